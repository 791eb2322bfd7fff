import { Component, createElement, type ComponentType, type ReactNode } from 'react';

import { scrub, scrubText } from './scrub';

export { scrub, scrubText } from './scrub';

// The crash and log reporting service. Only this module imports the SDK, and
// only when a service address is set: the SDK is loaded on demand, and calls
// made while it loads are kept and sent in order once it is there.
// Whatever reaches the service, including what the SDK gathers by itself,
// is scrubbed of tokens, passwords and e-mail addresses first.

export type Breadcrumb = Record<string, unknown>;

type Sdk = typeof import('@sentry/react-native');

let enabled = false;
let sdk: Sdk | null = null;
let loading: Promise<void> | null = null;
const pending: ((s: Sdk) => void)[] = [];

function withSdk(call: (s: Sdk) => void): void {
  if (!enabled) return;
  if (sdk) {
    call(sdk);
    return;
  }
  pending.push(call);
}

export function initCrashReporter(options: { dsn: string; environment?: string }): void {
  if (!options.dsn) {
    enabled = false;
    return;
  }
  enabled = true;
  loading ??= import('@sentry/react-native')
    .then((loaded) => {
      loaded.init({
        dsn: options.dsn,
        environment: options.environment ?? 'production',
        tracesSampleRate: 1.0,
        sendDefaultPii: false,
        beforeSend: (event) => scrub(event),
        beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
      });
      sdk = loaded;
      pending.splice(0).forEach((call) => call(loaded));
    })
    .catch(() => {
      enabled = false;
      pending.length = 0;
    });
}

/** Completes once the service is ready (or known to be off). */
export function crashReporterReady(): Promise<void> {
  return loading ?? Promise.resolve();
}

export function isCrashReporterEnabled(): boolean {
  return enabled;
}

export function setTag(key: string, value: string): void {
  withSdk((s) => s.setTag(key, scrubText(value)));
}

export function addBreadcrumb(data: Breadcrumb): void {
  withSdk((s) => s.addBreadcrumb({ data: scrub(data) }));
}

export function captureMessage(message: string): void {
  withSdk((s) => s.captureMessage(scrubText(message)));
}

export function captureException(error: unknown): void {
  withSdk((s) => s.captureException(scrub(error)));
}

type BoundaryState = { failed: boolean };

/** Reports a render failure under the root; the app then shows nothing rather than crash. */
class RootErrorBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    captureException(error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Wraps the root component so that what goes wrong under it reaches the service. */
export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WrappedRoot(props: P) {
    return createElement(RootErrorBoundary, null, createElement(Root, props));
  }
  return WrappedRoot;
}
