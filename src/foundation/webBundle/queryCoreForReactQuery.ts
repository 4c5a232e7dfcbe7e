// What React Query's hooks that the app uses read of its core package in the web build (see
// reactQueryForApp.ts), from the core's own modules rather than its index.
export { notifyManager } from '../../../node_modules/@tanstack/query-core/build/modern/notifyManager.js';
export { QueryObserver } from '../../../node_modules/@tanstack/query-core/build/modern/queryObserver.js';
export {
  noop,
  shouldThrowError,
} from '../../../node_modules/@tanstack/query-core/build/modern/utils.js';
