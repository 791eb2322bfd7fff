/*
 * Builds the GraphQL schema from the SDL file beside this module and ties the resolver tables to
 * it. createSchema parses a fresh schema, then hands each of its three root types with the
 * matching table to attach, which changes the type's fields in place. Names must match in both
 * directions, so a mismatch between SDL and resolvers throws while the schema is being built.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  type GraphQLFieldResolver,
  type GraphQLObjectType,
  type GraphQLSchema,
} from 'graphql';

import { resolvers } from './resolvers';

export const SCHEMA_PATH = join(__dirname, 'schema.graphql');

/** The schema from its SDL alone, without resolvers (for checking documents). */
export function loadSchema(): GraphQLSchema {
  return buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
}

type RootResolvers = Record<
  string,
  | GraphQLFieldResolver<unknown, never>
  | {
      subscribe: GraphQLFieldResolver<unknown, never>;
      resolve: GraphQLFieldResolver<unknown, never>;
    }
>;

function attach(type: GraphQLObjectType | null | undefined, table: RootResolvers): void {
  if (!type) throw new Error('schema is missing a root type');
  const fields = type.getFields();
  for (const name of Object.keys(table)) {
    // Stops a resolver whose field was renamed or dropped in the SDL; the loop below walks the
    // schema's fields and would pass over it.
    if (!fields[name]) throw new Error(`resolver ${type.name}.${name} has no field in the schema`);
  }
  for (const [name, field] of Object.entries(fields)) {
    const resolver = table[name];
    if (!resolver) throw new Error(`field ${type.name}.${name} has no resolver`);
    if (typeof resolver === 'function') {
      field.resolve = resolver as GraphQLFieldResolver<unknown, unknown>;
    } else {
      // subscribe supplies the stream of events, and resolve then turns each event into the
      // field's value.
      field.subscribe = resolver.subscribe as GraphQLFieldResolver<unknown, unknown>;
      field.resolve = resolver.resolve as GraphQLFieldResolver<unknown, unknown>;
    }
  }
}

/** The executable schema: the SDL with every root field bound to its resolver. */
export function createSchema(): GraphQLSchema {
  const schema = loadSchema();
  attach(schema.getQueryType(), resolvers.Query as RootResolvers);
  attach(schema.getMutationType(), resolvers.Mutation as RootResolvers);
  attach(schema.getSubscriptionType(), resolvers.Subscription as unknown as RootResolvers);
  return schema;
}
