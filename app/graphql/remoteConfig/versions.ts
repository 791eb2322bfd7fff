/** The parts of a version text as whole numbers, or null when any part is not one. */
function versionParts(version: string): number[] | null {
  const parts = version.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return null;
  return parts.map(Number);
}

/**
 * Whether `published` is a later version than `installed`. The parts are
 * compared as whole numbers from the left; a missing part counts as 0
 * (3.10 equals 3.10.0). A version that is not dot-separated whole numbers
 * never counts as later, so a malformed published value cannot hold the app
 * behind the update prompt.
 */
export function isNewerVersion(published: string, installed: string): boolean {
  const a = versionParts(published);
  const b = versionParts(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const left = a[i] ?? 0;
    const right = b[i] ?? 0;
    if (left !== right) return left > right;
  }
  return false;
}
