// Records every report instead of sending it. Use with
//   jest.mock('<path>/app/platform/crashReporter', () => require('<path>/test/fakes/crashReporter'))
export type ReportCall =
  | { kind: 'init'; options: unknown }
  | { kind: 'tag'; key: string; value: string }
  | { kind: 'breadcrumb'; data: Record<string, unknown> }
  | { kind: 'message'; message: string }
  | { kind: 'exception'; error: unknown };

/**
 * One log in call order for all the recorders below. `resetReports` empties this same array, so a
 * reference imported earlier keeps working.
 */
export const reports: ReportCall[] = [];

export function resetReports(): void {
  reports.length = 0;
}

export function initCrashReporter(options: unknown): void {
  reports.push({ kind: 'init', options });
}
/**
 * Answers true even before `initCrashReporter` has run, so code that asks first still goes on to
 * report.
 */
export function isCrashReporterEnabled(): boolean {
  return true;
}
export function setTag(key: string, value: string): void {
  reports.push({ kind: 'tag', key, value });
}
export function addBreadcrumb(data: Record<string, unknown>): void {
  reports.push({ kind: 'breadcrumb', data });
}
export function captureMessage(message: string): void {
  reports.push({ kind: 'message', message });
}
export function captureException(error: unknown): void {
  reports.push({ kind: 'exception', error });
}
/**
 * Gives back the very component it receives and adds nothing to `reports`.
 */
export function wrapRoot<T>(Root: T): T {
  return Root;
}
