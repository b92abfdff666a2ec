/*
 * Checks the two ways a title is split into plain and bold runs: by a literal search for the
 * query, and from the positions that Fuse reports. Bold runs are written in square brackets, so a
 * whole split can be compared as one string, and the runs are also joined to prove that no letter
 * was lost or changed.
 */
import Fuse from 'fuse.js';

import { getMatchSegments, highlightText, type TextSegment } from './textSegments';

const joined = (segments: TextSegment[]) => segments.map((segment) => segment.text).join('');
const marked = (segments: TextSegment[]) =>
  segments.map((segment) => (segment.bold ? `[${segment.text}]` : segment.text)).join('');

// After a hit the search goes on behind it, not one letter further: in "aaaa" the query "aa" is
// found at 0, the index moves to 2, and the hit at 1 is never tried.
describe('highlightText', () => {
  it.each([
    ['an empty query keeps the title plain', 'Salon Ania', '', 'Salon Ania'],
    ['the title typed in another case is bold whole', 'Salon Ania', 'sALON aNIA', '[Salon Ania]'],
    ['every occurrence, without regard to case', 'Salon Ania', 'a', 'S[a]lon [A]ni[a]'],
    ['a query that does not occur', 'Salon Ania', 'xyz', 'Salon Ania'],
    ['Polish capitals match small letters', 'ŚWIĘTA Łódź', 'łó', 'ŚWIĘTA [Łó]dź'],
    ['Polish letters are not folded to plain ones', 'Łódź', 'lodz', 'Łódź'],
    ['no overlapping occurrences', 'aaaa', 'aa', '[aa][aa]'],
    ['a query longer than the title', 'Spa', 'Spa & Wellness', 'Spa'],
  ])('%s', (_case, text, query, expected) => {
    const segments = highlightText(text, query);
    expect(marked(segments)).toBe(expected);
    expect(joined(segments)).toBe(text);
  });

  // The text ends in "abc" so that "a.c" read as a pattern would make that bold too and fail the
  // comparison in the loop. The last check keeps the loop from passing merely because nothing was
  // bold.
  it.each(['(', '[', '+', '.', '*', '?', '\\', '$', '^', '|', 'a.c', '(b'])('takes %p literally', (query) => {
    const text = 'Ma(b)c [x] a+b a.c *?\\ $^| abc';
    const segments = highlightText(text, query);
    expect(joined(segments)).toBe(text);
    for (const segment of segments.filter((s) => s.bold)) {
      expect(segment.text.toLowerCase()).toBe(query.toLowerCase());
    }
    expect(segments.some((segment) => segment.bold)).toBe(text.toLowerCase().includes(query.toLowerCase()));
  });

  it('keeps runs in the letters of the title', () => {
    expect(highlightText('Manicure HYBRYDOWY', 'hybr')).toEqual([
      { text: 'Manicure ', bold: false },
      { text: 'HYBR', bold: true },
      { text: 'YDOWY', bold: false },
    ]);
  });
});

// Fuse's index pairs include their end: [0, 2] covers three letters, "Str". In the ten-letter
// "Strzyżenie" the pair [7, 9] reaches the last letter, so the plain run after it is empty but
// still present.
describe('getMatchSegments', () => {
  it('shows the title plain without matches', () => {
    expect(getMatchSegments({ text: 'Strzyżenie', matches: [] })).toEqual([{ text: 'Strzyżenie', bold: false }]);
  });

  it.each([
    [
      'a pair from 0 gives no leading plain run',
      [{ value: 'Strzyżenie', indices: [[0, 2]] as [number, number][] }],
      ['[Str]', 'zyżenie'],
    ],
    [
      'a pair to the last character leaves an empty trailing run',
      [{ value: 'Strzyżenie', indices: [[7, 9]] as [number, number][] }],
      ['Strzyże', '[nie]', ''],
    ],
    [
      'several pairs alternate',
      [
        {
          value: 'Koloryzacja',
          indices: [
            [0, 1],
            [4, 5],
          ] as [number, number][],
        },
      ],
      ['[Ko]', 'lo', '[ry]', 'zacja'],
    ],
    [
      'matches follow one another; one without pairs adds nothing',
      [
        { value: 'Pedicure', indices: [[0, 1]] as [number, number][] },
        { value: 'Ignored', indices: [] as [number, number][] },
        { value: 'Klasyczny', indices: [[2, 4]] as [number, number][] },
      ],
      ['[Pe]', 'dicure', 'Kl', '[asy]', 'czny'],
    ],
  ])('%s', (_case, matches, expected) => {
    // With at least one match the runs come from each match's `value`, so "unused" must not turn
    // up in any expected result.
    const segments = getMatchSegments({ text: 'unused', matches });
    expect(segments.map((s) => (s.bold ? `[${s.text}]` : s.text))).toEqual(expected);
  });

  it('reads the matches that the fuzzy search reports', () => {
    const services = [{ fullName: 'Manicure hybrydowy', variants: [{ fullName: 'Manicure z odżywką' }] }];
    const fuse = new Fuse(services, {
      keys: ['variants.fullName', 'fullName'],
      threshold: 0.6,
      includeMatches: true,
    });
    const [result] = fuse.search('hybryd');
    // Only the record for the service's own name is passed on, since a variant's record would add
    // the variant's text to the runs and the joined text would no longer be the title.
    const match = result.matches?.find((m) => m.key === 'fullName');
    expect(match).toBeDefined();
    const segments = getMatchSegments({ text: services[0].fullName, matches: [match!] });
    expect(joined(segments)).toBe('Manicure hybrydowy');
    // A fuzzy search may report further short runs besides the full hit, so the test asks only
    // that "hybryd" is among the bold ones.
    expect(segments.filter((s) => s.bold).map((s) => s.text)).toContain('hybryd');
  });
});
