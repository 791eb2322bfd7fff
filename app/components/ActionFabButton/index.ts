export { actionFabBottom, ActionFabButton, getListShareData } from './ActionFabButton';
export type { ActionFabButtonProps } from './ActionFabButton';
export { ActionFabButtonStyles } from './ActionFabButtonStyles';
