/** The toast kind under which the app's own drawing is registered. */
export const TOAST_TYPE = 'quilloraMessage';

/** What the drawing of one toast receives. */
export type ToastContentProps = {
  message: string;
  /** Set when a toast already up moves to the host now on top: the same toast, not a new one. */
  handedOver?: true;
};
