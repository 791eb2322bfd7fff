// The arithmetic of the collapsing headers, kept apart from the animation library so it
// can run on the UI thread (each function is a worklet) and be tested on its own.

export type ScrollContext = { prevY?: number };

export function clamp(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.min(Math.max(lower, value), upper);
}

// Moves `value` by how far the scroll offset moved since the previous event and keeps it
// within the bounds: it grows while scrolling down, shrinks while scrolling up, whatever
// the absolute position. Overscroll above the top counts as offset 0.
export function differenceClamp(
  value: number,
  lower: number,
  upper: number,
  offsetY: number,
  context: ScrollContext,
): number {
  'worklet';
  const y = Math.max(0, offsetY);
  const dy = y - (context.prevY ?? 0);
  context.prevY = y;
  return clamp(value + dy, lower, upper);
}

// Maps `value` from [inMin, inMax] onto [outMin, outMax] on the same straight line,
// also beyond the input range.
export function mapLinear(
  value: number,
  inMin: number,
  inMax: number,
  outMin: number,
  outMax: number,
): number {
  'worklet';
  if (inMax === inMin) return outMin;
  return outMin + ((value - inMin) * (outMax - outMin)) / (inMax - inMin);
}

// |x - a| < |x - b| picks a; a tie picks b.
function closer(x: number, a: number, b: number): number {
  return Math.abs(x - a) < Math.abs(x - b) ? a : b;
}

// Where to scroll the content when a drag ends with the bar partly hidden: on to hide it
// (nearer to half hidden than to shown) or back to show it (a tie shows it). Nothing to do
// before any movement or with the bar fully shown or hidden.
export function dragEndTarget(
  translation: number | undefined,
  barHeight: number,
  offsetY: number,
): number | undefined {
  if (translation === undefined || translation === 0) return undefined;
  if (Math.round(translation) <= -Math.round(barHeight)) return undefined;
  const half = barHeight / 2;
  return closer(translation, -half, 0) === -half ? offsetY + half : offsetY - half;
}

// The offsets to give the three tab lists when a scroll ends: the selected list stays
// where it is, the others follow the header by as much as it moved since the last sync.
export function syncedOffsets(
  selectedTab: number,
  listOffsets: readonly (number | undefined)[],
  header: number | undefined,
  headerAtLastSync: number,
): number[] {
  return listOffsets.map((own, tab) =>
    tab === selectedTab ? (own ?? 0) : (own ?? 0) + (header ?? 0) - headerAtLastSync,
  );
}

// Whether the end of the content lies within one visible length below what is shown, as a
// list reports its end (a threshold of 1).
export function nearContentEnd(
  offsetY: number,
  visibleHeight: number,
  contentHeight: number,
): boolean {
  'worklet';
  return visibleHeight > 0 && offsetY + 2 * visibleHeight >= contentHeight;
}
