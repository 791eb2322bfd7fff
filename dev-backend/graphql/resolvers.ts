/*
 * Answers the GraphQL queries, mutations and subscription from an in-memory store, in the name of
 * the viewer carried by the context. A query first settles whose per-user fields it may show, then
 * filters and sorts catalogue records, cuts a page and has the store add the reader's fields to
 * the rows. Mutations take the member from the viewer, check their arguments and then change that
 * member's state in place. Saving progress also publishes an event, which reaches that member's
 * open subscriptions through PubSub. Bad input and refused access end in a thrown GraphQLError
 * with a code in its extensions.
 */
import { GraphQLError } from 'graphql';

import type { Accounts, Viewer } from '../accounts';
import type {
  AudioBookRec,
  BookBiteRec,
  CollectionRec,
  ECourseRec,
  PodcastRec,
} from '../catalogue';
import { MEDIA, MEDIA_TYPES, mediaKey, type Store } from '../store';
import type { PubSub } from './pubsub';

/**
 * The outer key repeats the subscription field's name, and the Subscription resolver unwraps it.
 * An event carries just the medium whose progress was saved, not the whole list.
 */
export type UncompletePush = {
  getUncompleteMedia: {
    data: {
      leave_time: number;
      title: string;
      media_id: string;
      media_type: number;
      category: string;
    }[];
  };
};

/**
 * The viewer says who is asking. User ids in the arguments are only compared with it and never
 * replace it.
 */
export type Context = {
  viewer: Viewer;
  store: Store;
  accounts: Accounts;
  pubsub: PubSub<UncompletePush>;
};

/**
 * Values are unknown on purpose, so each resolver has to convert or check what it reads.
 */
type Args = Record<string, unknown>;
type Resolver = (parent: unknown, args: Args, ctx: Context) => unknown;

/**
 * Upper bound for a perPage the client names. A whole list, requested without page arguments, is
 * not held to it.
 */
const MAX_PER_PAGE = 100;

/**
 * The declared never return lets TypeScript narrow types after a call, which member relies on to
 * read viewer.userId.
 */
function fail(message: string, code: string): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/**
 * These two constants carry no type annotation of their own, so TypeScript does not narrow after
 * calling them. That is why values checked through them are later read with a non-null assertion.
 */
const badInput = (message: string): never => fail(message, 'BAD_USER_INPUT');
const notFound = (message: string): never => fail(message, 'NOT_FOUND');

/**
 * Accepts 12 and "12" alike. A sign, a fraction, an empty text or null fails the digit test, so
 * the result is a whole number of 0 or more.
 */
function toId(value: unknown, name: string): number {
  const text = String(value);
  if (!/^\d+$/.test(text)) badInput(`${name} must be a whole number`);
  return Number(text);
}

/**
 * The user whose per-user fields a query may show: none for 0 or nothing, the
 * signed-in member when the id is theirs; another member's id is refused.
 */
function readerOf(ctx: Context, raw: unknown): number | null {
  if (raw === null || raw === undefined) return null;
  const id = toId(raw, 'user_id');
  // Comes before the viewer check, so a guest can send 0 and get the plain catalogue.
  if (id === 0) return null;
  if (ctx.viewer.kind !== 'member' || ctx.viewer.userId !== id) {
    fail('user_id is not the signed-in member', 'FORBIDDEN');
  }
  return id;
}

/** The signed-in member, for calls that change their records. */
function member(ctx: Context): number {
  if (ctx.viewer.kind !== 'member') fail('Sign in as a member to do this', 'UNAUTHENTICATED');
  return ctx.viewer.userId;
}

/** The signed-in member, who must be the one the call names. */
function writerOf(ctx: Context, raw: unknown): number {
  // Runs first so that a guest hears UNAUTHENTICATED. A member who leaves the id out or names
  // someone else gets FORBIDDEN, and an id that isn't a whole number gets BAD_USER_INPUT from
  // toId.
  const userId = member(ctx);
  if (raw === null || raw === undefined || toId(raw, 'user_id') !== userId) {
    fail('user_id is not the signed-in member', 'FORBIDDEN');
  }
  return userId;
}

/**
 * With 23 items and 10 per page there are 3 pages, and page 3 has a count of 3 and no next page.
 * An empty list gives total_pages 0. The caller must pass a perPage of at least 1.
 */
function meta(total: number, page: number, perPage: number, count: number) {
  const totalPages = Math.ceil(total / perPage);
  return {
    total,
    count,
    is_next_page: page < totalPages,
    is_prev_page: page > 1,
    current_page: page,
    per_page: perPage,
    total_pages: totalPages,
  };
}

/** One page of a list; without page arguments and with `whole`, the whole list. */
function paged<T>(
  items: T[],
  args: Args,
  whole = false,
): { items: T[]; Meta: ReturnType<typeof meta> } {
  // The page size reported is the list's length, but at least 1, so that an empty list doesn't
  // divide 0 by 0 in meta.
  if (whole && args.page == null && args.perPage == null) {
    return { items, Meta: meta(items.length, 1, Math.max(items.length, 1), items.length) };
  }
  const page = args.page == null ? 1 : Number(args.page);
  const perPage = args.perPage == null ? 10 : Number(args.perPage);
  // Number turns unreadable text into NaN, which isInteger rejects along with fractions.
  if (!Number.isInteger(page) || page < 1) badInput('page must be 1 or more');
  if (!Number.isInteger(perPage) || perPage < 1 || perPage > MAX_PER_PAGE) {
    badInput(`perPage must be between 1 and ${MAX_PER_PAGE}`);
  }
  // Page 2 of 10 takes indexes 10 to 19. A page past the end is an empty slice, not an error.
  const slice = items.slice((page - 1) * perPage, page * perPage);
  return { items: slice, Meta: meta(items.length, page, perPage, slice.length) };
}

/**
 * Null means no filter was asked for, while an empty list comes back as an empty list and makes
 * the callers' filters match nothing.
 */
function idList(value: unknown, name: string): number[] | null {
  if (value === null || value === undefined) return null;
  return (value as unknown[]).map((v) => toId(v, name));
}

/**
 * Finds the query as a substring of at least one text, ignoring case. A blank query would match
 * everything, so callers deal with that case before they get here.
 */
function matches(query: string, ...texts: (string | null | undefined)[]): boolean {
  const wanted = query.trim().toLowerCase();
  return texts.some((t) => (t ?? '').toLowerCase().includes(wanted));
}

/**
 * Sorts descending unless told otherwise. Numbers are compared by value and other keys as text.
 */
function sortBy<T>(items: T[], key: (item: T) => string | number, direction: unknown): T[] {
  const order = String(direction ?? 'desc').toLowerCase();
  if (order !== 'asc' && order !== 'desc') badInput('sorting_type must be "asc" or "desc"');
  const sign = order === 'asc' ? 1 : -1;
  // Sorts a copy, because callers pass the catalogue's own arrays and sorting in place would
  // reorder them for later requests.
  return [...items].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    if (typeof x === 'number' && typeof y === 'number') return (x - y) * sign;
    return String(x).localeCompare(String(y)) * sign;
  });
}

/**
 * Turns a date into whole days since 1970-01-01 in UTC, so 2025-06-15 becomes 20254. Consecutive
 * dates differ by exactly 1, which the featured rotation and the idea date range build on.
 */
function dayNumber(text: unknown, name: string): number {
  const value = String(text ?? '');
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const time = match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : NaN;
  // Date.UTC rolls impossible dates over, so 2025-02-30 would become 2 March. Writing the date
  // back out and comparing it with the input catches that.
  if (!match || Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== value) {
    badInput(`${name} must be a date written YYYY-MM-DD`);
  }
  return Math.floor(time / 86_400_000);
}

/**
 * Type arguments arrive as text in some mutations and as numbers in others. Both end up as a
 * number from MEDIA_TYPES.
 */
function mediaTypeOf(value: unknown): number {
  const type = Number(value);
  if (!MEDIA_TYPES.includes(type)) badInput(`Unknown media type ${String(value)}`);
  return type;
}

// --- queries ------------------------------------------------------------------

function bookBitesQuery(_: unknown, args: Args, ctx: Context) {
  const { store } = ctx;
  // Throws for another member's id before any list is built. From here on, null means the rows
  // carry no member's data.
  const reader = readerOf(ctx, args.user_id);
  let list = store.catalogue.bookBites;
  if (args.id != null) list = list.filter((b) => b.id === toId(args.id, 'id'));
  const categories = idList(args.filterCategories, 'filterCategories');
  // Within one filter a single shared id is enough, but a book has to pass all the filters given.
  if (categories) list = list.filter((b) => b.categoryIds.some((id) => categories.includes(id)));
  const tags = idList(args.filterTags, 'filterTags');
  if (tags) list = list.filter((b) => b.tagIds.some((id) => tags.includes(id)));
  const authors = idList(args.authorName, 'authorName');
  if (authors) list = list.filter((b) => authors.includes(b.authorId));
  if (args.featured === true) {
    // Filters given above also narrow this pool, while the sorting arguments are not used on this
    // path.
    const pool = list.filter((b) => b.featured);
    // The featured choice turns with the reader's date.
    const start =
      args.user_date == null
        ? 0
        : dayNumber(args.user_date, 'user_date') % Math.max(pool.length, 1);
    // Rotates the pool without dropping a book. With 14 books, day 20254 starts at index 10 and
    // day 20255 at index 11. Without a date the catalogue order stands, and the divisor of at
    // least 1 covers an empty pool.
    list = [...pool.slice(start), ...pool.slice(0, start)];
  } else {
    const field = String(args.sorting_on ?? 'release_date');
    // Maps the sorting_on names to sort keys. release_date goes through Number so that it sorts by
    // value and not as text.
    const keys: Record<string, (b: BookBiteRec) => string | number> = {
      release_date: (b) => Number(b.release_date),
      title: (b) => b.title,
      author_name: (b) => b.author_name,
    };
    if (!keys[field]) badInput('sorting_on must be release_date, title or author_name');
    list = sortBy(list, keys[field], args.sorting_type);
  }
  const page = paged(list, args);
  // Per-user fields are added after paging, so that work is done only for the rows returned.
  return { data: page.items.map((b) => store.bookBite(b, reader)), Meta: page.Meta };
}

function searchBookBites(_: unknown, args: Args, ctx: Context) {
  const reader = readerOf(ctx, args.user_id);
  const key = String(args.searchKey ?? '');
  // A blank key gives no results, since matches would otherwise accept every book.
  const list = key.trim()
    ? ctx.store.catalogue.bookBites.filter((b) =>
        matches(key, b.title, b.author_name, b.description),
      )
    : [];
  const page = paged(list, args);
  return { data: page.items.map((b) => ctx.store.bookBite(b, reader)), Meta: page.Meta };
}

function podcastsSorted(_: unknown, args: Args, ctx: Context) {
  const reader = readerOf(ctx, args.user_id);
  const field = String(args.sorting_on ?? 'publish_at');
  const keys: Record<string, (p: PodcastRec) => string | number> = {
    publish_at: (p) => Number(p.publish_at),
    title: (p) => p.title,
    author_name: (p) => p.author_name,
  };
  if (!keys[field]) badInput('sorting_on must be publish_at, title or author_name');
  // sortBy hands paged a sorted copy, so the page is cut from the requested order and the
  // catalogue keeps its own.
  const page = paged(sortBy(ctx.store.catalogue.podcasts, keys[field], args.sorting_type), args);
  return { data: page.items.map((p) => ctx.store.podcast(p, reader)), Meta: page.Meta };
}

function searchPodcasts(_: unknown, args: Args, ctx: Context) {
  const reader = readerOf(ctx, args.user_id);
  const key = String(args.searchKey ?? '');
  // As with books, a blank key finds nothing. The text searched besides title and author is
  // contentSnippet.
  const list = key.trim()
    ? ctx.store.catalogue.podcasts.filter((p) =>
        matches(key, p.title, p.author_name, p.contentSnippet),
      )
    : [];
  const page = paged(list, args);
  return { data: page.items.map((p) => ctx.store.podcast(p, reader)), Meta: page.Meta };
}

function ecoursesQuery(_: unknown, args: Args, ctx: Context) {
  const reader = readerOf(ctx, args.user_id);
  let list: ECourseRec[] = ctx.store.catalogue.ecourses;
  if (args.id != null) list = list.filter((c) => c.id === toId(args.id, 'id'));
  if (args.featured === true) list = list.filter((c) => c.featured);
  // Here a blank search is ignored and the list stays whole, unlike the search resolvers, which
  // return nothing.
  if (args.searchQuery != null && String(args.searchQuery).trim()) {
    list = list.filter((c) => matches(String(args.searchQuery), c.title, c.author_name));
  }
  const page = paged(list, args);
  return { ecourses: page.items.map((c) => ctx.store.ecourse(c, reader)), Meta: page.Meta };
}

function audioBooksQuery(_: unknown, args: Args, ctx: Context) {
  const reader = readerOf(ctx, args.user_id);
  let list: AudioBookRec[] = ctx.store.catalogue.audioBooks;
  if (args.id != null) list = list.filter((b) => b.id === toId(args.id, 'id'));
  if (args.featured === true) list = list.filter((b) => b.featured);
  const page = paged(list, args);
  return { audiobooks: page.items.map((b) => ctx.store.audioBook(b, reader)), Meta: page.Meta };
}

/**
 * Gives the ids of one member's likes of a single media type, newest first. Likes made in the same
 * millisecond are ordered by their id, the higher one first. It relies on mediaKey putting the
 * type and a colon before the medium's id.
 */
function likedOfType(ctx: Context, userId: number | null, type: number): string[] {
  if (userId === null) return [];
  // The colon in the prefix keeps type 1 from matching a key of type 10. Cutting at the first
  // colon leaves an id that itself contains colons intact.
  return [...ctx.store.user(userId).likes.entries()]
    .filter(([key]) => key.startsWith(`${type}:`))
    .sort((a, b) => b[1].at - a[1].at || b[1].id - a[1].id)
    .map(([key]) => key.slice(key.indexOf(':') + 1));
}

/**
 * Serves three query fields: getCollection, findChallenge and getChallengesStates. What sets them
 * apart is the arguments the client sends.
 */
function collectionsQuery(_: unknown, args: Args, ctx: Context) {
  const reader = readerOf(ctx, args.user_id);
  let list: CollectionRec[] = ctx.store.catalogue.collections;
  // Without isChallenge, both challenges and ordinary collections stay in the list.
  if (args.isChallenge != null) list = list.filter((c) => c.isChallenge === args.isChallenge);
  if (args.id != null) list = list.filter((c) => c.id === toId(args.id, 'id'));
  const wanted = idList(args.filter, 'filter');
  if (wanted) list = list.filter((c) => wanted.includes(c.id));
  // Returns all matches unless a page or perPage is given. The count below is taken from the
  // filtered list, not from the page.
  const page = paged(list, args, true);
  return {
    bookbytesCollection: page.items.map((c) => ctx.store.collection(c, reader)),
    count: list.length,
    Meta: page.Meta,
  };
}

/**
 * Builds one mixed list: up to six book bites, then the first podcast, the first ecourse and the
 * first audiobook of the catalogue. Each kind is brought to shared fields such as media_type,
 * name, image and key, so a client can treat them alike.
 */
function recommendations(_: unknown, args: Args, ctx: Context) {
  const reader = readerOf(ctx, args.user_id);
  const { store } = ctx;
  // An empty list, for a guest or a member without interests, turns the category filter off
  // instead of matching nothing.
  const interests = reader === null ? [] : store.user(reader).interests.categoryIds;
  // Finished books are removed before the cut to six, so they don't use up places.
  const bites = store.catalogue.bookBites
    .filter((b) => interests.length === 0 || b.categoryIds.some((id) => interests.includes(id)))
    .filter(
      (b) => reader === null || !store.user(reader).completed.has(mediaKey(MEDIA.bookBite, b.id)),
    )
    .slice(0, 6);
  const tagsOf = (ids: number[]) => ids.map((id) => store.catalogue.tags.find((t) => t.id === id));
  // The spread comes first so that the fields after it win. The prefix in key keeps a book and an
  // ecourse with the same number apart in the mixed list.
  const items: Record<string, unknown>[] = bites.map((b) => ({
    ...store.bookBite(b, reader),
    duration: String(b.duration),
    pubDate: b.publish_date,
    media_type: MEDIA.bookBite,
    guid: null,
    name: b.title,
    key: `bookbite-${b.id}`,
    tag_name: store.catalogue.tags.find((t) => t.id === b.tagIds[0])?.tagName ?? null,
    image: b.author_image,
  }));
  const podcast = store.catalogue.podcasts[0];
  if (podcast) {
    // The guid replaces id in the item below, because podcasts are looked up by guid while the
    // other kinds use numbers.
    const p = store.podcast(podcast, reader);
    items.push({
      ...p,
      id: podcast.guid,
      guid: podcast.guid,
      media_type: MEDIA.podcast,
      publish_date: podcast.publish_at,
      image: podcast.itunes.image,
      name: podcast.title,
      key: `podcast-${podcast.guid}`,
      tags: tagsOf(podcast.tagIds),
    });
  }
  // Built from the catalogue record alone, without the reader. The first chapter with a video
  // supplies video, the first with a video_link supplies video_link, and each is null if no
  // chapter has one.
  const course = store.catalogue.ecourses[0];
  if (course) {
    items.push({
      id: course.id,
      media_type: MEDIA.ecourseChapter,
      title: course.title,
      author_name: course.author_name,
      author_image: course.author_image,
      author_image_webp: course.author_image,
      description: course.description,
      featured: course.featured,
      release_date: course.release_date,
      publish_date: course.publish_date,
      amazon_link: course.amazon_link,
      preview_url: course.preview_url,
      preview_url_link: course.preview_url_link,
      previewVideoURL: course.preview_url,
      previewImageURL: course.author_image,
      image: course.author_image,
      old_ecourses_url: course.old_ecourses_url,
      video: course.chapters.find((c) => c.video)?.video ?? null,
      video_link: course.chapters.find((c) => c.video_link)?.video_link ?? null,
      name: course.title,
      key: `ecourse-${course.id}`,
      tags: tagsOf(course.tagIds),
    });
  }
  // The duration is the sum over the chapters, so chapters of 300 and 450 give "750". A book
  // without chapters gets null audio and "0".
  const book = store.catalogue.audioBooks[0];
  if (book) {
    const b = store.audioBook(book, reader);
    items.push({
      ...b,
      media_type: MEDIA.audioBook,
      audio: book.chapters[0]?.audio ?? null,
      duration: String(book.chapters.reduce((sum, c) => sum + c.duration, 0)),
      image: book.author_image,
      name: book.title,
      key: `audiobook-${book.id}`,
      tags: [],
    });
  }
  return { items, Meta: meta(items.length, 1, Math.max(items.length, 1), items.length) };
}

function globalSearch(_: unknown, args: Args, ctx: Context) {
  const reader = readerOf(ctx, args.user_id);
  const query = String(args.searchQuery ?? '');
  const { catalogue } = ctx.store;
  // Returns each group as an empty list, so a blank search has the same shape as one that finds
  // nothing.
  if (!query.trim()) return { events: [], conversations: [], bookbite: [], idea: [], ecourse: [] };
  return {
    // By title and author, as the search field offers.
    events: catalogue.events.filter((e) => matches(query, e.event_title, e.author_name)),
    conversations: catalogue.conversations.filter((c) =>
      matches(query, c.conversation_title, c.author_name),
    ),
    bookbite: catalogue.bookBites
      .filter((b) => matches(query, b.title, b.author_name))
      .map((b) => ctx.store.bookBite(b, reader)),
    idea: catalogue.ideas
      .filter((i) => matches(query, i.idea.title))
      .map((i) => ({ id: i.idea.id, title: i.idea.title })),
    ecourse: catalogue.ecourses
      .filter((c) => matches(query, c.title, c.author_name))
      .map((c) => ({ id: c.id, name: c.title, image: c.author_image })),
  };
}

/**
 * Lists the playlist by ascending priority, whole unless a page is asked for. It sorts a copy, so
 * reading doesn't reorder the stored list.
 */
function playList(_: unknown, args: Args, ctx: Context) {
  const reader = readerOf(ctx, args.user_id);
  const items =
    reader === null
      ? []
      : [...ctx.store.user(reader).playlist].sort((a, b) => a.priority - b.priority);
  const page = paged(items, args, true);
  // The playlist entry's own id overrides the one from the spread, since deletePlayListRecord and
  // reorderPlayListRecord look entries up by it. The cast on reader holds because without a reader
  // there are no items to map.
  return {
    data: page.items.map((item) => ({
      ...ctx.store.entry(reader as number, item.media_type, item.media_id),
      id: item.id,
      priority: item.priority,
    })),
    Meta: page.Meta,
  };
}

/**
 * Newest first, with the higher id first on equal times. Unlike the playlist, this falls back to
 * 10 rows when no page size is given.
 */
function history(_: unknown, args: Args, ctx: Context) {
  const reader = readerOf(ctx, args.user_id);
  const items =
    reader === null
      ? []
      : [...ctx.store.user(reader).history].sort((a, b) => b.at - a.at || b.id - a.id);
  const page = paged(items, args);
  // The id is the history entry's own, the one deletePlayListHistoryRecord expects.
  return {
    data: page.items.map((item) => ({
      ...ctx.store.entry(reader as number, item.media_type, item.media_id),
      id: item.id,
    })),
    Meta: page.Meta,
  };
}

/**
 * Lists media the member has started and not finished, most recently updated first.
 */
function continueListening(_: unknown, args: Args, ctx: Context) {
  const reader = readerOf(ctx, args.user_id);
  const state = reader === null ? null : ctx.store.user(reader);
  // The completed check is needed besides leave_time, because progress can be saved again for a
  // medium that deleteMediaRecord has already marked completed.
  const records = state
    ? [...state.progress.values()]
        .filter((r) => r.leave_time > 0 && !state.completed.has(mediaKey(r.type, r.media_id)))
        .sort((a, b) => b.updated_at - a.updated_at || b.id - a.id)
    : [];
  const page = paged(records, args);
  return {
    data: page.items.map((r) => ctx.store.entry(reader as number, r.type, r.media_id)),
    Meta: page.Meta,
  };
}

const Query: Record<string, Resolver> = {
  getbookBytes: bookBitesQuery,
  getSearchBookBytes: searchBookBites,
  // A book with several categories appears under each of them, and a category without books keeps
  // an empty list.
  categoryBookBytes: (_, args, ctx) => {
    const reader = readerOf(ctx, args.user_id);
    return ctx.store.catalogue.categories.map((category) => ({
      ...category,
      book_bite: ctx.store.catalogue.bookBites
        .filter((b) => b.categoryIds.includes(category.id))
        .map((b) => ctx.store.bookBite(b, reader)),
    }));
  },
  // Without active, both active and inactive categories are returned.
  getAllCategory: (_, args, ctx) =>
    ctx.store.catalogue.categories.filter((c) => args.active == null || c.active === args.active),
  getCategoryForPriority: (_, __, ctx) => ({ category: ctx.store.catalogue.categories }),
  // Categories and tags are numbered separately, so the prefix keeps ids unique: number 3 of each
  // becomes category-3 and tag-3, with the bare 3 in ct_id. Categories must also be active to be
  // listed.
  getAllFeaturedTagsAndCategories: (_, __, ctx) => [
    ...ctx.store.catalogue.categories
      .filter((c) => c.featured && c.active)
      .map((c) => ({ id: `category-${c.id}`, ct_id: c.id, name: c.category, label: 'category' })),
    ...ctx.store.catalogue.tags
      .filter((t) => t.featured)
      .map((t) => ({ id: `tag-${t.id}`, ct_id: t.id, name: t.tagName, label: 'tag' })),
  ],
  getAllAuthorName: (_, args, ctx) => {
    const page = paged(ctx.store.catalogue.authors, args);
    return { data: page.items, Meta: page.Meta };
  },
  getPodcastsSorted: podcastsSorted,
  getSearchPodcasts: searchPodcasts,
  getAllIdeaOfday: (_, args, ctx) => {
    const start = dayNumber(args.start, 'start');
    const end = dayNumber(args.end, 'end');
    // Both ends are included, so the same date twice is valid and asks for a single day.
    if (end < start) badInput('end must not be before start');
    if (end - start > 62) badInput('ask for at most 62 days at a time');
    // The filter makes a new array, so the sort leaves the catalogue alone. Dates written
    // YYYY-MM-DD sort correctly as text, here newest first.
    return ctx.store.catalogue.ideas
      .filter((idea) => {
        const day = dayNumber(idea.date, 'date');
        return day >= start && day <= end;
      })
      .sort((a, b) => b.date.localeCompare(a.date));
  },
  getEcourses: ecoursesQuery,
  getAudioBooksUser: audioBooksQuery,
  getRecommendations: recommendations,
  globalSearch,
  getPlayList: playList,
  getPlayListHistory: history,
  uncompleteMediaList: continueListening,
  // Pages over the liked ids first and loads only that page's books, keeping the order likedOfType
  // gives. Without a reader the list is empty.
  getLikedBookBytes: (_, args, ctx) => {
    const reader = readerOf(ctx, args.user_id);
    const ids = likedOfType(ctx, reader, MEDIA.bookBite);
    const page = paged(ids, args);
    return {
      data: page.items
        .map((id) => ctx.store.bookBites.get(Number(id)))
        .filter((b): b is BookBiteRec => !!b)
        .map((b) => ctx.store.bookBite(b, reader)),
      Meta: page.Meta,
    };
  },
  // The ids here are guids and stay text, whereas liked books are looked up by number.
  getLikedPodcasts: (_, args, ctx) => {
    const reader = readerOf(ctx, args.user_id);
    const page = paged(likedOfType(ctx, reader, MEDIA.podcast), args);
    return {
      data: page.items
        .map((guid) => ctx.store.podcasts.get(guid))
        .filter((p): p is PodcastRec => !!p)
        .map((p) => ctx.store.podcast(p, reader)),
      Meta: page.Meta,
    };
  },
  // Loads the records before paging, because the id and featured filters need their fields and
  // Meta has to count what those filters leave.
  getAudioBooksUserLiked: (_, args, ctx) => {
    const reader = readerOf(ctx, args.user_id);
    let books = likedOfType(ctx, reader, MEDIA.audioBook)
      .map((id) => ctx.store.audioBooks.get(Number(id)))
      .filter((b): b is AudioBookRec => !!b);
    if (args.id != null) books = books.filter((b) => b.id === toId(args.id, 'id'));
    if (args.featured === true) books = books.filter((b) => b.featured);
    const page = paged(books, args);
    return { audiobooks: page.items.map((b) => ctx.store.audioBook(b, reader)), Meta: page.Meta };
  },
  getCollection: collectionsQuery,
  findChallenge: collectionsQuery,
  getChallengesStates: collectionsQuery,
  getSeasonsFeatured: (_, __, ctx) => ({
    seasons: ctx.store.catalogue.seasons.filter((s) => s.featured),
  }),
  getSeasons: (_, __, ctx) => ({ seasons: ctx.store.catalogue.seasons }),
  getPastSeasonsBooks: (_, __, ctx) => {
    // Asks the store's clock rather than Date.now, so a store built with a fixed time gives fixed
    // results.
    const now = ctx.store.now();
    const past = new Set(
      ctx.store.catalogue.seasons.filter((s) => Number(s.end_date) < now).map((s) => s.id),
    );
    return {
      seasonsBooks: ctx.store.catalogue.seasonBooks.filter(
        (b) => past.has(b.seasons_id) && b.tagged,
      ),
    };
  },
  // An id that no season book refers to gives an empty list, not an error.
  getSeasonsBooks: (_, args, ctx) => {
    const id = toId(args.id, 'id');
    return { seasonsBooks: ctx.store.catalogue.seasonBooks.filter((b) => b.seasons_id === id) };
  },
  // Soonest event first, sorted on a copy. The times go through Number so that they are compared
  // by value.
  getEvents: (_, __, ctx) => ({
    data: [...ctx.store.catalogue.events].sort(
      (a, b) => Number(a.event_datetime) - Number(b.event_datetime),
    ),
  }),
  getConversation: (_, args, ctx) => {
    // The result is dropped on purpose: the call is here so that another member's id is refused.
    readerOf(ctx, args.user_id);
    return { data: ctx.store.catalogue.conversations };
  },
  magazines: (_, __, ctx) => ctx.store.catalogue.magazines,
  getAllHomeCategory: (_, args, ctx) =>
    ctx.store.catalogue.homeCategories.filter(
      (c) => args.active == null || c.active === args.active,
    ),
  getAllExploreCategory: (_, args, ctx) =>
    ctx.store.catalogue.exploreCategories.filter(
      (c) => args.active == null || c.active === args.active,
    ),
  getAppLoginCategory: (_, __, ctx) => ctx.store.catalogue.loginCategories,
};

// --- mutations ----------------------------------------------------------------

type MediaInput = { media_id?: unknown; type?: unknown };

/**
 * Checks a whole list before the caller stores anything, so one bad entry rejects the call and
 * leaves the member's records as they were. Repeated entries are passed on, and the callers deal
 * with them.
 */
function mediaItems(
  ctx: Context,
  list: unknown,
  name: string,
): { media_id: string; type: number }[] {
  if (!Array.isArray(list) || list.length === 0) badInput(`${name} must hold at least one entry`);
  return (list as (MediaInput | null)[]).map((item) => {
    if (!item || item.media_id == null || item.type == null)
      badInput(`${name} entries need media_id and type`);
    const type = mediaTypeOf(item!.type);
    const mediaId = String(item!.media_id);
    if (!ctx.store.medium(type, mediaId)) notFound(`No medium ${mediaId} of type ${type}`);
    return { media_id: mediaId, type };
  });
}

/**
 * Looks only among the signed-in member's bookmarks. One that belongs to someone else or is of the
 * other kind is answered exactly like one that doesn't exist. The result is the stored object,
 * which editBookmark changes directly.
 */
function ownedBookmark(ctx: Context, raw: unknown, kind: 'audiobook' | 'ecourse') {
  const userId = member(ctx);
  const bookmark = ctx.store.user(userId).bookmarks.get(toId(raw, 'bookmark_id'));
  if (!bookmark || bookmark.kind !== kind) notFound('No such bookmark');
  return bookmark!;
}

/**
 * Makes the resolver for one kind of bookmark. The kind picks the chapter index to check against
 * and is stored with the bookmark, so that later edits and removals can tell the two kinds apart.
 */
function addBookmark(kind: 'audiobook' | 'ecourse'): Resolver {
  return (_, args, ctx) => {
    const userId = writerOf(ctx, args.user_id);
    const chapterId = toId(args.chapter_id, 'chapter_id');
    const chapters = kind === 'audiobook' ? ctx.store.audioBookChapters : ctx.store.ecourseChapters;
    if (!chapters.has(chapterId)) notFound('No such chapter');
    const marked = String(args.marked_timestamp);
    // Takes "75" and "75.5" but not "-5" or "1e3". The value is kept as text.
    if (!/^\d+(\.\d+)?$/.test(marked)) badInput('marked_timestamp must be a number of seconds');
    const now = String(ctx.store.now());
    const bookmark = {
      id: ctx.store.id(),
      kind,
      chapter_id: chapterId,
      title: String(args.title ?? ''),
      description: String(args.description ?? ''),
      marked_timestamp: marked,
      created_at: now,
      updated_at: now,
    };
    // Filed under the new bookmark's own id, so marking the same spot twice gives two bookmarks.
    ctx.store.user(userId).bookmarks.set(bookmark.id, bookmark);
    return bookmark;
  };
}

function editBookmark(kind: 'audiobook' | 'ecourse'): Resolver {
  return (_, args, ctx) => {
    const bookmark = ownedBookmark(ctx, args.bookmark_id, kind);
    // Leaving an argument out keeps the old text, while an explicit null clears it to an empty
    // text.
    if (args.title !== undefined) bookmark.title = String(args.title ?? '');
    if (args.description !== undefined) bookmark.description = String(args.description ?? '');
    bookmark.updated_at = String(ctx.store.now());
    return bookmark;
  };
}

function removeBookmark(kind: 'audiobook' | 'ecourse'): Resolver {
  return (_, args, ctx) => {
    const bookmark = ownedBookmark(ctx, args.bookmark_id, kind);
    // ownedBookmark has thrown by now if there was nothing to remove, so the reply can state one
    // row.
    ctx.store.user(member(ctx)).bookmarks.delete(bookmark.id);
    return { success: 'Bookmark removed', rows_effected: 1 };
  };
}

/**
 * An ordinary collection's id gives undefined just like an unknown one, so callers answer
 * NOT_FOUND for both.
 */
function challengeOf(ctx: Context, raw: unknown): CollectionRec | undefined {
  const id = toId(raw, 'book_bite_collection_id');
  return ctx.store.catalogue.collections.find((c) => c.id === id && c.isChallenge);
}

/**
 * Nothing here rolls back a half-done change, so arguments are checked before a member's records
 * are altered. Keep that order when adding a mutation.
 */
const Mutation: Record<string, Resolver> = {
  addOrUpdateUserMediaRecord: (_, args, ctx) => {
    const userId = writerOf(ctx, args.user_id);
    const type = mediaTypeOf(args.type);
    const mediaId = String(args.media_id);
    const medium = ctx.store.medium(type, mediaId);
    if (!medium) notFound(`No medium ${mediaId} of type ${type}`);
    const leaveTime = Number(args.leave_time);
    if (leaveTime < 0) badInput('leave_time must not be negative');
    const state = ctx.store.user(userId);
    const key = mediaKey(type, mediaId);
    const now = ctx.store.now();
    let record = state.progress.get(key);
    // A second save for the same medium updates the record in place, so its id and created_at
    // survive and only the position and updated_at move.
    if (record) {
      record.leave_time = leaveTime;
      record.updated_at = now;
    } else {
      record = {
        id: ctx.store.id(),
        media_id: mediaId,
        type,
        leave_time: leaveTime,
        created_at: now,
        updated_at: now,
      };
      state.progress.set(key, record);
    }
    // Runs after the record is stored and before the mutation returns, and reaches only this
    // member's subscriptions. It is also sent for a leave_time of 0, which continueListening
    // leaves out.
    ctx.pubsub.publish(userId, {
      getUncompleteMedia: {
        data: [
          {
            leave_time: leaveTime,
            title: medium!.title,
            media_id: mediaId,
            media_type: type,
            category: medium!.category,
          },
        ],
      },
    });
    return {
      id: record.id,
      user_id: userId,
      leave_time: record.leave_time,
      type,
      created_at: String(record.created_at),
      updated_at: String(record.updated_at),
    };
  },
  // Besides dropping the progress record, this marks the medium completed, which takes it out of
  // continueListening and out of the book recommendations.
  deleteMediaRecord: (_, args, ctx) => {
    const userId = writerOf(ctx, args.user_id);
    const state = ctx.store.user(userId);
    let key: string | undefined;
    // The medium's id and type take precedence over media_record_id. This way also works without
    // saved progress: the medium is still marked completed and rows_effected is 0.
    if (args.media_id != null && args.type != null) {
      const type = mediaTypeOf(args.type);
      if (!ctx.store.medium(type, String(args.media_id))) notFound('No such medium');
      key = mediaKey(type, String(args.media_id));
    } else if (args.media_record_id != null) {
      // Progress is keyed by medium, so finding a record by its own id means searching the entries
      // and taking the key of the match.
      key = [...state.progress.entries()].find(
        ([, r]) => r.id === Number(args.media_record_id),
      )?.[0];
      if (!key) notFound('No such media record');
    } else {
      badInput('Name the medium by media_id and type');
    }
    const removed = state.progress.delete(key!);
    state.completed.set(key!, String(ctx.store.now()));
    return { success: 'Media record deleted', rows_effected: removed ? 1 : 0 };
  },
  addOrUpdatePlayListRecord: (_, args, ctx) => {
    const userId = writerOf(ctx, args.user_id);
    const items = mediaItems(ctx, args.playlist_arr, 'playlist_arr');
    const state = ctx.store.user(userId);
    let added = 0;
    for (const item of items) {
      // The check sees entries pushed earlier in this loop, so a medium named twice in one call is
      // added once.
      if (state.playlist.some((p) => p.media_id === item.media_id && p.media_type === item.type))
        continue;
      // New entries go last: with two entries already stored, the next gets priority 3.
      state.playlist.push({
        id: ctx.store.id(),
        media_id: item.media_id,
        media_type: item.type,
        priority: state.playlist.length + 1,
      });
      added += 1;
    }
    return {
      success: added > 0 ? 'Added to playlist' : 'Already in your playlist',
      rows_effected: added,
    };
  },
  deletePlayListRecord: (_, args, ctx) => {
    const state = ctx.store.user(member(ctx));
    const id = toId(args.id, 'id');
    const index = state.playlist.findIndex((p) => p.id === id);
    if (index === -1) notFound('No such playlist entry');
    state.playlist.splice(index, 1);
    // Closes the gap left by the removed entry: priorities 1 and 3 become 1 and 2. The next
    // addition counts on this when it takes the length plus 1.
    state.playlist
      .sort((a, b) => a.priority - b.priority)
      .forEach((entry, i) => {
        entry.priority = i + 1;
      });
    return { success: 'Removed from playlist', rows_effected: 1 };
  },
  reorderPlayListRecord: (_, args, ctx) => {
    const state = ctx.store.user(member(ctx));
    const list = args.priority_arr;
    if (!Array.isArray(list) || list.length === 0)
      badInput('priority_arr must hold at least one entry');
    // Collects and checks all the changes before the first one is applied, so an unknown id or a
    // bad priority leaves the order untouched.
    const changes = (list as ({ id?: unknown; priority?: unknown } | null)[]).map((item) => {
      const entry = state.playlist.find((p) => p.id === toId(item?.id, 'id'));
      if (!entry) notFound('No such playlist entry');
      const priority = Number(item?.priority);
      if (!Number.isInteger(priority) || priority < 1) badInput('priority must be 1 or more');
      return { entry: entry!, priority };
    });
    // Priorities are stored as given, without renumbering, and entries not named keep theirs.
    // Equal priorities are listed in stored order, because the sort in playList is stable.
    for (const { entry, priority } of changes) entry.priority = priority;
    return { success: 'Playlist reordered', rows_effected: changes.length };
  },
  addPlayListHistoryRecord: (_, args, ctx) => {
    const userId = writerOf(ctx, args.user_id);
    const items = mediaItems(ctx, args.playlist_history_arr, 'playlist_history_arr');
    const state = ctx.store.user(userId);
    for (const item of items) {
      // Drops the earlier entry for this medium, so the history holds it once, with a new id and
      // the latest time.
      state.history = state.history.filter(
        (h) => !(h.media_id === item.media_id && h.media_type === item.type),
      );
      state.history.push({
        id: ctx.store.id(),
        media_id: item.media_id,
        media_type: item.type,
        at: ctx.store.now(),
      });
    }
    return { success: 'Added to history', rows_effected: items.length };
  },
  deletePlayListHistoryRecord: (_, args, ctx) => {
    const state = ctx.store.user(member(ctx));
    const id = toId(args.id, 'id');
    const before = state.history.length;
    state.history = state.history.filter((h) => h.id !== id);
    // An unchanged length means that no entry had this id.
    if (state.history.length === before) notFound('No such history entry');
    return { success: 'Removed from history', rows_effected: 1 };
  },
  addOrRemoveLike: (_, args, ctx) => {
    const userId = writerOf(ctx, args.user_id);
    const type = mediaTypeOf(args.type);
    const mediaId = String(args.media_id ?? '');
    if (!ctx.store.medium(type, mediaId)) notFound(`No medium ${mediaId} of type ${type}`);
    const likes = ctx.store.user(userId).likes;
    const key = mediaKey(type, mediaId);
    // delete returns true only if the like was there, so this one call both tests for it and
    // removes it. The same request sent twice therefore likes and then unlikes.
    if (likes.delete(key)) return { success: 'Unliked', rows_effected: 1 };
    // The time and id stored here decide the order in likedOfType.
    likes.set(key, { id: ctx.store.id(), at: ctx.store.now() });
    return { success: 'Liked', rows_effected: 1 };
  },
  addBookmark: addBookmark('audiobook'),
  editBookmark: editBookmark('audiobook'),
  removeBookmark: removeBookmark('audiobook'),
  addEcourseChapterBookmark: addBookmark('ecourse'),
  editEcourseChapterBookmark: editBookmark('ecourse'),
  removeEcourseChapterBookmark: removeBookmark('ecourse'),
  addOrUpdateUserInterests: (_, args, ctx) => {
    const userId = writerOf(ctx, args.user_id);
    // The call replaces both lists, so one that is left out is saved as empty and not kept from
    // before.
    const categoryIds = idList(args.categoryIds, 'categoryIds') ?? [];
    const tagIds = idList(args.tagIds, 'tagIds') ?? [];
    const { categories, tags } = ctx.store.catalogue;
    // Both lists are checked against the catalogue before saving, so one unknown id leaves the
    // earlier interests in place.
    if (categoryIds.some((id) => !categories.some((c) => c.id === id)))
      notFound('Unknown category');
    if (tagIds.some((id) => !tags.some((t) => t.id === id))) notFound('Unknown tag');
    ctx.store.user(userId).interests = { categoryIds, tagIds };
    return { success: 'Interests saved', rows_effected: categoryIds.length + tagIds.length };
  },
  joinChallenge: (_, args, ctx) => {
    const userId = writerOf(ctx, args.user_id);
    const challenge = challengeOf(ctx, args.book_bite_collection_id);
    if (!challenge) notFound('No such challenge');
    // Comes before the reply is put together, so store.collection works from a member who is
    // already enrolled.
    ctx.store.user(userId).enrolled.add(challenge!.id);
    return {
      collection: ctx.store.collection(challenge!, userId),
      success: 'Challenge joined',
      error: null,
    };
  },
  callChallengeCompletionWebhook: (_, args, ctx) => {
    const userId = member(ctx);
    const challenge = challengeOf(ctx, args.book_bite_collection_id);
    if (!challenge) notFound('No such challenge');
    // Appends one entry for each call, so repeated calls for the same challenge are all kept.
    ctx.store.user(userId).completionCalls.push({
      collectionId: challenge!.id,
      deeplink: args.deeplink == null ? null : String(args.deeplink),
      at: ctx.store.now(),
    });
    return { success: 'Completion recorded', rows_effected: 1 };
  },
  addDeviceId: (_, args, ctx) => {
    const userId = writerOf(ctx, args.user_id);
    const deviceId = String(args.external_device_id ?? '').trim();
    // The length is measured after trimming, so text made only of spaces counts as empty and up to
    // 200 characters pass.
    if (!deviceId || deviceId.length > 200)
      badInput('external_device_id must be a short, non-empty text');
    ctx.store.user(userId).deviceIds.add(deviceId);
    return { success: 'Device id saved', rows_effected: 1 };
  },
};

const Subscription = {
  getUncompleteMedia: {
    // The member comes from the viewer and not from an argument, so a client can't name another
    // member's events. A guest gets an open subscription that delivers nothing, instead of an
    // error.
    subscribe: (_: unknown, __: Args, ctx: Context) =>
      ctx.pubsub.subscribe(ctx.viewer.kind === 'member' ? ctx.viewer.userId : null),
    resolve: (event: UncompletePush) => event.getUncompleteMedia,
  },
};

export const resolvers = { Query, Mutation, Subscription };
