export { ListFailure } from './ListFailure';
export type { ListFailureProps } from './ListFailure';
