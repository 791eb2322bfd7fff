export { CloseIconButton } from './CloseIconButton';
export type { CloseIconButtonProps } from './CloseIconButton';
