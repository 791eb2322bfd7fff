// The address the page was opened at, read as soon as this module loads: the
// browser build then writes each screen's own address in its place, and a
// link's data would be gone by the time the screen that reads it is shown.
const opened = typeof window !== 'undefined' && window.location ? window.location.href : null;

export function openedAddress(): string | null {
  return opened;
}
