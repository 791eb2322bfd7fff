// Browser: the Notifications API decides. "granted" is the only yes.

function available(): boolean {
  return typeof Notification !== 'undefined';
}

export async function hasNotificationPermission(): Promise<boolean> {
  return available() && Notification.permission === 'granted';
}

export async function requestNotificationPermission(): Promise<boolean> {
  if (!available()) return false;
  if (Notification.permission !== 'default') return Notification.permission === 'granted';
  try {
    // Older browsers answer through a callback rather than a promise.
    const answer = await new Promise<NotificationPermission>((resolve, reject) => {
      const returned = Notification.requestPermission(resolve);
      if (returned) returned.then(resolve, reject);
    });
    return answer === 'granted';
  } catch {
    return false;
  }
}
