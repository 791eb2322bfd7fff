// Links the app makes and receives. There is no attribution service in this
// build: a link is an app address that carries its link data itself, and the
// data of an opened link is read back from that address.

/** The data a link carries: keys and values as the share builders wrote them. */
export type LinkData = Record<string, unknown>;

/**
 * One opened link, or the plain start of the app. `params` always says whether the
 * session came from one of the app's own links (`+clicked_branch_link`) and, for an
 * address that is not one, carries that address as `+non_branch_link`.
 */
export type OpenedLinkEvent = {
  error: string | null;
  params: LinkData | null;
  uri: string | null;
};

export type OpenedLinkListener = (event: OpenedLinkEvent) => void;

export type SubscribeOptions = {
  /** Whether the listener first gets the address the app was started with (default true). */
  withStartAddress?: boolean;
};

/** What a link preview shows. */
export type LinkContent = {
  title?: string;
  description?: string;
  imageUrl?: string;
};

/** How a link was made: the feature and channel recorded with it. */
export type LinkProperties = {
  feature?: string;
  channel?: string;
};

export type ShareOptions = {
  title?: string;
  url: string;
  subject?: string;
};

export type ShareResult = {
  /** False when the user closed the sheet without sharing. */
  shared: boolean;
  /** How the address left the app: the system share sheet, or the clipboard in browsers without one. */
  method: 'sheet' | 'clipboard';
};
