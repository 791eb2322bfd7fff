export { AppBackground } from './AppBackground';
export type { AppBackgroundProps } from './AppBackground';
export { appBackgroundStyles } from './appBackgroundStyles';
