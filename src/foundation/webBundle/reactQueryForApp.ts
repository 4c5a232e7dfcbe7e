// What the app reads of React Query in the web build, from the package's own modules. Its index
// brings every hook and helper of the package into the first screen, used or not: the web build
// keeps an import even when nothing of it is read.
export { QueryClient } from '../../../node_modules/@tanstack/query-core/build/modern/queryClient.js';
export { notifyManager } from '../../../node_modules/@tanstack/query-core/build/modern/notifyManager.js';
export {
  QueryClientProvider,
  useQueryClient,
} from '../../../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js';
export { useQuery } from '../../../node_modules/@tanstack/react-query/build/modern/useQuery.js';
