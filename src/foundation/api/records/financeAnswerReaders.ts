// The readers of the finance and card answers, fetched with the finance tab's code on the web
// (see financeReaders.ts).
export * from './creditCardAnswers';
export * from './financeAnswers';
