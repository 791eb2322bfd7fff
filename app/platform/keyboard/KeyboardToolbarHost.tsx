/**
 * Android and browsers show no toolbar over the keyboard: their keyboards move between
 * fields themselves.
 */
export function KeyboardToolbarHost() {
  return null;
}
