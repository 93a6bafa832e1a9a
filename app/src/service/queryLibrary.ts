// The members of TanStack Query the app uses, all taken from here. On the web this module is
// bundled on its own with esbuild's tree shaking (metro.config.js), to just these members:
// Metro would keep every module the library's index re-exports, used or not.
export {
  hashKey,
  keepPreviousData,
  MutationObserver,
  mutationOptions,
  onlineManager,
  QueryClient,
  QueryObserver,
  queryOptions,
  useQuery,
} from '@tanstack/react-query';
export type {
  MutationOptions,
  Query,
  QueryFunction,
  QueryFunctionContext,
  QueryKey,
  QueryObserverResult,
  UseQueryOptions,
} from '@tanstack/react-query';
