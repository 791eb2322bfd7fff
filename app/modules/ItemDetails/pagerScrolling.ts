import { PAGE_WIDTH } from './pagerGeometry';

/** Phones: the list snaps to page starts and stops fast, without bouncing at the ends. */
export const pagerScrolling = {
  snapToInterval: PAGE_WIDTH,
  snapToAlignment: 'start',
  decelerationRate: 'fast',
  bounces: false,
} as const;
