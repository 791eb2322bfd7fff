/**
 * Runs a task once the screen has settled: when the browser next has idle
 * time, elsewhere shortly after. For prefetching what a later tap needs
 * without holding up what is being drawn.
 */
export function whenIdle(task: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: typeof requestIdleCallback })
    .requestIdleCallback;
  if (idle) {
    const handle = idle(task, { timeout: 2000 });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 500);
  return () => clearTimeout(timer);
}
