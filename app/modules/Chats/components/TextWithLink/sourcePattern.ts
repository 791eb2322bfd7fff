import { AppConstants } from '../../../../constants/AppConstants';

// Source titles come from the chat service, so they are matched literally:
// every character a regular expression gives a meaning to is escaped,
// including "|", which only ever separates one title from the next. A title
// that is empty once trimmed would match everywhere, so it is dropped.

function escapeTitle(title: string): string {
  return title.replace(AppConstants.CONVERT_SPECIAL_CHARACTER, '\\$&').replace(/\|/g, '\\|');
}

/**
 * The expression that finds the source titles in an answer, one capturing
 * group of the titles in their order (an earlier title wins where two match
 * at the same place), case-sensitive; none without a usable title.
 */
export function buildSourcePattern(sources: readonly string[] | undefined): RegExp | null {
  const titles = (sources ?? []).map((title) => title.trim()).filter((title) => title.length > 0);
  if (titles.length === 0) return null;
  return new RegExp(`(${titles.map(escapeTitle).join('|')})`);
}

/** The answer in pieces, each marked as a source title (a link) or plain text; empty pieces left out. */
export function splitBySources(
  text: string,
  sources: readonly string[] | undefined,
): { text: string; isLink: boolean }[] {
  const pattern = buildSourcePattern(sources);
  if (!pattern) return text ? [{ text, isLink: false }] : [];
  // Splitting by a capturing group keeps each match, at the odd positions.
  return text
    .split(pattern)
    .map((piece, index) => ({ text: piece, isLink: index % 2 === 1 }))
    .filter((piece) => piece.text.length > 0);
}
