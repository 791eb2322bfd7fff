/**
 * Android and browsers read a toast out by themselves: its row is a live region
 * (an alert). Nothing more is needed there.
 */
export function announceToast(_message: string): void {}
