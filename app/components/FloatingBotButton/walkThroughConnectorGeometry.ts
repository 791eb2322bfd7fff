/** A laid-out box, relative to the walk-through's full-screen layer. */
export type Frame = { x: number; y: number; width: number; height: number };

export type ConnectorGeometry = {
  /** Where the drawing's top stands: the tooltip's bottom. */
  top: number;
  height: number;
  lines: [x1: number, y1: number, x2: number, y2: number][];
  dots: [cx: number, cy: number][];
};

/**
 * The dashed path from the middle of the tooltip's bottom down, across and
 * down to the assistant figure's middle, with a dot at each end; none until
 * both boxes are laid out with the figure below the tooltip.
 */
export function connectorGeometry(
  tooltip: Frame,
  figure: Frame,
  width: number,
  radius: number,
): ConnectorGeometry | null {
  const top = tooltip.y + tooltip.height;
  const height = figure.y - top;
  if (tooltip.height <= 0 || figure.height <= 0 || height <= 0) return null;
  const middle = width / 2;
  const target = figure.x + figure.width / 2;
  const bend = 0.65 * height;
  return {
    top,
    height,
    lines: [
      [middle, 0, middle, bend],
      [middle, bend, target, bend],
      [target, bend, target, height],
    ],
    dots: [
      [middle, radius],
      [target, height - radius],
    ],
  };
}
