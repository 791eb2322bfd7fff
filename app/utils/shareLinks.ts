import { Config } from '../config';
import { AppConstants } from '../constants/AppConstants';
import type { EventRecord } from '../graphql/types';
import { createLink, shareLink } from '../platform/links';
import { getShareImageUrl } from './commonUtils';

// Share links of the app: a link carrying the route to open and the shared
// record, and the share sheet that hands it on.

const FEATURE_SHARE = 'share';

function imageText(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

function today(): string {
  return new Date().toDateString();
}

/**
 * Makes the link of shared content for `route`, carrying the record as JSON. Unless
 * `noShare` is set the share sheet opens with it (without waiting). Completes with
 * the link; fails when the link cannot be made.
 */
export async function branchTaskEcource(
  route: string,
  data: { title?: string | null; imageUrl?: unknown; url?: string | null } & Record<
    string,
    unknown
  >,
  identifier: string = '',
  noShare: boolean = false,
): Promise<string> {
  const title = data.title ?? '';
  const url = await createLink(
    { title, description: title, imageUrl: imageText(data.imageUrl) },
    { feature: FEATURE_SHARE, channel: AppConstants.BRANCH_CHANNEl },
    {
      [AppConstants.QLRA_BRANCH_URL]: `${AppConstants.BRANCH_PATH}${route}`,
      eCourseLinkData: JSON.stringify(data),
      identifier: identifier || '',
    },
  );
  if (!noShare) {
    void shareLink({ title, url, subject: today() }).catch(() => undefined);
  }
  return url;
}

/** Makes an event's link for `route` and waits for the share sheet to close. */
export async function branchTaskEvents(route: string, event: EventRecord): Promise<void> {
  const title = event?.event_title ?? '';
  const url = await createLink(
    {
      title,
      description: title,
      imageUrl:
        imageText(
          getShareImageUrl({ webp: event?.event_image_webp, normal: event?.event_image }),
        ) ?? Config.PLACEHOLDER_IMAGE_URL,
    },
    { feature: FEATURE_SHARE, channel: AppConstants.BRANCH_CHANNEl },
    {
      [AppConstants.QLRA_BRANCH_URL]: `${AppConstants.BRANCH_PATH}${route}`,
      currentEvents: event,
    },
  );
  await shareLink({ title, url, subject: today() });
}

/** Makes the link of a Book Bite, podcast or idea for `route` and waits for the share sheet to close. */
export async function branchTask(route: string, title: string, imageUrl?: unknown): Promise<void> {
  const url = await createLink(
    { title, description: title, imageUrl: imageText(imageUrl) ?? Config.PLACEHOLDER_IMAGE_URL },
    { feature: FEATURE_SHARE, channel: AppConstants.BRANCH_CHANNEl },
    { [AppConstants.QLRA_BRANCH_URL]: `${AppConstants.BRANCH_PATH}${route}` },
  );
  await shareLink({ title, url, subject: today() });
}
