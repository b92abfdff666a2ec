/*
 * Pins the row heights that the list relies on before anything is drawn, and the test that decides
 * whether a row is redrawn. Heights are checked first unscaled, entry by entry, then through the
 * layout provider with a font scale of 1.5. A change to the row's styles that alters its real
 * height needs matching numbers here and in the layout code.
 */
import { createDataProvider, createLayoutProvider, entryHeight } from './layout';
import { category, service, variant } from './testing/fixtures';

const name = (length: number) => 'x'.repeat(length);

describe('row heights', () => {
  // The limit is inclusive: 20 characters still fit the lower heading.
  it.each([
    [20, 57.5],
    [21, 90.5],
  ])('a category named with %i characters is %d high', (length, height) => {
    expect(entryHeight(category('1', name(length), 1), [])).toBe(height);
  });

  // A single service of 30 characters gives 20 for the name, 20 for details and 36 fixed, so 76. A
  // long description adds 48, making 124. A closed group has no details part: 20 + 48 + 36 = 104.
  it.each([
    ['a single service of 30 characters, no description, no picture', service(name(30), [variant('1')]), 76],
    ['a single service of 31 characters', service(name(31), [variant('1')]), 91],
    ['a single service with only a picture', service('Cięcie', [variant('1')], { imageUrl: 'https://x/p.png' }), 96],
    [
      'a single service with a short description',
      service('Cięcie', [variant('1')], { description: '<p>Krótko</p>' }),
      96,
    ],
    [
      'a single service whose long HTML is short plain text',
      service('Cięcie', [variant('1')], { description: `<p style="${name(80)}">Krótko</p>` }),
      96,
    ],
    ['a single service with a long description', service('Cięcie', [variant('1')], { description: name(31) }), 124],
    [
      'a closed group of 20 characters with a description',
      service(name(20), [variant('1'), variant('2'), variant('3')], { description: 'Opis' }),
      104,
    ],
    ['a closed group of 21 characters', service(name(21), [variant('1'), variant('2')]), 71],
  ])('%s', (_, entry, height) => {
    expect(entryHeight(entry, [])).toBe(height);
  });

  it('an open group adds 80 per variant, 95 for a variant named above 30 characters', () => {
    const group = service('Koloryzacja', [variant('1', name(30)), variant('2', name(30)), variant('3', name(30))], {
      description: 'Opis',
    });
    // One listed variant id, here the second, opens the whole group: 104 + 3 × 80 = 344.
    expect(entryHeight(group, ['2'])).toBe(344);
    const withLong = service('Koloryzacja', [variant('1', name(31)), variant('2', name(30))], { description: 'Opis' });
    expect(entryHeight(withLong, ['1'])).toBe(104 + 95 + 80);
  });

  it('scales every row, sums offsets from the heights and gives 0 past the end', () => {
    const rows = [category('1', 'Fryzjer', 1), service(name(30), [variant('1')]), category('2', name(21), 1)];
    const provider = createLayoutProvider(rows, [], 1.5);
    // The methods are passed on detached from the provider, so they must not depend on this. Index
    // 3 lies past the three rows and gives 0.
    expect([0, 1, 2, 3].map(provider.getLayoutTypeForIndex)).toEqual([57.5 * 1.5, 76 * 1.5, 90.5 * 1.5, 0]);
    expect(provider.getHeightForType(provider.getLayoutTypeForIndex(1))).toBe(114);
    expect(provider.getOffsetForIndex(2)).toBe((57.5 + 76) * 1.5);
    expect(provider.getLayout(1).height).toBe(114);
  });
});

describe('row-change test', () => {
  const changed = createDataProvider();

  // Names and depth don't count in the comparison; only the kind of entry and the ids do.
  it.each([
    ['services with the same first variant', service('A', [variant('1')]), service('B', [variant('1')]), false],
    ['services with different first variants', service('A', [variant('1')]), service('A', [variant('2')]), true],
    ['categories with the same id', category('1', 'A', 1), category('1', 'B', 2), false],
    ['categories with different ids', category('1', 'A', 1), category('2', 'A', 1), true],
    ['a category and a service', category('1', 'A', 1), service('A', [variant('1')]), true],
  ])('%s', (_, previous, next, expected) => {
    expect(changed(previous, next)).toBe(expected);
  });
});
