export { TabBar } from './TabBar';
export type { TabBarProps, TabRoute, TabViewState } from './TabBar';
export { TabBarStyles } from './TabBarStyles';
