export { LoadView, RetryView, type LoadViewProps } from './LoadView';
export {
  empty,
  failed,
  failedFrom,
  loadedFrom,
  ready,
  readyFrom,
  useScreenLoad,
  type LoadOptions,
  type LoadResult,
  type LoadState,
  type Loader,
} from './useScreenLoad';
