export { TextWithLink } from './TextWithLink';
export type { TextWithLinkProps } from './TextWithLink';
export { useTextWithLink } from './useTextWithLink';
export { buildSourcePattern, splitBySources } from './sourcePattern';
