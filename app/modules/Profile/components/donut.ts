// The geometry of the statistics donut: one ring section per part, in order
// from the top, clockwise, with flat (radial) ends and a fixed gap between
// neighbouring sections. A single part is the whole ring, without a gap.

export type DonutPart = { key: string; value: number; color: string };
export type DonutSection = { key: string; color: string; path: string };
export type DonutShape = { outerRadius: number; innerRadius: number; gap: number };

const TOP = -Math.PI / 2;
const round = (value: number) => Math.round(value * 1000) / 1000;

function point(centre: number, radius: number, angle: number): string {
  return `${round(centre + radius * Math.cos(angle))} ${round(centre + radius * Math.sin(angle))}`;
}

function ring(centre: number, outer: number, inner: number): string {
  const top = (radius: number) => `${round(centre)} ${round(centre - radius)}`;
  const bottom = (radius: number) => `${round(centre)} ${round(centre + radius)}`;
  return (
    `M ${top(outer)} A ${outer} ${outer} 0 1 1 ${bottom(outer)} A ${outer} ${outer} 0 1 1 ${top(outer)} Z ` +
    `M ${top(inner)} A ${inner} ${inner} 0 1 0 ${bottom(inner)} A ${inner} ${inner} 0 1 0 ${top(inner)} Z`
  );
}

/**
 * The sections of the parts whose value is above 0, sized by their share of
 * the sum, as SVG paths in a square of side 2 x outer radius (fill rule
 * "evenodd" for the whole ring).
 */
export function donutSections(parts: readonly DonutPart[], shape: DonutShape): DonutSection[] {
  const { outerRadius, innerRadius, gap } = shape;
  const shown = parts.filter((part) => Number.isFinite(part.value) && part.value > 0);
  const total = shown.reduce((sum, part) => sum + part.value, 0);
  if (total <= 0) return [];
  const centre = outerRadius;
  if (shown.length === 1) {
    const [only] = shown;
    return [{ key: only.key, color: only.color, path: ring(centre, outerRadius, innerRadius) }];
  }
  // The gap is measured along the middle of the ring.
  const halfGap = gap / (outerRadius + innerRadius);
  const sections: DonutSection[] = [];
  let start = TOP;
  for (const part of shown) {
    const sweep = (2 * Math.PI * part.value) / total;
    const from = start + halfGap;
    const to = start + sweep - halfGap;
    start += sweep;
    if (to <= from) continue;
    const large = to - from > Math.PI ? 1 : 0;
    sections.push({
      key: part.key,
      color: part.color,
      path:
        `M ${point(centre, outerRadius, from)} ` +
        `A ${outerRadius} ${outerRadius} 0 ${large} 1 ${point(centre, outerRadius, to)} ` +
        `L ${point(centre, innerRadius, to)} ` +
        `A ${innerRadius} ${innerRadius} 0 ${large} 0 ${point(centre, innerRadius, from)} Z`,
    });
  }
  return sections;
}
