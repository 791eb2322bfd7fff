export { handleSessionExpired, restoreSession, runSessionRestore } from './session';
export { navigationRef, resetToSignIn } from './navigationRef';
export { PrimaryNav } from './PrimaryNav';
export { RootNavigator } from './RootNavigator';
export {
  findRoutePath,
  getActiveRouteName,
  getFocusedPath,
  navigateTo,
  registerRoutes,
  resolveNavigation,
  treeNavigation,
} from './routePaths';
export type { RouteNode } from './routePaths';
export { AuthStack, ChatStack, DetailStack, SearchStack } from './stacks';
