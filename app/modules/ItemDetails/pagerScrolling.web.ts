/**
 * Browser: the scroll view snaps its pages through the browser's own scroll
 * snapping, which is what paging turns on there (the snap interval is a
 * phone's setting the browser build does not read).
 */
export const pagerScrolling = { pagingEnabled: true } as const;
