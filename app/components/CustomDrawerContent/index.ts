export { CustomDrawerContent } from './CustomDrawerContent';
export type { CustomDrawerContentProps, DrawerNavigationLike } from './CustomDrawerContent';
export { customDrawerContentStyles } from './customDrawerContentStyles';
