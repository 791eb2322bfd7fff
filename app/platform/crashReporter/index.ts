import * as Sentry from '@sentry/react-native';

// The crash and log reporting service. Only this module imports the SDK.

export type Breadcrumb = Record<string, unknown>;

let enabled = false;

export function initCrashReporter(options: { dsn: string; environment?: string }): void {
  if (!options.dsn) {
    enabled = false;
    return;
  }
  Sentry.init({
    dsn: options.dsn,
    environment: options.environment ?? 'production',
    tracesSampleRate: 1.0,
  });
  enabled = true;
}

export function isCrashReporterEnabled(): boolean {
  return enabled;
}

export function setTag(key: string, value: string): void {
  if (enabled) Sentry.setTag(key, value);
}

export function addBreadcrumb(data: Breadcrumb): void {
  if (enabled) Sentry.addBreadcrumb({ data });
}

export function captureMessage(message: string): void {
  if (enabled) Sentry.captureMessage(message);
}

export function captureException(error: unknown): void {
  if (enabled) Sentry.captureException(error);
}
