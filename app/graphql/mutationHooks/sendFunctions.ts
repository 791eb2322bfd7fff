import { ServerError } from '@apollo/client/errors';
import type { DocumentNode } from 'graphql';
import { useCallback } from 'react';

import { Strings } from '../../constants/Strings';

// The send functions the mutation hooks hand out: the client's mutation call,
// with the first pages a hook lists fetched again after the server's answer.

/** A first page fetched again once the mutation has been answered. */
export type FirstPage = { query: DocumentNode; variables: Record<string, unknown> };

type RefetchOption = readonly unknown[] | ((result: never) => readonly unknown[]);

export type SendOptions = {
  variables?: Record<string, unknown>;
  refetchQueries?: RefetchOption;
  [option: string]: unknown;
};

type Mutate<R> = (options?: never) => Promise<R>;

/** The first page of a member list: page 1, 10 a page. */
export function firstPage(query: DocumentNode, variables: Record<string, unknown>): FirstPage {
  return { query, variables: { page: 1, perPage: 10, ...variables } };
}

/**
 * Wraps a mutate function so that `pages` are fetched again after every call,
 * together with any pages the caller lists itself. The answer does not wait for them.
 */
export function useSendWithFirstPages<R>(
  mutate: Mutate<R>,
  pages: readonly FirstPage[],
): (options?: SendOptions) => Promise<R> {
  const key = JSON.stringify(pages.map((page) => page.variables));
  return useCallback(
    (options: SendOptions = {}) => {
      const own = options.refetchQueries;
      const refetchQueries =
        typeof own === 'function'
          ? (result: never) => [...pages, ...own(result)]
          : [...pages, ...(own ?? [])];
      return mutate({ ...options, refetchQueries } as never);
    },
    // `pages` is rebuilt at every render; its variables decide when the function changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mutate, key],
  );
}

/** The message of an error, or nothing. */
export function messageOf(error: unknown): string | undefined {
  if (!error) return undefined;
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : String(error);
}

/**
 * What a member is told of a failed call: a text of the app, never the
 * server's or the transport's own message (those name fields and values, not
 * what went wrong for the member). A server that answered with an error
 * status is "not available"; anything else "went wrong".
 */
export function failureText(error: unknown): string {
  if (ServerError.is(error) && error.statusCode >= 500) return Strings.serverUnavailable;
  return Strings.somethingWentWrong;
}
