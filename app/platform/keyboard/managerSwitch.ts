import { useSyncExternalStore } from 'react';

// Screens that handle the keyboard themselves switch the app-wide keyboard
// manager off while they are mounted; it is on again once the last of them goes.

let switchedOff = 0;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

/** Switches the manager off; the returned function switches it back on. */
export function switchManagerOff(): () => void {
  switchedOff += 1;
  emit();
  let restored = false;
  return () => {
    if (restored) return;
    restored = true;
    switchedOff -= 1;
    emit();
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a screen has the manager switched off now. */
export function useManagerSwitchedOff(): boolean {
  return useSyncExternalStore(subscribe, () => switchedOff > 0);
}
