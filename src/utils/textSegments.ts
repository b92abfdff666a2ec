import type { FuseResultMatch } from 'fuse.js';

/** One run of a title: bold where it matched what the user searched for. */
export type TextSegment = {
  text: string;
  bold: boolean;
};

/** A title with the match positions that a fuzzy search reported for it. */
export type FuzzyMatchRecord = {
  /** The whole title, shown plain when nothing matched. */
  text: string;
  matches: readonly Pick<FuseResultMatch, 'value' | 'indices'>[];
};

// Compared one character at a time, so that a letter whose lower case is
// longer than itself cannot shift the positions of the title.
function sameLetter(a: string, b: string): boolean {
  return a === b || a.toLocaleLowerCase('pl') === b.toLocaleLowerCase('pl');
}

function occursAt(text: string, query: string, start: number): boolean {
  for (let offset = 0; offset < query.length; offset += 1) {
    if (!sameLetter(text[start + offset], query[offset])) return false;
  }
  return true;
}

/**
 * Splits `text` into plain runs and bold runs where `query` occurs, ignoring
 * case and taking every character of `query` literally. The segments always
 * join back to `text`, letter for letter.
 */
export function highlightText(text: string, query: string): TextSegment[] {
  if (query === '') return [{ text, bold: false }];
  if (text.toLocaleLowerCase('pl') === query.toLocaleLowerCase('pl')) return [{ text, bold: true }];

  const segments: TextSegment[] = [];
  let plainStart = 0;
  let index = 0;
  while (index + query.length <= text.length) {
    if (occursAt(text, query, index)) {
      if (index > plainStart) segments.push({ text: text.slice(plainStart, index), bold: false });
      segments.push({ text: text.slice(index, index + query.length), bold: true });
      index += query.length;
      plainStart = index;
    } else {
      index += 1;
    }
  }
  if (plainStart < text.length) segments.push({ text: text.slice(plainStart), bold: false });
  return segments;
}

/**
 * Turns the match positions of a fuzzy search into plain and bold runs. Each
 * match contributes runs of its own `value`, one after another; the plain run
 * after a bold one is kept even when empty, so callers can rely on the
 * alternation.
 */
export function getMatchSegments({ text, matches }: FuzzyMatchRecord): TextSegment[] {
  if (matches.length === 0) return [{ text, bold: false }];

  const segments: TextSegment[] = [];
  for (const { value = '', indices } of matches) {
    if (indices.length === 0) continue;
    if (indices[0][0] > 0) segments.push({ text: value.slice(0, indices[0][0]), bold: false });
    indices.forEach(([start, end], position) => {
      const nextStart = position + 1 < indices.length ? indices[position + 1][0] : value.length;
      segments.push({ text: value.slice(start, end + 1), bold: true });
      segments.push({ text: value.slice(end + 1, nextStart), bold: false });
    });
  }
  return segments;
}
