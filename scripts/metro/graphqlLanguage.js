// What the GraphQL client library takes from `graphql` in the app: the
// language (parser, printer, visitor, kinds). Its imports of the package's
// index are sent here, so the bundle carries neither validation, execution
// nor the type system, which a client never runs.
export { OperationTypeNode } from 'graphql/language/ast.mjs';
export { Kind } from 'graphql/language/kinds.mjs';
export { parse } from 'graphql/language/parser.mjs';
export { isSelectionNode } from 'graphql/language/predicates.mjs';
export { print } from 'graphql/language/printer.mjs';
export { BREAK, visit } from 'graphql/language/visitor.mjs';
