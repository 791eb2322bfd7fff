/** Turns sizes drawn for the base screen of the device's class into sizes for its window. */

export const PHONE_BASE = { width: 375, height: 812 };
export const TABLET_BASE = { width: 1024, height: 1366 };

export type Scaling = {
  horizontalScale: (size: number, tabletSize?: number) => number;
  verticalScale: (size: number, tabletSize?: number) => number;
  moderateScale: (size: number, tabletSize?: number, factor?: number) => number;
  scale: (size: number, tabletSize?: number) => number;
};

/** The four size functions for a portrait window on a phone or a tablet. */
export function makeScaling(window: { width: number; height: number }, isTablet: boolean): Scaling {
  const base = isTablet ? TABLET_BASE : PHONE_BASE;
  const widthRatio = window.width / base.width;
  const heightRatio = window.height / base.height;
  // A tablet size counts only on a tablet, and 0 counts as none.
  const tabletApplies = (tabletSize?: number): tabletSize is number =>
    isTablet && tabletSize !== undefined && tabletSize !== 0;

  return {
    horizontalScale: (size, tabletSize) =>
      widthRatio * (tabletApplies(tabletSize) ? tabletSize : size),
    verticalScale: (size, tabletSize) =>
      heightRatio * (tabletApplies(tabletSize) ? tabletSize : size),
    moderateScale: (size, tabletSize, factor = 0.5) => {
      const tablet = tabletApplies(tabletSize);
      const s = tablet ? tabletSize : size;
      const f = tablet ? 0.7 : factor;
      return s + (widthRatio * s - s) * f;
    },
    scale: (size, tabletSize) => (tabletApplies(tabletSize) ? tabletSize : size),
  };
}
