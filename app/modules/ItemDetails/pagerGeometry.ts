import { Dimensions } from 'react-native';

/**
 * One page is the window's width, read once: every page's place is then known
 * in advance, so the pager opens on any page and jumps to any page without
 * measuring the ones before it.
 */
export const PAGE_WIDTH = Dimensions.get('window').width;

export function pageLayout(_data: unknown, index: number) {
  return { length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index };
}

/** A page counts as shown once 40 % of it is in view, from the first frame on. */
export const VIEWABILITY = { itemVisiblePercentThreshold: 40, waitForInteraction: false } as const;
