import type * as Readers from './records/financeAnswerReaders';

type FinanceReaders = typeof Readers;

let pending: Promise<FinanceReaders> | undefined;

/**
 * The readers of the finance and card answers. Only the finance tab's requests need them, so on
 * the web they come in a file of their own, fetched with the tab's code (and ahead with it once
 * the first screen has drawn) rather than with every page. A failed fetch is tried again by the
 * next call.
 */
export function financeReaders(): Promise<FinanceReaders> {
  pending ??= import('./records/financeAnswerReaders').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

/** Fetches the readers ahead; a failure is left to the request that needs them. */
export function preloadFinanceReaders(): Promise<void> {
  return financeReaders().then(
    () => undefined,
    () => undefined,
  );
}
