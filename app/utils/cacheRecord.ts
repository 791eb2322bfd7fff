import type { DocumentNode } from 'graphql';

import { graphQLClient } from '../services/graphQLClient';

export type CacheRecord<F extends object> = {
  /** Replaces the record with these fields and its type name. */
  write(fields: F): void;
  /** The record as last written, or null when it was never written. */
  read(): (F & { __typename: string }) | null;
};

/** Access to one record held under its own root field of the client's cache. */
export function cacheRecord<F extends object>(
  query: DocumentNode,
  rootField: string,
  typename: string,
): CacheRecord<F> {
  return {
    write(fields) {
      graphQLClient.client.writeQuery({
        query,
        data: { [rootField]: { ...fields, __typename: typename } },
      });
    },
    read() {
      const result = graphQLClient.client.readQuery<Record<string, F & { __typename: string }>>({
        query,
      });
      return result?.[rootField] ?? null;
    },
  };
}
