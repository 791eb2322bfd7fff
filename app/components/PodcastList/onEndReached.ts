import { mergePagesBy } from '../../graphql/queryHooks/listHelpers';
import type { Meta, Podcast } from '../../graphql/types';

export type PodcastsPage = {
  getPodcastsSorted?: { data?: Podcast[] | null; Meta?: Meta | null } | null;
};

export type FetchMorePodcasts = (options: {
  variables: { page: number; perPage: number };
  updateQuery: (
    previous: PodcastsPage,
    next: { fetchMoreResult?: PodcastsPage | null },
  ) => PodcastsPage;
}) => Promise<unknown>;

const PER_PAGE = 10;

/** The page after `previous`'s: its episodes after the ones held, each id once, and its `Meta`. */
export function mergePodcastPages(
  previous: PodcastsPage | null | undefined,
  fetchMoreResult: PodcastsPage | null | undefined,
): PodcastsPage {
  const next = fetchMoreResult?.getPodcastsSorted;
  if (!next) return previous ?? {};
  return {
    ...fetchMoreResult,
    getPodcastsSorted: {
      ...next,
      data: mergePagesBy(previous?.getPodcastsSorted?.data, next.data),
    },
  };
}

/**
 * The list's paging step: asks for the page after `metaData`'s while it is
 * not the last one, the other variables (member, sort) unchanged. Without a
 * `Meta` nothing is asked.
 */
export function onEndReached({
  metaData,
  fetchMore,
}: {
  metaData: Meta | null | undefined;
  fetchMore: FetchMorePodcasts;
}): Promise<unknown> | undefined {
  const current = Number(metaData?.current_page);
  const total = Number(metaData?.total_pages);
  if (!metaData || !(current < total)) return undefined;
  return fetchMore({
    variables: { page: current + 1, perPage: PER_PAGE },
    updateQuery: (previous, { fetchMoreResult }) => mergePodcastPages(previous, fetchMoreResult),
  });
}
