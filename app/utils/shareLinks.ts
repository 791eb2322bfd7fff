import { Config } from '../config';
import { AppConstants } from '../constants/AppConstants';
import type { ConversationVideo, EventRecord, ID } from '../graphql/types';
import { Strings } from '../constants/Strings';
import { createLink, shareLink, type LinkData } from '../platform/links';
import { showToast } from '../platform/toast';
import { Mixpanel } from '../services/Mixpanel';
import { getShareImageUrl } from './commonUtils';

// Share links of the app: a link carrying the route to open and the shared
// record, and the share sheet that hands it on. Every builder fails with the
// link service's error; the callers decide whether to show it.

const FEATURE_SHARE = 'share';

/** A season as its share link carries it. */
export type SeasonShare = {
  id?: ID | null;
  title?: string | null;
  displayTitle?: string | null;
  image?: string | null;
};

/** The record an e-course, audiobook, category, collection or challenge share carries. */
export type ShareRecord = {
  title?: string | null;
  imageUrl?: unknown;
  url?: string | null;
} & Record<string, unknown>;

function imageText(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

/** The WebP picture, else the other one, else the placeholder image. */
function pictureOr(webp: string | null | undefined, normal: string | null | undefined): string {
  return imageText(getShareImageUrl({ webp, normal })) ?? Config.PLACEHOLDER_IMAGE_URL;
}

function today(): string {
  return new Date().toDateString();
}

type LinkContentInput = { title: string; description: string; imageUrl?: string };

/** Makes the link for `route` with the builder's own data beside the route to open. */
function makeLink(route: string, content: LinkContentInput, own: LinkData): Promise<string> {
  return createLink(
    content,
    { feature: FEATURE_SHARE, channel: AppConstants.BRANCH_CHANNEl },
    { [AppConstants.QLRA_BRANCH_URL]: `${AppConstants.BRANCH_PATH}${route}`, ...own },
  );
}

/** Makes the link of a Book Bite, podcast or idea for `route` and waits for the share sheet to close. */
export async function branchTask(route: string, title: string, imageUrl?: unknown): Promise<void> {
  const text = title ?? '';
  const url = await makeLink(
    route,
    {
      title: text,
      description: text,
      imageUrl: imageText(imageUrl) ?? Config.PLACEHOLDER_IMAGE_URL,
    },
    {},
  );
  await shareLink({ title: text, url, subject: today() });
}

/** What a card shares of its item: the title and the picture. */
export type SharedCardItem = {
  title?: string | null;
  author_image?: string | null;
  author_image_webp?: string | null;
};

/**
 * The share button of a card: the item's link to `route` in the share sheet.
 * A failure is shown with its own text; the "Share" event goes as soon as the
 * share starts, whatever its outcome.
 */
export function shareFromCard(route: string, item: SharedCardItem | null | undefined): void {
  const title = item?.title ?? '';
  branchTask(
    route,
    title,
    getShareImageUrl({ webp: item?.author_image_webp, normal: item?.author_image }),
  ).catch((error: unknown) => showToast(String((error as Error)?.message ?? error)));
  Mixpanel.trackEvent(Strings.share, { [Strings.trackName]: title });
}

/**
 * Makes the link of shared content for `route`, carrying the record as JSON. Unless
 * `noShare` is set the share sheet opens with it (without waiting). Completes with
 * the link; fails when the link cannot be made.
 */
export async function branchTaskEcource(
  route: string,
  data: ShareRecord,
  identifier: string = '',
  noShare: boolean = false,
): Promise<string> {
  const title = data?.title ?? '';
  const url = await makeLink(
    route,
    { title, description: title, imageUrl: imageText(data?.imageUrl) },
    { eCourseLinkData: JSON.stringify(data ?? {}), identifier: identifier || '' },
  );
  if (!noShare) {
    void shareLink({ title, url, subject: today() }).catch(() => undefined);
  }
  return url;
}

/** Makes a conversation's link for `route` and waits for the share sheet to close. */
export async function branchTaskConversation(
  route: string,
  conversation: ConversationVideo,
): Promise<void> {
  const title = conversation?.conversation_title ?? '';
  const url = await makeLink(
    route,
    {
      title,
      description: title,
      imageUrl: pictureOr(
        conversation?.conversation_thumbnail_webp,
        conversation?.conversation_thumbnail,
      ),
    },
    { currentConversastion: JSON.stringify(conversation ?? {}) },
  );
  await shareLink({ title, url, subject: today() });
}

/** Makes an event's link for `route` and waits for the share sheet to close. */
export async function branchTaskEvents(route: string, event: EventRecord): Promise<void> {
  const title = event?.event_title ?? '';
  const url = await makeLink(
    route,
    {
      title,
      description: title,
      imageUrl: pictureOr(event?.event_image_webp, event?.event_image),
    },
    { currentEvents: event },
  );
  await shareLink({ title, url, subject: today() });
}

/** Makes a reading season's link for `route` and waits for the share sheet to close. */
export async function branchTaskSeasons(route: string, season: SeasonShare): Promise<void> {
  const record = {
    id: season?.id,
    title: season?.title,
    displayTitle: season?.displayTitle,
    image: season?.image,
  };
  const url = await makeLink(
    route,
    {
      title: record.displayTitle ?? '',
      description: record.title ?? '',
      imageUrl: imageText(record.image),
    },
    { readingSeason: JSON.stringify(record) },
  );
  const title = record.title ?? '';
  await shareLink({ title, url, subject: today() });
}
