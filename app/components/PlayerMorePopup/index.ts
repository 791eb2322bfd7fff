export { PlayerMorePopup } from './PlayerMorePopup';
export type { PlayerMorePopupProps } from './PlayerMorePopup';
export { playerMorePopupStyles } from './playerMorePopupStyles';
