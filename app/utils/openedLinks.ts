import { AppConstants } from '../constants/AppConstants';
import { Navigations } from '../constants/Navigations';
import { Strings } from '../constants/Strings';
import { subscribeToLinks, type LinkData, type OpenedLinkEvent } from '../platform/links';
import { getItem, setItem } from '../platform/storage';
import {
  getNavigationPath,
  getTypeFromLink,
  isNumericId,
  isRecord,
  type Navigator,
} from './linkRouting';

// Opened links: the attribution of the first one ever opened, and the screen a
// clicked link of the app's own opens. A link comes from outside the app, so
// it opens only the routes the link routing lists and hands the screen only
// the keys below, each of the type the screens expect; anything else is left
// out, and link data that cannot be read opens nothing worse than an empty
// screen.

const CLICKED = '+clicked_branch_link';
const FOREIGN = '+non_branch_link';

/** The attribution record's keys and the link data fields they come from. */
const ATTRIBUTION_FIELDS: readonly (readonly [string, string])[] = [
  [Strings.utmCampaign, 'utm_campaign'],
  [Strings.utmMedium, 'utm_medium'],
  [Strings.utmSource, 'utm_source'],
  [Strings.campaign, '~campaign'],
  [Strings.feature, '~feature'],
  [Strings.channel, '~channel'],
];

/** The campaign fields of a link's data, by their attribution names; absent fields are left out. */
export function firstOpenAttribution(data: LinkData | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isRecord(data)) return out;
  for (const [name, field] of ATTRIBUTION_FIELDS) {
    const value = data[field];
    if (typeof value === 'string') out[name] = value;
  }
  return out;
}

// Attribution steps run one after the other, so the first event's record is
// stored before the next one reads the key.
let attribution: Promise<void> = Promise.resolve();

/** Stores the attribution of `data` unless one is stored already; waits for the earlier events. */
export function recordFirstOpen(data: LinkData | null | undefined): Promise<void> {
  const record = JSON.stringify(firstOpenAttribution(data));
  attribution = attribution.then(async () => {
    try {
      const stored = await getItem(AppConstants.FirstAppOpenBranchSource);
      if (!stored) await setItem(AppConstants.FirstAppOpenBranchSource, record);
    } catch {
      // An attribution that cannot be stored is one the next link may store.
    }
  });
  return attribution;
}

function parsedRecord(value: unknown): Record<string, unknown> | null {
  let record: unknown = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(record)) return null;
  // A record's id goes into the screen's requests, so it must look like one.
  if ('id' in record && record.id !== undefined && !isNumericId(record.id)) return null;
  return record;
}

/** A record carried as JSON text, kept as that text when it reads as a record with a sound id. */
function recordText(value: unknown): string | undefined {
  return typeof value === 'string' && parsedRecord(value) ? value : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function idList(value: unknown): (string | number)[] | undefined {
  return Array.isArray(value) && value.every(isNumericId) ? [...value] : undefined;
}

function collectionOf(value: unknown): { id: string | number; description?: string } | undefined {
  if (!isRecord(value) || !isNumericId(value.id)) return undefined;
  const out: { id: string | number; description?: string } = { id: value.id };
  if (typeof value.description === 'string') out.description = value.description;
  return out;
}

type Param = (value: unknown) => unknown;

/** Every key a link may hand a screen, with the check that keeps it. */
const PARAMS: Readonly<Record<string, Param>> = {
  $og_title: text,
  categoryName: text,
  identifier: text,
  filter: idList,
  collection: collectionOf,
  eCourseLinkData: recordText,
  currentConversastion: recordText,
  readingSeason: recordText,
  currentEvents: (value) => parsedRecord(value) ?? undefined,
};

function kept(data: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, check] of Object.entries(PARAMS)) {
    if (!Object.prototype.hasOwnProperty.call(data, key)) continue;
    const value = check(data[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/**
 * The parameters an opened link hands its screen: its data; with a differing
 * twitter title, that title as `$og_title` and no category selection; for a
 * category, collection or challenge share, only the selection it carries.
 */
export function linkParams(data: LinkData | null | undefined): Record<string, unknown> {
  if (!isRecord(data)) return {};
  const twitter = data.$twitter_title;
  if (typeof twitter === 'string' && twitter && twitter !== data.$og_title) {
    const params = kept({ ...data, $og_title: twitter });
    delete params.filter;
    delete params.collection;
    delete params.categoryName;
    return params;
  }
  if (data.identifier === AppConstants.BRANCH_CATEGORY_BOOKBITES) {
    const shared = parsedRecord(data.eCourseLinkData) ?? {};
    return kept({ filter: shared.filter, collection: shared.collection });
  }
  return kept(data);
}

/** The route name a link's data names: its app address, else its iOS address; '' for neither. */
export function linkRouteName(data: LinkData | null | undefined): string {
  if (!isRecord(data)) return '';
  const url = data[AppConstants.QLRA_BRANCH_URL] ?? data.$ios_url;
  return typeof url === 'string' && url ? getTypeFromLink(url) : '';
}

/**
 * What one opened link does: an event with an error is ignored; the first one
 * ever decides the stored attribution; a click on one of the app's own links
 * opens the screen it names, its parameters replacing those the screen had.
 */
export async function handleOpenedLink(
  event: OpenedLinkEvent,
  navigation: Navigator | null | undefined,
): Promise<void> {
  if (!event || event.error || !isRecord(event.params)) return;
  const data = event.params;
  await recordFirstOpen(data);
  if (data[CLICKED] !== true || data[FOREIGN]) return;
  const path = getNavigationPath(linkRouteName(data));
  if (!path || !navigation) return;
  const params = linkParams(data);
  try {
    if (path.navigationPath === Navigations.AudioBooks) {
      navigation.navigate(Navigations.AudioBooksDetailsScreen, params, { merge: false });
    } else {
      navigation.navigate(path.navigationPath, { screen: path.screen, params }, { merge: false });
    }
  } catch {
    // A route the mounted navigators lack opens nothing.
  }
}

type Subscribe = typeof subscribeToLinks;

/**
 * The link subscription: one listener of opened links however many screens
 * subscribe. Each subscription lends its navigation handle until it ends, and
 * the latest one navigates; the listener goes when the last one ends. The
 * address the app was started with is handled once: a listener added again
 * later gets only the links opened after it.
 */
export function createBranchSubscription(
  subscribe: Subscribe = subscribeToLinks,
): (input: { navigation: Navigator }) => () => void {
  const handles: Navigator[] = [];
  let unsubscribe: (() => void) | null = null;
  let startHandled = false;

  return function subscribeToOpenedLinks({ navigation }) {
    handles.push(navigation);
    if (!unsubscribe) {
      unsubscribe = subscribe(
        (event) => {
          handleOpenedLink(event, handles[handles.length - 1]).catch(() => undefined);
        },
        { withStartAddress: !startHandled },
      );
      startHandled = true;
    }
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      const at = handles.lastIndexOf(navigation);
      if (at >= 0) handles.splice(at, 1);
      if (handles.length === 0 && unsubscribe) {
        unsubscribe();
        unsubscribe = null;
      }
    };
  };
}

/** Routes opened links with `navigation` until the returned function is called. */
export const subscribeBranch = createBranchSubscription();
