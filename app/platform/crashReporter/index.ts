import * as Sentry from '@sentry/react-native';

import { scrub, scrubText } from './scrub';

export { scrub, scrubText } from './scrub';

// The crash and log reporting service. Only this module imports the SDK.
// Whatever reaches the service, including what the SDK gathers by itself,
// is scrubbed of tokens, passwords and e-mail addresses first.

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
    sendDefaultPii: false,
    beforeSend: (event) => scrub(event),
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
  });
  enabled = true;
}

export function isCrashReporterEnabled(): boolean {
  return enabled;
}

export function setTag(key: string, value: string): void {
  if (enabled) Sentry.setTag(key, scrubText(value));
}

export function addBreadcrumb(data: Breadcrumb): void {
  if (enabled) Sentry.addBreadcrumb({ data: scrub(data) });
}

export function captureMessage(message: string): void {
  if (enabled) Sentry.captureMessage(scrubText(message));
}

export function captureException(error: unknown): void {
  if (enabled) Sentry.captureException(scrub(error));
}

/** Wraps the root component so that what goes wrong under it reaches the service. */
export function wrapRoot<P extends Record<string, unknown>>(
  Root: React.ComponentType<P>,
): React.ComponentType<P> {
  return enabled ? (Sentry.wrap(Root) as React.ComponentType<P>) : Root;
}
