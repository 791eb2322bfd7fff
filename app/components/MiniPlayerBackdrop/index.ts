export { MiniPlayerBackdrop } from './MiniPlayerBackdrop';
