// Editing and browsing records. The screens load from edit/screens, byCategory/screens and
// calendar/screens as lazy chunks; these are the pieces other screens may reuse.
export { convertDateToString, renderMonth } from './calendar/dayKey';
export { TransactionProgressBar } from './byCategory/TransactionProgressBar';
