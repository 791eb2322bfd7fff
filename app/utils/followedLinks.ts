// Each opening of a link hands its screen a new parameter object, so a link
// acts once per opening: the same parameters seen again (coming back from
// what the link opened, the screen drawn anew, its list filtered or
// refetched) open nothing again.

const followed = new WeakSet<object>();

/** Whether what these parameters ask for was already opened. */
export function isLinkFollowed(params: unknown): boolean {
  return typeof params === 'object' && params !== null && followed.has(params);
}

/** Notes that what these parameters ask for has been opened. */
export function markLinkFollowed(params: unknown): void {
  if (typeof params === 'object' && params !== null) followed.add(params);
}
