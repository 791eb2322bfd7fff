/** Drawing helpers shared by the icon and image sources. */

export const palette = {
  ink: '#222222',
  inkDark: '#FFFFFF',
  navy: '#141434',
  blue: '#1948CB',
  blueDark: '#0A84FF',
  // The dark scheme's outlines and blue ink: they read on its dark grounds.
  outlineDark: '#E8E8E8',
  blueTextDark: '#4DA3FF',
  lightBlue: '#DCE6FE',
  tropical: '#C6D5FF',
  paleBlue: '#E4E7F4',
  yellow: '#FFD600',
  gold: '#F2CB00',
  grey: '#555555',
  lightGrey: '#B5BBC4',
  red: '#EF5350',
  green: '#4CAF50',
  orange: '#FFA217',
  white: '#FFFFFF',
};

export type Drawing = {
  /** Output file name without extension or scale suffix. */
  file: string;
  /** Size in points at 1x. */
  width: number;
  height: number;
  svg: string;
};

const num = (n: number) => Number(n.toFixed(2)).toString();

/** A line icon on the 24-unit grid: strokes in `color`, round ends and joins. */
export function lineIcon(
  file: string,
  body: string,
  { color = palette.ink, size = 32, strokeWidth = 1.75, defs = '' } = {},
): Drawing {
  return {
    file,
    width: size,
    height: size,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" color="${color}">` +
      (defs ? `<defs>${defs}</defs>` : '') +
      `<g fill="none" stroke="currentColor" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`,
  };
}

/** Any drawing with its own view box. */
export function drawing(
  file: string,
  width: number,
  height: number,
  viewBox: string,
  body: string,
): Drawing {
  return {
    file,
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`,
  };
}

/**
 * A solid shape with a see-through cut-out, so the picture still reads when a
 * screen tints it with one colour. `cut` is drawn in black inside the mask.
 */
export function cutout(id: string, shape: string, cut: string, fill: string): string {
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="100%" height="100%">` +
    `<g fill="#fff" stroke="none">${shape}</g>` +
    `<g fill="#000" stroke="#000" stroke-linecap="round" stroke-linejoin="round">${cut}</g></mask>` +
    `<g mask="url(#${id})" fill="${fill}" stroke="none">${shape}</g>`
  );
}

/** Points of a star (or any pointed polygon) as a closed path. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const parts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    parts.push(`${i === 0 ? 'M' : 'L'}${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`);
  }
  return parts.join(' ') + 'Z';
}

/** A gear outline with square-ish teeth. */
export function gearPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  teeth: number,
): string {
  const parts: string[] = [];
  const step = (Math.PI * 2) / teeth;
  const half = step / 4;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    const corners: [number, number][] = [
      [inner, a - half * 1.25],
      [outer, a - half * 0.75],
      [outer, a + half * 0.75],
      [inner, a + half * 1.25],
    ];
    corners.forEach(([r, t], j) => {
      const cmd = i === 0 && j === 0 ? 'M' : 'L';
      parts.push(`${cmd}${num(cx + r * Math.cos(t))} ${num(cy + r * Math.sin(t))}`);
    });
  }
  return parts.join(' ') + 'Z';
}

/** An arc of a circle from angle a0 to a1 (degrees, 0 = up, clockwise). */
export function arcPath(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const p = (deg: number) => {
    const t = ((deg - 90) * Math.PI) / 180;
    return `${num(cx + r * Math.cos(t))} ${num(cy + r * Math.sin(t))}`;
  };
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${p(a0)} A${r} ${r} 0 ${large} ${sweep} ${p(a1)}`;
}

/** Short rays around a centre, for the light bulb marks. */
export function rays(
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  angles: number[],
  stroke: string,
  width: number,
): string {
  return angles
    .map((deg) => {
      const t = ((deg - 90) * Math.PI) / 180;
      const x0 = cx + r0 * Math.cos(t);
      const y0 = cy + r0 * Math.sin(t);
      const x1 = cx + r1 * Math.cos(t);
      const y1 = cy + r1 * Math.sin(t);
      return `<path d="M${num(x0)} ${num(y0)}L${num(x1)} ${num(y1)}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;
    })
    .join('');
}

/**
 * The brand light bulb on a 64-unit grid: a yellow glass with a dark outline,
 * a filament and a screw base, with rays when asked.
 */
export function bulbMark({
  outline = palette.navy,
  glass = palette.yellow,
  withRays = true,
  rayColor = palette.gold,
  filament = true,
  // Drawn on the glass, so it keeps the dark ink when a dark ground lightens the outline.
  filamentColor = outline,
}: {
  outline?: string;
  glass?: string;
  withRays?: boolean;
  rayColor?: string;
  filament?: boolean;
  filamentColor?: string;
} = {}): string {
  const glassPath =
    'M32 13c-9.4 0-16 7.1-16 15.6 0 5.7 2.9 9.5 5.9 12.5 2 2 3.1 4.1 3.1 6.7V49h14v-1.2c0-2.6 1.1-4.7 3.1-6.7 3-3 5.9-6.8 5.9-12.5C48 20.1 41.4 13 32 13z';
  return (
    (withRays ? rays(32, 28.5, 20.5, 26, [-60, -30, 0, 30, 60, -90, 90], rayColor, 3.2) : '') +
    `<path d="${glassPath}" fill="${glass}" stroke="${outline}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M22.5 26.5a9.5 9.5 0 0 1 6-7.6" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" opacity="0.85"/>` +
    (filament
      ? `<path d="M27.2 35.5l2.4 2.6 2.4-2.6 2.4 2.6 2.4-2.6M29.6 38.1V48M34.4 38.1V48" fill="none" stroke="${filamentColor}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`
      : '') +
    `<path d="M24.5 53h15M26.5 57.5h11" fill="none" stroke="${outline}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M29 61.2h6" fill="none" stroke="${outline}" stroke-width="2.6" stroke-linecap="round"/>`
  );
}

/** Text in the app's font; `weight` is a CSS font weight. */
export function text(
  x: number,
  y: number,
  content: string,
  { size = 10, weight = 700, fill = palette.ink, anchor = 'middle', spacing = 0 } = {},
): string {
  return `<text x="${x}" y="${y}" font-family="Open Sans" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}">${content}</text>`;
}
