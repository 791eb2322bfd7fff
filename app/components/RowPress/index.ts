export { RowPress } from './RowPress';
