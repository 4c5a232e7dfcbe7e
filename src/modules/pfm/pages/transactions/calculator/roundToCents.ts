// The calculator rounds as every amount of the app does.
export { roundToCents } from '@/foundation/format/money';
