export { NewLabel } from './NewLabel';
export type { NewLabelProps } from './NewLabel';
export { newLabelStyles } from '../../hooks/animation/newLabelStyles';
