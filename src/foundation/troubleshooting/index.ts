export { TroubleshootingContext, type TroubleshootingValue } from './TroubleshootingContext';
export { useTroubleshooting } from './useTroubleshooting';
