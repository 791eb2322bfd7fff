/** The view's height before the page has measured itself. */
export const INITIAL_HEIGHT = 125;

/**
 * The height a message from the page sets: a number the page measured. A
 * message that is not a height leaves the view as it is, so a stray message
 * never hides the description.
 */
export function descriptionHeightFrom(message: string, current: number): number {
  const text = message.trim();
  if (!/^\d+(\.\d+)?$/.test(text)) return current;
  return Number(text);
}
