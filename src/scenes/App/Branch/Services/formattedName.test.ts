/*
 * Checks where a long name is split into two lines, and that the split keeps its letters.
 */
import { formattedName } from './formattedName';

describe('formattedName', () => {
  it.each([
    ['a name within the limit', 'Strzyżenie damskie', 30, 'Strzyżenie damskie'],
    [
      'a 31-character name, at the last blank within 30',
      'Strzyżenie damskie włosy długie',
      30,
      'Strzyżenie damskie włosy\ndługie',
    ],
    ['a name of exactly the limit', 'x'.repeat(20), 20, 'x'.repeat(20)],
    ['a blank right after the limit', `${'a'.repeat(20)} bb`, 20, `${'a'.repeat(20)}\nbb`],
    [
      'several pieces joined on the second line',
      'Koloryzacja włosów bardzo długich i gęstych',
      20,
      'Koloryzacja włosów\nbardzo długich i gęstych',
    ],
    [
      'a word longer than the limit, without losing letters',
      'Superdługanazwausługi krótko',
      10,
      'Superdługa\nnazwausług i krótko',
    ],
  ])('%s', (_, text, limit, expected) => {
    // With limit 10 the long word is cut twice, and joining the later pieces puts a blank inside
    // it.
    const result = formattedName(text, limit);
    expect(result).toBe(expected);
    // Whitespace is ignored on both sides, since breaks and joins may change it but letters must
    // survive.
    expect(result.replace(/[\s]/g, '')).toBe(text.replace(/\s/g, ''));
  });
});
