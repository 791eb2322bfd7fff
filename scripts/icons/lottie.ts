/** Small builders for Lottie (bodymovin) JSON. */

type Vec = number[];

/**
 * `t` is the time in frames. `s` is an array even for a single number, so an opacity of 50 is
 * written [50]. `hold` wins over `ease`, and a key with neither gets the 'ease' curve.
 */
export type Keyframe = { t: number; s: Vec; hold?: boolean; ease?: 'linear' | 'ease' };

const easing = {
  linear: { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
  ease: { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } },
};

/** A still value. */
export const still = (k: number | Vec) => ({ a: 0, k });

/** An animated value; the last keyframe carries only its time and value. */
export function animated(keys: Keyframe[], spatial = false) {
  return {
    a: 1,
    k: keys.map((key, index) => {
      const last = index === keys.length - 1;
      // Easing describes the way to the next key, so the last one needs none. A list of one key
      // therefore yields just its time and value.
      if (last) return { t: key.t, s: key.s };
      const frame: Record<string, unknown> = { t: key.t, s: key.s };
      if (key.hold) {
        frame.h = 1;
      } else {
        const e = easing[key.ease ?? 'ease'];
        const dims = key.s.length;
        // A spatial value, such as a position, moves along a path with one curve for the whole
        // movement, so its handles are plain numbers. Other values get one handle per component:
        // with 'ease', s = [100, 100, 100] gives x = [0.667, 0.667, 0.667].
        frame.i = spatial
          ? { x: e.i.x[0], y: e.i.y[0] }
          : { x: Array(dims).fill(e.i.x[0]), y: Array(dims).fill(e.i.y[0]) };
        frame.o = spatial
          ? { x: e.o.x[0], y: e.o.y[0] }
          : { x: Array(dims).fill(e.o.x[0]), y: Array(dims).fill(e.o.y[0]) };
        if (spatial) {
          // Zero tangents keep the path between two positions straight.
          frame.to = [0, 0, 0];
          frame.ti = [0, 0, 0];
        }
      }
      return frame;
    }),
  };
}

/**
 * The arguments are already wrapped by `still` or `animated`; a bare number or array would lack
 * the `a` and `k` keys. Scale and opacity are percentages, so the defaults leave a layer
 * unchanged.
 */
export function transform({
  position,
  anchor = still([0, 0, 0]),
  scale = still([100, 100, 100]),
  rotation = still(0),
  opacity = still(100),
}: {
  position: unknown;
  anchor?: unknown;
  scale?: unknown;
  rotation?: unknown;
  opacity?: unknown;
}) {
  return { o: opacity, r: rotation, p: position, a: anchor, s: scale };
}

/** "#RRGGBB" to Lottie's 0-1 colour. */
export function rgba(hex: string): Vec {
  // Needs all six digits; alpha is fixed at 1. "#FF8000" gives 255, 128 and 0, hence [1, 0.502, 0,
  // 1].
  const n = parseInt(hex.slice(1, 7), 16);
  const round = (v: number) => Number((v / 255).toFixed(4));
  return [round((n >> 16) & 255), round((n >> 8) & 255), round(n & 255), 1];
}

/**
 * One object shared by the groups built here, so changing it in one group would change the others.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
};

export function ellipse(size: number | [number, number], name = 'Ellipse Path 1') {
  const s = typeof size === 'number' ? [size, size] : size;
  return { ty: 'el', d: 1, p: still([0, 0]), s: still(s), nm: name };
}

/**
 * A number becomes a still opacity; an object passes through as it is, which lets a fill fade with
 * the result of `animated`.
 */
export function fill(hex: string, opacity: number | object = 100) {
  return {
    ty: 'fl',
    c: still(rgba(hex)),
    o: typeof opacity === 'number' ? still(opacity) : opacity,
    r: 1,
    bm: 0,
    nm: 'Fill 1',
  };
}

export function stroke(hex: string, width: number) {
  return {
    ty: 'st',
    c: still(rgba(hex)),
    o: still(100),
    w: still(width),
    lc: 2,
    lj: 2,
    bm: 0,
    nm: 'Stroke 1',
  };
}

export function trim(start: object, end: object, offset: object = still(0)) {
  return { ty: 'tm', s: start, e: end, o: offset, m: 1, nm: 'Trim Paths 1' };
}

export function group(name: string, items: object[]) {
  // The transform goes last in `it` and is not counted in `np`.
  return { ty: 'gr', it: [...items, groupTransform], nm: name, np: items.length, bm: 0 };
}

type LayerBase = {
  index: number;
  name: string;
  ks: object;
  ip: number;
  op: number;
  /**
   * The `index` of the layer whose transform this one follows. 0 counts as no parent, so a layer
   * meant as a parent needs an index of 1 or more.
   */
  parent?: number;
};

function base({ index, name, ks, ip, op, parent }: LayerBase) {
  return {
    ddd: 0,
    ind: index,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    ip,
    op,
    st: 0,
    bm: 0,
    ...(parent ? { parent } : {}),
  };
}

export const shapeLayer = (layer: LayerBase & { shapes: object[] }) => ({
  ...base(layer),
  ty: 4,
  shapes: layer.shapes,
});

export const imageLayer = (layer: LayerBase & { refId: string }) => ({
  ...base(layer),
  ty: 2,
  refId: layer.refId,
});

export const nullLayer = (layer: LayerBase) => ({ ...base(layer), ty: 3 });
