export { DownloadItemButton } from './DownloadItemButton';
export type { DownloadItemButtonProps } from './DownloadItemButton';
export { DownloadItemButtonStyles } from './DownloadItemButtonStyles';
