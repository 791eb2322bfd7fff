/**
 * Pushes events to the subscriptions of one member. Each subscription is an
 * async iterator; ending it (the client completes, the socket closes) removes
 * it, so a cut connection leaves nothing behind.
 */
export class PubSub<T> {
  private readonly listeners = new Map<number, Set<(event: T) => void>>();

  publish(userId: number, event: T): void {
    for (const listener of this.listeners.get(userId) ?? []) listener(event);
  }

  /** Number of open subscriptions, all members together. */
  size(): number {
    let total = 0;
    for (const set of this.listeners.values()) total += set.size;
    return total;
  }

  /** An iterator of one member's events; with no member, one that only ends. */
  subscribe(userId: number | null): AsyncIterableIterator<T> {
    const queue: T[] = [];
    let wake: ((result: IteratorResult<T>) => void) | null = null;
    let done = false;
    const listener = (event: T) => {
      if (wake) {
        const resolve = wake;
        wake = null;
        resolve({ value: event, done: false });
      } else {
        queue.push(event);
      }
    };
    if (userId !== null) {
      let set = this.listeners.get(userId);
      if (!set) {
        set = new Set();
        this.listeners.set(userId, set);
      }
      set.add(listener);
    }
    const finish = (): Promise<IteratorResult<T>> => {
      if (!done) {
        done = true;
        if (userId !== null) {
          const set = this.listeners.get(userId);
          set?.delete(listener);
          if (set && set.size === 0) this.listeners.delete(userId);
        }
        if (wake) {
          const resolve = wake;
          wake = null;
          resolve({ value: undefined, done: true });
        }
        queue.length = 0;
      }
      return Promise.resolve({ value: undefined, done: true });
    };
    const iterator: AsyncIterableIterator<T> = {
      next: () => {
        if (done) return Promise.resolve({ value: undefined, done: true });
        const queued = queue.shift();
        if (queued !== undefined) return Promise.resolve({ value: queued, done: false });
        return new Promise((resolve) => {
          wake = resolve;
        });
      },
      return: finish,
      throw: (error?: unknown) => {
        void finish();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]() {
        return iterator;
      },
    };
    return iterator;
  }
}
