/*
 * Pins down how search criteria become the title and the chips of the results header. Each case
 * lays a few overrides over the initial search state, so only the named criteria can change the
 * outcome. The two functions are tested as a pair: a lone subcategory is the title until a root
 * category takes that place, and then it becomes a chip. The expected texts are Polish and come
 * through the real translations, so a changed wording fails here too.
 */
import { initialSearchParams, type SearchParams } from '@/store/slices/search';

import { filterChips, headerTitle } from './filterChips';

/**
 * The merge is shallow: an override of extraFilters replaces the whole object, so a case has to
 * give both of its flags.
 */
const search = (overrides: Partial<SearchParams> = {}): SearchParams => ({ ...initialSearchParams, ...overrides });
const hair = { id: '1', name: 'Fryzjer', depth: 0 };
const cut = { id: '11', name: 'Strzyżenie', depth: 1 };
const colour = { id: '12', name: 'Koloryzacja', depth: 1 };

describe('headerTitle', () => {
  // Two subcategories fail the exactly-one test in headerTitle, so the typed category text wins,
  // and without one the title falls back to "Wszystkie" with no clear button.
  it.each([
    ['no criteria', {}, 'Wszystkie', false],
    ['a root category', { rootCategory: hair, subcategories: [cut, colour] }, 'Fryzjer', true],
    ['a root category without a name', { rootCategory: { id: '1', name: '' }, categoryName: 'włosy' }, 'włosy', true],
    ['one subcategory', { subcategories: [cut] }, 'Strzyżenie', true],
    ['two subcategories and a category text', { subcategories: [cut, colour], categoryName: 'włosy' }, 'włosy', true],
    ['two subcategories only', { subcategories: [cut, colour] }, 'Wszystkie', false],
    ['an empty category text', { categoryName: '' }, 'Wszystkie', false],
  ])('with %s is %p (from a category: %p)', (_case, overrides, title, fromCategory) => {
    expect(headerTitle(search(overrides))).toEqual({ title, fromCategory });
  });
});

describe('filterChips', () => {
  const contents = (overrides: Partial<SearchParams>) => filterChips(search(overrides)).map((chip) => chip.content);

  it('has none without criteria', () => {
    expect(filterChips(search())).toEqual([]);
  });

  // The criteria are given in another order than the chips, because the order comes from the
  // sequence of checks in filterChips. Only the subcategories and the extra filters follow their
  // own order in the input.
  it('lists every criterion in its fixed order', () => {
    expect(
      contents({
        subcategories: [cut, colour],
        rootCategory: hair,
        maxPrice: '200',
        minPrice: '50',
        searchRadius: '25',
        serviceQuery: 'balayage',
        extraFilters: { taveloPayOnly: true, giftCouponsOnly: true },
        locationQuery: 'Kraków',
      }),
    ).toEqual([
      'Kraków',
      'Płatności online',
      'Karta podarunkowa',
      'Usługa: "balayage"',
      'od 50 zł',
      'do 200 zł',
      'Odległość 25km',
      'Strzyżenie',
      'Koloryzacja',
    ]);
  });

  it.each([
    ['a distance of "0"', { searchRadius: '0' }],
    ['an empty distance', { searchRadius: '' }],
    ['empty prices', { minPrice: '', maxPrice: '' }],
    ['an empty place', { locationQuery: '' }],
    ['a lone subcategory without a root category', { subcategories: [cut] }],
  ])('shows no chip for %s', (_case, overrides) => {
    expect(filterChips(search(overrides))).toEqual([]);
  });

  // Prices are only tested for being filled in, so "0" passes; the distance alone has an extra
  // check that drops "0".
  it('shows a minimum price of "0", which is a real bound', () => {
    expect(contents({ minPrice: '0' })).toEqual(['od 0 zł']);
  });

  // With a root category the threshold is 0, so one subcategory (1 > 0) is listed; without it the
  // threshold is 1 and the chip is left out.
  it('keeps a lone subcategory as a chip when a root category holds the title', () => {
    expect(contents({ rootCategory: hair, subcategories: [cut] })).toEqual(['Strzyżenie']);
  });

  // An extra filter set to false yields no action, and subcategories are identified by id, not by
  // name.
  it('gives each chip the action that removes its criterion, and the place its search', () => {
    const actions = filterChips(
      search({
        locationQuery: 'Kraków',
        extraFilters: { taveloPayOnly: false, giftCouponsOnly: true },
        minPrice: '50',
        subcategories: [cut, colour],
      }),
    ).map((chip) => chip.action);

    expect(actions).toEqual([
      { type: 'location' },
      { type: 'extraFilter', name: 'giftCouponsOnly' },
      { type: 'filter', name: 'minPrice' },
      { type: 'subcategory', id: '11' },
      { type: 'subcategory', id: '12' },
    ]);
  });
});
