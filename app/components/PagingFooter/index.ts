export { PagingFooter } from './PagingFooter';
export type { PagingFooterProps } from './PagingFooter';
