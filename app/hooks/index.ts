// The shared hooks, by name.
export { useTheme } from '../theme';
export { useStickyHeader } from './useStickyHeader';
export type { StickyHeader } from './useStickyHeader';
export { useParallaxHeaderWithTab } from './useParallaxHeaderWithTab';
export type { TabHandlers, TabList } from './useParallaxHeaderWithTab';
export { useMultiplePermissions } from './useMultiplePermissions';
export type {
  PermissionOptions,
  PermissionRationale,
  PermissionsHookResult,
} from './useMultiplePermissions';
export { useNotificationPermissions, useSinglePermissions } from './useSinglePermissions';
export { useGetActiveTagAndCategories } from './useGetActiveTagAndCategories';
export { usePlay } from './usePlay';
export type { PlayOptions } from './usePlay';
export { useKeyboard } from './useKeyboard';
export { useDownloadItem } from './useDownloadItem';
export type { DownloadItemInput } from './useDownloadItem';
export { useSending } from './useSending';
