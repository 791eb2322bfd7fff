import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

// How deep a request may nest. A real server refuses a query nested deeper
// than its documents ever are with an error, before the recursive parser and
// validator can run out of stack on it.

/** Deeper than every document the app sends (its deepest nests 5 selection sets). */
export const MAX_DEPTH = 12;
const CODE = 'QUERY_TOO_DEEP';

function tooDeep(): GraphQLError {
  return new GraphQLError(`The query nests deeper than ${MAX_DEPTH} levels`, {
    extensions: { code: CODE },
  });
}

/**
 * The deepest nesting of brackets of any kind in the raw text, outside
 * strings and comments: read before parsing, which recurses once per level.
 */
export function textNesting(source: string): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < source.length; i += 1) {
    const char = source[i];
    if (char === '#') {
      while (i < source.length && source[i] !== '\n' && source[i] !== '\r') i += 1;
    } else if (source.startsWith('"""', i)) {
      const end = source.indexOf('"""', i + 3);
      i = end < 0 ? source.length : end + 2;
    } else if (char === '"') {
      i += 1;
      while (i < source.length && source[i] !== '"' && source[i] !== '\n') {
        if (source[i] === '\\') i += 1;
        i += 1;
      }
    } else if (char === '{' || char === '[' || char === '(') {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === '}' || char === ']' || char === ')') {
      depth = Math.max(0, depth - 1);
    }
  }
  return deepest;
}

/** Refuses text nested beyond the limit (arguments and lists count with selections). */
export function checkTextNesting(source: string): GraphQLError | null {
  // Each selection level can come with an argument list and list values, so
  // the text may nest a little deeper than the selections do.
  return textNesting(source) > MAX_DEPTH * 3 ? tooDeep() : null;
}

/** A validation rule: the selections of each operation, fragments followed, nest at most MAX_DEPTH. */
export function DepthLimitRule(context: ValidationContext): ASTVisitor {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of context.getDocument().definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const depthOf = (set: SelectionSetNode, level: number, seen: Set<string>): number => {
    if (level > MAX_DEPTH) return level;
    let deepest = level;
    for (const selection of set.selections) {
      let next: number = level;
      if (selection.kind === Kind.FIELD && selection.selectionSet) {
        next = depthOf(selection.selectionSet, level + 1, seen);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        next = depthOf(selection.selectionSet, level, seen);
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // A cycle or an unknown fragment is the standard rules' to report.
        if (fragment && !seen.has(name)) {
          next = depthOf(fragment.selectionSet, level, new Set(seen).add(name));
        }
      }
      if (next > deepest) deepest = next;
      if (deepest > MAX_DEPTH) return deepest;
    }
    return deepest;
  };
  return {
    OperationDefinition(node) {
      if (depthOf(node.selectionSet, 1, new Set()) > MAX_DEPTH) context.reportError(tooDeep());
      return false;
    },
  };
}
