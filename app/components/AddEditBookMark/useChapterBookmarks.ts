/*
 * Gives the bookmark form one add, edit and remove interface over two families of mutations,
 * chosen by chapter type. Every call goes through a helper that unwraps the mutation result and
 * turns an error or an absent answer into a rejected promise. Callers can therefore treat a
 * resolved promise as done and need a single catch for all failures.
 */
import { useMemo } from 'react';

import { Strings } from '../../constants/Strings';
import { useAddOrUpdateBookMark, useAddOrUpdateEcourseBookMark } from '../../graphql/mutationHooks';
import type { Bookmark } from '../../graphql/types';

// The bookmark operations of one chapter kind: e-course chapters use the e-course mutations,
// every other chapter the audiobook ones. Each operation completes with the server's answer
// and fails when the server refused it.

type Mutate = (options: { variables: Record<string, unknown> }) => Promise<unknown>;

/**
 * Every level is optional because the mutation's result is cast to this type without a check; the
 * helper below tests each level before using it.
 */
type Answer = { data?: Record<string, unknown> | null; error?: unknown } | null | undefined;

/**
 * The field is the mutation's name in the response, so it has to match the mutation passed
 * alongside it.
 */
async function answerOf<T>(pending: Promise<unknown>, field: string): Promise<T> {
  const result = (await pending) as Answer;
  // A mutation can resolve with an error instead of rejecting, so that case is turned into a throw
  // here.
  if (!result || result.error) throw new Error(Strings.somethingWentWrong);
  const value = result.data?.[field];
  // Only null and undefined count as no answer; other falsy values are passed on.
  if (value === null || value === undefined) throw new Error(Strings.somethingWentWrong);
  return value as T;
}

/** A remove counts as done only when the server says it succeeded. */
function removed(answer: { success?: unknown } | null | undefined): boolean {
  // The flag is typed unknown and may arrive as a boolean or as text, so both forms are handled.
  const success = answer?.success;
  if (success === null || success === undefined || success === false) return false;
  // Text is compared without case or outer spaces: " False " becomes "false" and counts as
  // refused, while "true" counts as done.
  const text = String(success).trim().toLowerCase();
  return text !== '' && text !== 'false';
}

export type ChapterBookmarks = {
  add: (variables: {
    chapter_id: unknown;
    user_id: unknown;
    title: string;
    description: string;
    marked_timestamp: string;
  }) => Promise<Bookmark>;
  edit: (variables: {
    bookmark_id: unknown;
    title: string;
    description: string;
  }) => Promise<Bookmark>;
  /**
   * Resolves with nothing, because the success flag has already been checked by then.
   */
  remove: (variables: { bookmark_id: unknown }) => Promise<void>;
};

/**
 * A null or undefined type is not an e-course chapter, so it falls to the audiobook mutations.
 */
export function isEcourseChapter(type: string | null | undefined): boolean {
  return type === Strings.typeEcourseChapter;
}

export function useChapterBookmarks(type: string | null | undefined): ChapterBookmarks {
  // Both hooks run on every render, since React requires the same hook order even when the chapter
  // type changes.
  const audiobook = useAddOrUpdateBookMark();
  const ecourse = useAddOrUpdateEcourseBookMark();
  const ecourseKind = isEcourseChapter(type);
  // The functions are taken out of the hook results so the memo below depends on them and not on
  // the objects that carry them.
  const { addToBookMark, editBookMark, removeBookMark } = audiobook;
  const { addToEcourseBookMark, editEcourseBookMark, removeEcourseBookMark } = ecourse;
  // The returned object keeps its identity until the chapter kind or one of the mutations changes,
  // so it can be used in dependency lists.
  return useMemo(() => {
    const add = (ecourseKind ? addToEcourseBookMark : addToBookMark) as unknown as Mutate;
    const edit = (ecourseKind ? editEcourseBookMark : editBookMark) as unknown as Mutate;
    const remove = (ecourseKind ? removeEcourseBookMark : removeBookMark) as unknown as Mutate;
    return {
      add: (variables) =>
        answerOf<Bookmark>(
          add({ variables }),
          ecourseKind ? 'addEcourseChapterBookmark' : 'addBookmark',
        ),
      edit: (variables) =>
        answerOf<Bookmark>(
          edit({ variables }),
          ecourseKind ? 'editEcourseChapterBookmark' : 'editBookmark',
        ),
      remove: async (variables) => {
        const answer = await answerOf<{ success?: unknown }>(
          remove({ variables }),
          ecourseKind ? 'removeEcourseChapterBookmark' : 'removeBookmark',
        );
        // An answer can arrive without an error and still report no success; that too becomes a
        // rejection.
        if (!removed(answer)) throw new Error(Strings.somethingWentWrong);
      },
    };
  }, [
    ecourseKind,
    addToBookMark,
    editBookMark,
    removeBookMark,
    addToEcourseBookMark,
    editEcourseBookMark,
    removeEcourseBookMark,
  ]);
}
