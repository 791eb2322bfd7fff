// The push service as the app sees it: topic tags, in-app message triggers and
// clicks, the external user id and e-mail, the device's permission state and
// prompt, and the opened-notification handler. No push vendor is wired into
// this build, so nothing is ever delivered: tags, triggers and ids are kept in
// memory, and the two handlers are single slots that a delivery would call.

export type PushOptions = {
  appId: string;
  logLevel?: number;
  visualLogLevel?: number;
  requiresPrivacyConsent?: boolean;
};

export type PushDeviceState = {
  /** True only when the platform says notifications are allowed. */
  hasNotificationPermission: boolean;
  externalUserId: string | null;
  email: string | null;
};

/** A click on a button of an in-app message. */
export type InAppMessageClick = { clickName: string };

/** An opened notification: its title, body and the data the sender attached. */
export type OpenedNotification = {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
};

export type InAppMessageClickHandler = (click: InAppMessageClick) => void;
export type NotificationOpenedHandler = (notification: OpenedNotification) => void;
