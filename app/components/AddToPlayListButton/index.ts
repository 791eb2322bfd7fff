export { AddToPlayListButton } from './AddToPlayListButton';
export type { AddToPlayListButtonProps } from './AddToPlayListButton';
export { AddToPlayListButtonStyles } from './AddToPlayListButtonStyles';
