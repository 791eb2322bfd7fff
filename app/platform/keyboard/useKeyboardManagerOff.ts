/** Android has no app-wide keyboard manager to switch off: the keyboard is the system's. */
export function useKeyboardManagerOff(): void {}
