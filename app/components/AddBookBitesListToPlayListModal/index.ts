export { AddBookBitesListToPlayListModal } from './AddBookBitesListToPlayListModal';
export type { AddBookBitesListToPlayListModalProps } from './AddBookBitesListToPlayListModal';
export { AddBookBitesListToPlayListModalStyles } from './AddBookBitesListToPlayListModalStyles';
