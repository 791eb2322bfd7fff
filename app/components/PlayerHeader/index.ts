export { PlayerHeader } from './PlayerHeader';
export type { PlayerHeaderProps } from './PlayerHeader';
export { playerHeaderStyles } from './playerHeaderStyles';
