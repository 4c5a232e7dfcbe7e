// The calendar of records, one lazy chunk with its day sheet.
export { CalendarScreen } from './CalendarScreen';
