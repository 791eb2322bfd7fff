export { PagingFooter, pagingFootStyles } from './PagingFooter';
export type { PagingFooterProps } from './PagingFooter';
