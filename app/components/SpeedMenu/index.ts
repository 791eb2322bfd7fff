export { PopupMenuHost, usePopupMenuHost } from './PopupMenuHost';
export type { MenuAnchor, MenuContent, MenuFrame, PopupMenuHostValue } from './PopupMenuHost';
export { SpeedMenu, speedLabel, storedSpeed } from './SpeedMenu';
export type { SpeedMenuProps } from './SpeedMenu';
export { speedMenuStyles } from './speedMenuStyles';
