export { MiniPlayerBackdrop } from './MiniPlayerBackdrop';
export { miniPlayerBackdropStyles } from './miniPlayerBackdropStyles';
