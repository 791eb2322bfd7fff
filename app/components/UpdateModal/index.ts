export { openStorePage, UpdateModal } from './UpdateModal';
export { updateModalStyles } from './updateModalStyles';
