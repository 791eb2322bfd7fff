import { Platform } from 'react-native';

import { AppConstants } from '../constants/AppConstants';
import { Navigations } from '../constants/Navigations';
import { Strings } from '../constants/Strings';
import { openLink } from '../platform/links';
import {
  getDeviceState,
  sendTag,
  setInAppMessageClickHandler,
  setNotificationOpenedHandler,
  type OpenedNotification,
} from '../platform/push';
import { getItem, setItem } from '../platform/storage';
import { showToast } from '../platform/toast';
import { Mixpanel } from '../services/Mixpanel';
import { handlePushNotification, isRecord, type Navigator } from './linkRouting';

// Push topics kept as tags on the push service, the screen each topic opens,
// clicks on in-app message buttons, and opened notifications.

const TRUE = 'true';
const FALSE = 'false';

/** The route a push topic opens; any other topic opens "Home". */
const TOPIC_ROUTES: Readonly<Record<string, string>> = {
  IDEAOFTHEDAY: Navigations.home,
  NEWBOOKBITE: Navigations.bookbites,
  NEWPODCAST: Navigations.podcast,
  NEWECOURSE: Navigations.eCourses,
  ACCOUNT: Navigations.profile,
};

export function getNotificationPath(topic: unknown = AppConstants.TOPICS[0]): string {
  if (typeof topic !== 'string' || !Object.prototype.hasOwnProperty.call(TOPIC_ROUTES, topic)) {
    return Navigations.home;
  }
  return TOPIC_ROUTES[topic];
}

function allOn(): boolean[] {
  return AppConstants.TOPICS.map(() => true);
}

/**
 * The stored topic flags, one per topic in topic order. Nothing stored, or a
 * text that does not read as a list, means every topic is on; a position that
 * is not `false` counts as on.
 */
export async function getNotificationFlags(): Promise<boolean[]> {
  let stored: string | null = null;
  try {
    stored = await getItem(AppConstants.NOTIFICATION);
  } catch {
    return allOn();
  }
  if (!stored) return allOn();
  let list: unknown;
  try {
    list = JSON.parse(stored.replace(AppConstants.NOTIFICATION_REGEX, ''));
  } catch {
    return allOn();
  }
  if (!Array.isArray(list)) return allOn();
  return AppConstants.TOPICS.map((_, index) => list[index] !== false);
}

/** Tags every topic that is on; topics that are off send nothing here. */
export async function subscribe(): Promise<void> {
  const flags = await getNotificationFlags();
  flags.forEach((on, index) => {
    if (on) sendTag(AppConstants.TOPICS[index], TRUE);
  });
}

/** Tags the topics that are on when the device allows notifications. */
export async function checkPermission(): Promise<void> {
  const state = await getDeviceState().catch(() => null);
  if (state?.hasNotificationPermission) await subscribe();
}

/**
 * Turns topic `index` on or off: flips its flag in `flags`, reports the change,
 * hands the setter a copy, stores it and tags the topic. Returns the new flag.
 */
export function subscription(
  index: number,
  flags: boolean[],
  setFlags: (flags: boolean[]) => void,
  label: string,
): boolean {
  const topic = AppConstants.TOPICS[index];
  if (!Number.isInteger(index) || topic === undefined || !Array.isArray(flags)) {
    return Boolean(Array.isArray(flags) && flags[index]);
  }
  flags[index] = !flags[index];
  const on = flags[index];
  Mixpanel.trackEvent(Strings.receiveNotifications, {
    [Strings.notificationName]: `${label}(${on ? TRUE : FALSE})`,
  });
  const copy = [...flags];
  setFlags(copy);
  setItem(AppConstants.NOTIFICATION, JSON.stringify(copy)).catch(() => undefined);
  sendTag(topic, on ? TRUE : FALSE);
  return on;
}

/** The title of an in-app message click: the text after its first "=", up to the next one. */
export function clickTitle(clickName: string): string | undefined {
  const at = clickName.indexOf('=');
  if (at < 0) return undefined;
  return clickName.slice(at + 1).split('=')[0];
}

/**
 * Installs the in-app message click handler, replacing the previous one.
 * "SIGNUP" leads back to the sign-up form; the preview clicks open the
 * E-courses or Zara Rired tab for their title, which only a signed-in area has.
 */
export function oneSignalInAppButtonHandler(
  setIsSignIn: (value: boolean) => void,
  setIsLogin: (value: boolean) => void,
  isLogin: boolean,
  navigation: Navigator | null | undefined,
): void {
  setInAppMessageClickHandler(({ clickName }) => {
    if (typeof clickName !== 'string') return;
    if (clickName === Strings.titleRegister) {
      setIsSignIn(false);
      Mixpanel.logoutMixpanel();
      setIsLogin(false);
      return;
    }
    const { previewECourse, previewBookBite } = AppConstants.ONE_SIGNAL_TRIGGERS;
    if (!isLogin || !navigation) return;
    const title = clickTitle(clickName);
    try {
      if (clickName.includes(previewECourse)) {
        navigation.navigate(Navigations.eCourses, {
          screen: Navigations.eCoursesScreen,
          params: title === undefined ? {} : { title },
        });
      } else if (clickName.includes(previewBookBite)) {
        navigation.navigate(Navigations.bookbites, {
          screen: Navigations.bookbites,
          params: title === undefined ? {} : { $og_title: title },
        });
      }
    } catch {
      // A route the mounted navigators lack opens nothing.
    }
  });
}

const LINK_DELAY_ANDROID_MS = 500;

/**
 * What an opened notification does: its title as a toast; its link opened
 * (after a moment on Android); its media data, else its topic, choosing the
 * screen to open.
 */
export function handleOpenedNotification(
  notification: OpenedNotification | null | undefined,
  navigation: Navigator | null | undefined,
): void {
  if (!isRecord(notification)) return;
  const { title } = notification;
  if (typeof title === 'string' && title) showToast(title);
  const extra = isRecord(notification.additionalData) ? notification.additionalData : {};
  const { link, data, type } = extra;
  if (typeof link === 'string' && link) {
    const delay = Platform.OS === 'android' ? LINK_DELAY_ANDROID_MS : 0;
    setTimeout(() => {
      openLink(link).catch(() => undefined);
    }, delay);
  }
  if (isRecord(data)) {
    handlePushNotification({ data, navigation });
    return;
  }
  if (!navigation) return;
  try {
    navigation.navigate(getNotificationPath(type));
  } catch {
    // No navigator to act on.
  }
}

/** Installs the opened-notification handler for `navigation`, replacing the previous one. */
export function installOpenedNotificationHandler(navigation: Navigator | null | undefined): void {
  setNotificationOpenedHandler((notification) =>
    handleOpenedNotification(notification, navigation),
  );
}
