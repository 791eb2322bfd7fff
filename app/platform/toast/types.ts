/** The toast kind under which the app's own drawing is registered. */
export const TOAST_TYPE = 'quilloraMessage';

/** What the drawing of one toast receives. */
export type ToastContentProps = { message: string };
