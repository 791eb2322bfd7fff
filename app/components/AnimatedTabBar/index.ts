export { AnimatedTabBar, toggleEditMode } from './AnimatedTabBar';
export type { AnimatedTabBarProps } from './AnimatedTabBar';
export { AnimatedTabBarStyles } from './AnimatedTabBarStyles';
