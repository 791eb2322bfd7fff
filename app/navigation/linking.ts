import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

// Phones: screens have no addresses. Links opened from outside reach the app
// through the link layer (app/platform/links), as they always have; the
// browser build gives each screen an address (linking.web.ts).

export const linking: LinkingOptions<object> | undefined = undefined;

export const documentTitle: DocumentTitleOptions | undefined = undefined;

/** A phone's screens have no window title to set. */
export function showScreenTitle(): void {}

/** Only the browser can bring back a screen of an ended session. */
export function useSignedOutStackOnly(_loading: boolean, _isLogin: boolean): void {}
