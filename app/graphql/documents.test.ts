/*
 * Reduces each GraphQL document to a short outline and compares it with expectations written by
 * hand, without sending anything. `fieldPaths` flattens a selection, `outline` adds a head line
 * with the operation, its variables and the root call, and `serverDocuments` lists what each
 * server document must and must not contain. The index tests at the end reuse the names in that
 * table: whatever the queries index exports beyond them, the two fragments and one alias is taken
 * for a cache record query. A new server query therefore needs a row here, or the index tests
 * fail.
 */
import type { DocumentNode, SelectionSetNode } from 'graphql';
import { Kind, print } from 'graphql';

import * as mutationsIndex from './mutations';
import { ADD_TO_HISTORY, REMOVE_TO_HISTORY } from './mutations/historyMutations';
import * as queriesIndex from './queries';
import { UNCOMPLETE_MEDIA_SUBSCRIPTION } from './subscriptions/uncompleteMediaSubscription';

/** Field paths of a selection, aliases written "alias:field". */
function fieldPaths(set: SelectionSetNode | undefined, prefix = ''): string[] {
  // A leaf field has no selection set, which is where the recursion ends.
  if (!set) return [];
  // Parents come directly before their children, in document order: `data { id tags { id } }`
  // gives 'data', 'data.id', 'data.tags', 'data.tags.id'. The fragment test depends on this order.
  return set.selections.flatMap((selection) => {
    // Fragment spreads and inline fragments add no paths. Moving a field into a fragment would
    // make a required field look missing, and would hide a forbidden one.
    if (selection.kind !== Kind.FIELD) return [];
    const name = selection.alias
      ? `${selection.alias.value}:${selection.name.value}`
      : selection.name.value;
    // The field's own entry shows alias and server name, as in 'data.id:guid', so a test can tell
    // a renamed field from a plain one.
    const path = prefix + name;
    // Children are prefixed with the response key alone: `a: b { c }` gives 'a:b' and then 'a.c',
    // the path under which the result is read.
    const key = prefix + (selection.alias?.value ?? selection.name.value);
    return [path, ...fieldPaths(selection.selectionSet, `${key}.`)];
  });
}

/** One line per document: kind, name, variables, the root call and its field paths. */
function outline(doc: DocumentNode) {
  // One definition per document. An operation that carried its fragments along would fail here,
  // and the outline below would describe just the first definition anyway.
  expect(doc.definitions).toHaveLength(1);
  const definition = doc.definitions[0];
  // A fragment has no variables and no root call, so its paths start at its own fields, for
  // example 'bookmarks.id'.
  if (definition.kind === Kind.FRAGMENT_DEFINITION) {
    return {
      head: `fragment ${definition.name.value} on ${definition.typeCondition.name.value}`,
      fields: fieldPaths(definition.selectionSet),
    };
  }
  // Narrows the type for the lines below and stops with a clear message if the document holds a
  // schema definition instead.
  if (definition.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  // The head and the paths are taken from the first root field, so a second one would go unchecked
  // without this count.
  expect(definition.selectionSet.selections).toHaveLength(1);
  const root = definition.selectionSet.selections[0];
  if (root.kind !== Kind.FIELD) throw new Error('root is not a field');
  // Variables are printed as declared, with type, required mark and default, for instance
  // '$newPodcastApi: Boolean = false'. Their order is part of the text too: reordering them fails
  // the test although the server would see no difference.
  const variables = (definition.variableDefinitions ?? []).map(
    (v) =>
      `$${v.variable.name.value}: ${print(v.type)}` +
      (v.defaultValue ? ` = ${print(v.defaultValue)}` : ''),
  );
  // An argument bound to the variable of its own name is written by its name alone.
  const args = (root.arguments ?? []).map((arg) =>
    arg.value.kind === Kind.VARIABLE && arg.value.name.value === arg.name.value
      ? arg.name.value
      : `${arg.name.value}: ${print(arg.value)}`,
  );
  // Paths start below the root field, so a row says 'data.id' and not 'getPlayList.data.id'. An
  // unnamed operation shows '-' and empty lists leave bare parentheses, as in 'query -()
  // magazines()'.
  return {
    head:
      `${definition.operation} ${definition.name?.value ?? '-'}(${variables.join(', ')}) ` +
      `${root.name.value}(${args.join(', ')})`,
    fields: fieldPaths(root.selectionSet),
  };
}

/**
 * These shared pieces are pasted into the expected heads, so their wording, order and spacing must
 * equal what `outline` prints. Editing one changes the expectation of every row that uses it.
 */
const PAGE = '$page: Int!, $perPage: Int!';
/**
 * Shared by the playlist, history and continue-listening lists, which declare the same variables
 * and differ in operation and root name.
 */
const LIST_VARS = `${PAGE}, $user_id: Int!, $newPodcastApi: Boolean = false`;
const LIST_ARGS = 'page, perPage, user_id, newPodcastApi';
/**
 * Three operations with different names and selections declare these variables and call the same
 * root field, so a variable added to one of them needs its own text or a change to the other two.
 */
const COLLECTION_VARS =
  '$user_id: Int, $id: ID, $isChallenge: Boolean, $page: Int, $perPage: Int, $filter: [ID!]';
/**
 * Holds the root name together with its arguments, unlike LIST_ARGS, which is the bare argument
 * list.
 */
const COLLECTION_ARGS = 'getCollection(user_id, id, isChallenge, page, perPage, filter)';
/**
 * Used for audiobook and e-course chapters alike. Title and description may be left out, while the
 * chapter, the user and the timestamp are required, and the timestamp travels as a String.
 */
const BOOKMARK_VARS =
  '$chapter_id: ID!, $user_id: ID!, $title: String, $description: String, $marked_timestamp: String!';
/**
 * Includes the parentheses but not the root name, because the two add mutations call differently
 * named fields.
 */
const BOOKMARK_ARGS = '(chapter_id, user_id, title, description, marked_timestamp)';
/**
 * Just the bookmark id is required when editing. The argument list is written out in the two rows
 * that use this.
 */
const EDIT_VARS = '$bookmark_id: ID!, $title: String, $description: String';

// [constant, document, head, fields that must be selected, fields that must not be]
const serverDocuments: [string, DocumentNode, string, string[], string[]][] = [
  [
    'FETCH_BOOK_BITES',
    queriesIndex.FETCH_BOOK_BITES,
    `query getbookBytes(${PAGE}, $id: Int, $user_id: Int, $filterCategories: [ID!], $filterTags: [ID!], $authorName: [ID!], $sorting_on: String, $sorting_type: String) getbookBytes(page, perPage, id, user_id, filterCategories, filterTags, authorName, sorting_on, sorting_type)`,
    [
      'data.id',
      'data.leave_time',
      'data.categories.category',
      'data.tags.tagName',
      'Meta.total_pages',
    ],
    ['data.type'],
  ],
  [
    'FETCH_FEATURED_BOOK_BITE',
    queriesIndex.FETCH_FEATURED_BOOK_BITE,
    `query getbookBytes(${PAGE}, $featured: Boolean, $user_id: Int, $user_date: String) getbookBytes(page, perPage, featured, user_id, user_date)`,
    ['data.likedId', 'data.completed_on'],
    ['Meta'],
  ],
  [
    'FETCH_CATEGORY',
    queriesIndex.FETCH_CATEGORY,
    `query getbookBytes(${PAGE}, $id: Int, $user_id: Int, $filterCategories: [ID!], $filterTags: [ID!]) getbookBytes(page, perPage, id, user_id, filterCategories, filterTags)`,
    ['data.type', 'data.media_record_id', 'Meta.is_next_page'],
    [],
  ],
  [
    'SEARCH_BOOK_BITE',
    queriesIndex.SEARCH_BOOK_BITE,
    `query getSearchBookBytes(${PAGE}, $searchKey: String!, $user_id: Int) getSearchBookBytes(page, perPage, searchKey, user_id)`,
    ['data.audio', 'Meta.current_page'],
    [],
  ],
  [
    'FETCH_BOOK_BITE_CATEGORY_LOCAL',
    queriesIndex.FETCH_BOOK_BITE_CATEGORY_LOCAL,
    'query categoryBookBytes($userAccountId: Int) categoryBookBytes(user_id: $userAccountId)',
    ['id', 'category', 'active', 'book_bite.type', 'book_bite.leave_time'],
    [],
  ],
  [
    'GET_ALL_CATEGORY',
    queriesIndex.GET_ALL_CATEGORY,
    'query getAllCategory($active: Boolean) getAllCategory(active)',
    ['itemId:id', 'name:category', 'active'],
    [],
  ],
  [
    'CATEGORY_PRIORITY',
    queriesIndex.CATEGORY_PRIORITY,
    'query getCategoryForPriority() getCategoryForPriority()',
    ['category.id', 'category.priority', 'category.active', 'category.featured'],
    [],
  ],
  [
    'FEATURED_TAG_AND_CATEGORIES',
    queriesIndex.FEATURED_TAG_AND_CATEGORIES,
    'query getAllFeaturedTagsAndCategories() getAllFeaturedTagsAndCategories()',
    ['id', 'itemId:ct_id', 'name', 'label'],
    [],
  ],
  [
    'GET_ALL_AUTHOR_NAMES',
    queriesIndex.GET_ALL_AUTHOR_NAMES,
    `query getAllAuthorName(${PAGE}) getAllAuthorName(page, perPage)`,
    ['data.itemId:id', 'data.name:author_name', 'Meta.per_page'],
    [],
  ],
  [
    'GET_PODCAST',
    queriesIndex.GET_PODCAST,
    'query GetPodcastsSorted($userId: Int, $page: Int, $perPage: Int, $sorting_on: String, $sorting_type: String) getPodcastsSorted(user_id: $userId, page, perPage, sorting_on, sorting_type)',
    [
      'data.id:guid',
      'data.enclosure.url',
      'data.itunes.image',
      'data.tags.created_at',
      'data.audio',
    ],
    ['data.guid'],
  ],
  [
    'GET_SEARCH_PODCAST',
    queriesIndex.GET_SEARCH_PODCAST,
    'query GetSearchPodcasts($page: Int, $perPage: Int, $searchKey: String!, $userId: Int) getSearchPodcasts(page, perPage, searchKey, user_id: $userId)',
    ['data.id:guid', 'data.duration', 'Meta.total'],
    [],
  ],
  [
    'FETCH_IDEA_OF_DAYS',
    queriesIndex.FETCH_IDEA_OF_DAYS,
    'query getAllIdeaOfday($start: String!, $end: String!) getAllIdeaOfday(start, end)',
    ['date', 'idea.author_image_ideaofday', 'idea.book_byte_id', 'idea.e_course_url'],
    [],
  ],
  [
    'GET_E_COURSES',
    queriesIndex.GET_E_COURSES,
    'query getEcourses($page: Int, $perPage: Int, $featured: Boolean, $user_id: ID, $id: ID, $searchQuery: String) getEcourses(page, perPage, featured, user_id, id, searchQuery)',
    [
      'ecourses.old_ecourses_url',
      'ecourses.tags.updated_at',
      'ecourses.chapters.video_link',
      'ecourses.chapters.bookmarks.marked_timestamp',
      'Meta.total',
    ],
    [],
  ],
  [
    'GET_AUDIO_BOOKS',
    queriesIndex.GET_AUDIO_BOOKS,
    `query getAudioBooks(${PAGE}, $featured: Boolean, $user_id: ID, $id: ID) getAudioBooksUser(page, perPage, featured, user_id, id)`,
    [
      'audiobooks.narrated_by',
      'audiobooks.chapters.audio_book_id',
      'audiobooks.chapters.bookmarks.id',
      'audiobooks.categories.priority',
      'Meta.count',
    ],
    [],
  ],
  [
    'GET_RECOMMENDATIONS',
    queriesIndex.GET_RECOMMENDATIONS,
    'query getRecommendations($user_id: Int!) getRecommendations(user_id)',
    [
      'items.media_id:id',
      'items.guid',
      'items.previewVideoURL',
      'items.tags.id',
      'Meta.current_page',
    ],
    ['items.id', 'Meta.per_page', 'Meta.total_pages'],
  ],
  [
    'FETCH_GLOBALSEARCH',
    queriesIndex.FETCH_GLOBALSEARCH,
    'query getGlobalSearch($searchQuery: String, $user_id: Int) globalSearch(searchQuery, user_id)',
    [
      'events.author_name',
      'conversations.conversation_video_duration',
      'bookbite.likedId',
      'idea.title',
      'ecourse.image',
    ],
    ['bookbite.leave_time', 'bookbite.media_record_id', 'bookbite.completed_on'],
  ],
  [
    'GET_PLAY_LIST',
    queriesIndex.GET_PLAY_LIST,
    `query getPlayList(${LIST_VARS}) getPlayList(${LIST_ARGS})`,
    ['data.id', 'data.media_id', 'data.priority', 'Meta.is_next_page'],
    [],
  ],
  [
    'GET_PLAY_LIST_DATA',
    queriesIndex.GET_PLAY_LIST_DATA,
    'query getPlayList($user_id: Int!) getPlayList(user_id)',
    ['data', 'data.media_id'],
    ['data.id', 'Meta'],
  ],
  [
    'GET_USER_HISTORY',
    queriesIndex.GET_USER_HISTORY,
    `query getPlayListHistory(${LIST_VARS}) getPlayListHistory(${LIST_ARGS})`,
    ['data.id', 'data.media_id', 'data.completed_on', 'Meta.total_pages'],
    ['data.priority'],
  ],
  [
    'FETCH_CONTINUE_LISTENING_LIST',
    queriesIndex.FETCH_CONTINUE_LISTENING_LIST,
    `query uncompleteMediaList(${LIST_VARS}) uncompleteMediaList(${LIST_ARGS})`,
    ['data.media_id', 'data.publish_date:pubDate', 'Meta.total', 'Meta.count'],
    ['data.id', 'Meta.is_next_page'],
  ],
  [
    'GET_FAVORITE_BOOKBITES',
    queriesIndex.GET_FAVORITE_BOOKBITES,
    `query getLikedBookBytes(${PAGE}, $user_id: Int) getLikedBookBytes(page, perPage, user_id)`,
    ['data.likedId', 'Meta.total'],
    [],
  ],
  [
    'GET_FAVORITE_PODCAST',
    queriesIndex.GET_FAVORITE_PODCAST,
    `query getLikedPodcasts(${PAGE}, $user_id: Int) getLikedPodcasts(page, perPage, user_id)`,
    ['data.id:guid', 'data.itunes.duration', 'data.enclosure.url'],
    ['data.audio', 'data.duration'],
  ],
  [
    'GET_FAVORITE_AUDIO_BOOKS',
    queriesIndex.GET_FAVORITE_AUDIO_BOOKS,
    `query getAudioBooksUserLiked(${PAGE}, $featured: Boolean, $user_id: ID, $id: ID) getAudioBooksUserLiked(page, perPage, featured, user_id, id)`,
    ['audiobooks.chapters.bookmarks.title', 'Meta.total'],
    [],
  ],
  [
    'GET_BOOK_BYTES_COLLECTION',
    queriesIndex.GET_BOOK_BYTES_COLLECTION,
    `query getCollection(${COLLECTION_VARS}) ${COLLECTION_ARGS}`,
    [
      'bookbytesCollection.overall_progress',
      'bookbytesCollection.book_bite.type',
      'bookbytesCollection.podcast.id:guid',
      'bookbytesCollection.podcast.publish_date:pubDate',
      'bookbytesCollection.podcast.itunes.duration',
      'count',
      'Meta.total_pages',
    ],
    [
      'bookbytesCollection.book_bite.categories',
      'bookbytesCollection.podcast.itunes.image',
      'Meta.per_page',
    ],
  ],
  [
    'FIND_CHALLENGE',
    queriesIndex.FIND_CHALLENGE,
    `query findChallenge(${COLLECTION_VARS}) ${COLLECTION_ARGS}`,
    ['bookbytesCollection.isEnrolled', 'bookbytesCollection.podcast.contentSnippet', 'count'],
    ['Meta'],
  ],
  [
    'GET_CHALLENGES_STATES',
    queriesIndex.GET_CHALLENGES_STATES,
    `query getChallengesStates(${COLLECTION_VARS}) ${COLLECTION_ARGS}`,
    [
      'bookbytesCollection.isChallenge',
      'bookbytesCollection.book_bite.title',
      'bookbytesCollection.podcast.id:guid',
      'Meta.total_pages',
    ],
    ['bookbytesCollection.book_bite.audio', 'bookbytesCollection.podcast.audio'],
  ],
  [
    'GET_SEASONS_FEATURED',
    queriesIndex.GET_SEASONS_FEATURED,
    'query getSeasonsFeatured() getSeasonsFeatured()',
    ['seasons.season_image_key', 'seasons.featured', 'seasons.end_date'],
    [],
  ],
  [
    'GET_ALL_SEASON_FILTER',
    queriesIndex.GET_ALL_SEASON_FILTER,
    'query Seasons() getSeasons()',
    ['seasons.id', 'seasons.title'],
    ['seasons.featured'],
  ],
  [
    'PAST_READING_BOOKS',
    queriesIndex.PAST_READING_BOOKS,
    'query SeasonsBooks() getPastSeasonsBooks()',
    ['seasonsBooks.tagged', 'seasonsBooks.bookbite_id', 'seasonsBooks.pdf_file'],
    [
      'seasonsBooks.pdf_key',
      'seasonsBooks.bookbite_title',
      'seasonsBooks.video_conversation_title',
    ],
  ],
  [
    'READING_SCHEDULES_BOOKS',
    queriesIndex.READING_SCHEDULES_BOOKS,
    'query getSeasonsBooks($id: ID!) getSeasonsBooks(id)',
    ['seasonsBooks.pdf_key', 'seasonsBooks.video_conversation_title', 'seasonsBooks.start_date'],
    [],
  ],
  [
    'FETCH_EVENTS',
    queriesIndex.FETCH_EVENTS,
    'query getEvents() getEvents()',
    ['data.rsvp', 'data.event_datetime'],
    ['data.author_name'],
  ],
  [
    'FETCH_CONVERSATION',
    queriesIndex.FETCH_CONVERSATION,
    'query getConversation($user_id: Int) getConversation(user_id)',
    ['data.conversation_link', 'data.conversation_type'],
    [],
  ],
  [
    'FETCH_BLOGS',
    queriesIndex.FETCH_BLOGS,
    'query -() magazines()',
    ['link', 'creator', 'contentSnippet'],
    ['id'],
  ],
  [
    'GET_ALL_HOME_CATEGORY',
    queriesIndex.GET_ALL_HOME_CATEGORY,
    'query getAllHomeCategory() getAllHomeCategory(active: true)',
    ['category', 'priority', 'active'],
    [],
  ],
  [
    'GET_APP_LOGIN_CATEGORY',
    queriesIndex.GET_APP_LOGIN_CATEGORY,
    'query getAppLoginCategory() getAppLoginCategory()',
    ['id', 'name'],
    [],
  ],
  [
    'UNCOMPLETE_MEDIA_SUBSCRIPTION',
    UNCOMPLETE_MEDIA_SUBSCRIPTION,
    'subscription -() getUncompleteMedia()',
    ['data.leave_time', 'data.media_id', 'data.media_type', 'data.category'],
    [],
  ],
  [
    'CHALLENGE_COMPLETED',
    mutationsIndex.CHALLENGE_COMPLETED,
    'mutation challengeCompleted($book_bite_collection_id: ID!, $user_name: String!, $user_email: String!, $deeplink: String) callChallengeCompletionWebhook(book_bite_collection_id, user_name, user_email, deeplink)',
    ['success', 'rows_effected'],
    [],
  ],
  [
    'DELETE_MEDIA_RECORD',
    mutationsIndex.DELETE_MEDIA_RECORD,
    'mutation deleteMediaRecord($media_record_id: Int, $user_id: Int, $media_id: String, $type: Int) deleteMediaRecord(media_record_id, user_id, media_id, type)',
    ['success', 'rows_effected'],
    [],
  ],
  [
    'ADD_TO_HISTORY',
    ADD_TO_HISTORY,
    'mutation addPlayListHistoryRecord($user_id: Int!, $playlist_history_arr: [PlaylistHistoryRecordInput]) addPlayListHistoryRecord(user_id, playlist_history_arr)',
    ['success', 'rows_effected'],
    [],
  ],
  [
    'REMOVE_TO_HISTORY',
    REMOVE_TO_HISTORY,
    'mutation deletePlayListHistoryRecord($id: String!) deletePlayListHistoryRecord(id)',
    ['success'],
    ['rows_effected'],
  ],
  [
    'JOIN_CHALLENGE',
    mutationsIndex.JOIN_CHALLENGE,
    'mutation joinChallenge($user_id: ID!, $book_bite_collection_id: ID!, $user_name: String, $user_email: String, $deeplink: String) joinChallenge(user_id, book_bite_collection_id, user_name, user_email, deeplink)',
    ['collection.id', 'collection.isEnrolled', 'collection.overall_progress', 'success', 'error'],
    ['collection.book_bite'],
  ],
  [
    'ADD_OR_UPDATE_PLAY_LIST_RECORD',
    mutationsIndex.ADD_OR_UPDATE_PLAY_LIST_RECORD,
    'mutation addOrUpdatePlayListRecord($user_id: Int!, $playlist_arr: [PlaylistRecordInput]) addOrUpdatePlayListRecord(user_id, playlist_arr)',
    ['success', 'rows_effected'],
    [],
  ],
  [
    'DELETE_PLAYLIST_RECORD',
    mutationsIndex.DELETE_PLAYLIST_RECORD,
    'mutation deletePlayListRecord($id: String!) deletePlayListRecord(id)',
    ['success'],
    [],
  ],
  [
    'REORDER_PLAYLIST_RECORD',
    mutationsIndex.REORDER_PLAYLIST_RECORD,
    'mutation reorderPlayListRecord($priority_arr: [PriorityInput]) reorderPlayListRecord(priority_arr)',
    ['success', 'rows_effected'],
    [],
  ],
  [
    'ADD_DEVICE_ID',
    mutationsIndex.ADD_DEVICE_ID,
    'mutation AddDeviceId($userId: Int!, $externalDeviceId: String!) addDeviceId(user_id: $userId, external_device_id: $externalDeviceId)',
    ['success', 'rows_effected'],
    [],
  ],
  [
    'ADD_REMOVE_LIKE',
    mutationsIndex.ADD_REMOVE_LIKE,
    'mutation addOrRemoveLike($user_id: Int, $media_id: String, $type: String) addOrRemoveLike(user_id, media_id, type)',
    ['success'],
    [],
  ],
  [
    'ADD_BOOKMARK',
    mutationsIndex.ADD_BOOKMARK,
    `mutation addBookmark(${BOOKMARK_VARS}) addBookmark${BOOKMARK_ARGS}`,
    ['id', 'chapter_id', 'marked_timestamp', 'updated_at'],
    [],
  ],
  [
    'REMOVE_BOOKMARK',
    mutationsIndex.REMOVE_BOOKMARK,
    'mutation removeBookmark($bookmark_id: ID!) removeBookmark(bookmark_id)',
    ['success'],
    [],
  ],
  [
    'EDIT_BOOKMARK',
    mutationsIndex.EDIT_BOOKMARK,
    `mutation editBookmark(${EDIT_VARS}) editBookmark(bookmark_id, title, description)`,
    ['id', 'marked_timestamp'],
    [],
  ],
  [
    'ADD_ECOURSE_CHAPTER_BOOKMARK',
    mutationsIndex.ADD_ECOURSE_CHAPTER_BOOKMARK,
    `mutation AddEcourseChapterBookmark(${BOOKMARK_VARS}) addEcourseChapterBookmark${BOOKMARK_ARGS}`,
    ['id', 'created_at'],
    [],
  ],
  [
    'EDIT_ECOURSE_CHAPTER_BOOKMARK',
    mutationsIndex.EDIT_ECOURSE_CHAPTER_BOOKMARK,
    `mutation EditEcourseChapterBookmark(${EDIT_VARS}) editEcourseChapterBookmark(bookmark_id, title, description)`,
    ['id', 'title'],
    [],
  ],
  [
    'REMOVE_ECOURSE_CHAPTER_BOOKMARK',
    mutationsIndex.REMOVE_ECOURSE_CHAPTER_BOOKMARK,
    'mutation RemoveEcourseChapterBookmark($bookmark_id: ID!) removeEcourseChapterBookmark(bookmark_id)',
    ['success', 'rows_effected'],
    [],
  ],
  [
    'ADD_OR_UPDATE_USER_INTERESTS',
    mutationsIndex.ADD_OR_UPDATE_USER_INTERESTS,
    'mutation addOrUpdateUserInterests($user_id: ID!, $tagIds: [ID!], $categoryIds: [ID!]) addOrUpdateUserInterests(user_id, tagIds, categoryIds)',
    ['success', 'rows_effected', '__typename'],
    [],
  ],
  [
    'ADD_UPDATE_USER_MEDIA_RECORD',
    mutationsIndex.ADD_UPDATE_USER_MEDIA_RECORD,
    'mutation addOrUpdateUserMediaRecord($user_id: Int!, $media_id: String!, $leave_time: Int!, $type: Int!, $newPodcastApi: Boolean = false) addOrUpdateUserMediaRecord(user_id, media_id, leave_time, type, newPodcastApi)',
    ['id', 'user_id', 'leave_time', 'type', 'created_at', 'updated_at', '__typename'],
    [],
  ],
];

describe('documents sent to the server', () => {
  // One test per row, named after the constant. That name also matters further down, where it is
  // compared with the export names of the queries index.
  test.each(serverDocuments)('%s', (_name, doc, head, present, absent) => {
    const { head: actual, fields } = outline(doc);
    // An exact match, so operation name, variables and argument binding are all fixed. In
    // GET_PODCAST the argument shows as 'user_id: $userId' because the names differ, while `page`
    // stands alone because its variable has the same name.
    expect(actual).toBe(head);
    // A subset check in any order: the document may select more than the row lists. Paths are
    // compared whole, so 'data.id:guid' demands the alias and a plain 'data.id' would not satisfy
    // it.
    expect(fields).toEqual(expect.arrayContaining(present));
    // Also compares whole paths. Listing 'Meta' is enough to rule out everything below it, since a
    // parent is reported whenever a child is. The same field under an alias would have another
    // path and would not be noticed.
    for (const field of absent) expect(fields).not.toContain(field);
  });

  test('the challenges list is the collections document', () => {
    // Two export names for one object, checked by identity. This is why the second name is left
    // out by hand when the cache queries are collected below, as it has no row of its own in the
    // table.
    expect(queriesIndex.GET_BOOK_BYTES_CHALLENGES).toBe(queriesIndex.GET_BOOK_BYTES_COLLECTION);
  });

  // The two chapter fragments differ in their type and in the field that points to the parent, so
  // one test body covers both.
  test.each([
    [
      'READ_CACHE_ECOURSE_BOOKMARK_FRAGMENT',
      queriesIndex.READ_CACHE_ECOURSE_BOOKMARK_FRAGMENT,
      'EcoursesChapter',
      'ecourses_id',
    ],
    [
      'READ_CACHE_AUDIOBOOK_BOOKMARK_FRAGMENT',
      queriesIndex.READ_CACHE_AUDIOBOOK_BOOKMARK_FRAGMENT,
      'AudioBookChapter',
      'audio_book_id',
    ],
  ])('%s', (_name, doc, type, parentId) => {
    const { head, fields } = outline(doc);
    // Fragment name and type condition are the same text. The type has to equal the type name of
    // the cached chapter, or the fragment does not apply; 'EcoursesChapter' is pinned as a
    // constant as well.
    expect(head).toBe(`fragment ${type} on ${type}`);
    // Here the whole list is fixed, order included: 3 chapter fields and 7 bookmark fields, 10
    // paths. Apollo returns null for a fragment read when a selected field is missing from the
    // cache, so one extra field can make a bookmark list unreadable and must not slip in.
    expect(fields).toEqual([
      'id',
      parentId,
      'bookmarks',
      ...[
        'id',
        'chapter_id',
        'title',
        'description',
        'marked_timestamp',
        'created_at',
        'updated_at',
      ].map((field) => `bookmarks.${field}`),
    ]);
  });
});

describe('indexes', () => {
  // Built from the row names, so a name misspelt in the table leaves its document among the cache
  // queries and upsets their count.
  const serverNames = new Set(serverDocuments.map(([name]) => name));
  const fragments = [
    'READ_CACHE_ECOURSE_BOOKMARK_FRAGMENT',
    'READ_CACHE_AUDIOBOOK_BOOKMARK_FRAGMENT',
  ];
  // What remains after taking away the server documents, the two fragments and the alias. Type
  // exports do not exist at run time and so do not appear among the entries.
  const cacheOnly = Object.entries(queriesIndex).filter(
    ([name]) =>
      !serverNames.has(name) && !fragments.includes(name) && name !== 'GET_BOOK_BYTES_CHALLENGES',
  );

  test('every other document of the queries index is an unnamed cache record query', () => {
    // Fails when a query is added to or dropped from the index without being accounted for. The
    // count is needed beside the shape checks, since a server query can have the same kind of
    // head: FETCH_BLOGS is unnamed and has no variables either.
    expect(cacheOnly).toHaveLength(30);
    for (const [name, doc] of cacheOnly) {
      const { head, fields } = outline(doc);
      // The pattern asks for no operation name, no variables and no root arguments: 'query -()
      // magazines()' would fit and 'query getEvents() getEvents()' would not. The constant's name
      // is put on both sides so that a failure inside this loop shows which document caused it.
      expect([name, head]).toEqual([name, expect.stringMatching(/^query -\(\) \w+\(\)$/)]);
      // The path has no prefix, so `__typename` must be written directly under the root field; one
      // nested deeper, such as 'data.__typename', does not count.
      expect([name, fields]).toEqual([name, expect.arrayContaining(['__typename'])]);
    }
  });

  test('the subscription stands apart and the history documents stay in their module', () => {
    // `toContain` compares by identity, so this asks whether the index exports this very document,
    // under whatever name.
    expect(Object.values(queriesIndex)).not.toContain(UNCOMPLETE_MEDIA_SUBSCRIPTION);
    // The two history mutations have to be imported from their own module, as at the top here; the
    // mutations index does not pass them on.
    expect(Object.values(mutationsIndex)).not.toContain(ADD_TO_HISTORY);
    expect(Object.values(mutationsIndex)).not.toContain(REMOVE_TO_HISTORY);
    // 16 server mutations from the table above plus LOCAL_LIKE_STATE make 17. The two history
    // mutations are in the table but not in this count.
    expect(Object.keys(mutationsIndex)).toHaveLength(17);
    // Both indexes must hand out one document, so importing it from either side gives the same
    // cache query. It is also one of the 30 counted above.
    expect(mutationsIndex.LOCAL_LIKE_STATE).toBe(queriesIndex.LOCAL_LIKE_STATE);
  });
});
