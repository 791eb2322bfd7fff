export { ListLoading } from './ListLoading';
export type { ListLoadingProps } from './ListLoading';
export { listLoadingStyles } from './listLoadingStyles';
