export { DrawerMenu } from './DrawerMenu';
export type { DrawerMenuNavigation, DrawerMenuProps } from './DrawerMenu';
export { drawerMenuStyles } from './drawerMenuStyles';
