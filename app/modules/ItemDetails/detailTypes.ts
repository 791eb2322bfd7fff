import type { ContentCategory, ContentTag, ID, IdeaOfDay } from '../../graphql/types';

/**
 * One entry of a pager's list, as any list of the app writes it: a Book Bite,
 * a podcast episode, a chapter, a continue-listening or recommendation entry
 * (whose `id` the opener set to its `media_id`), or an idea-of-the-day entry
 * (its own `id` and `date`, the idea's fields under `idea`). Every field but
 * the id may be missing.
 */
export type DetailItem = {
  id: ID;
  __typename?: string | null;
  media_type?: number | string | null;
  likedId?: ID | null;
  title?: string | null;
  author_name?: string | null;
  author?: string | null;
  author_image?: string | null;
  author_image_webp?: string | null;
  audio?: string | null;
  release_date?: string | number | null;
  publish_date?: string | number | null;
  pubDate?: string | null;
  categories?: ContentCategory[] | null;
  tags?: ContentTag[] | null;
  description?: string | null;
  amazon_link?: string | null;
  duration?: string | number | null;
  date?: string | null;
  idea?: (NonNullable<IdeaOfDay['idea']> & { author_image_webp?: string | null }) | null;
} & Record<string, unknown>;

/** The list-kind flags a pager and its pages share. */
export type ListKind = {
  isIdeaOfTheDay: boolean;
  isFromContinueListening: boolean;
  isAudioBookChapter: boolean;
  isEcourseChapter: boolean;
};
