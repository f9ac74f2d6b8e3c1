export { COULD_NOT_FETCH, LoadView, RetryView, type LoadViewProps } from './LoadView';
export { empty, failed, loadedFrom, ready, useScreenLoad, type LoadResult, type LoadState } from './useScreenLoad';
