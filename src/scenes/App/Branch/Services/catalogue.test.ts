/*
 * Checks how the catalogue's flat list and its category tabs are built from three sources, and how
 * edit mode narrows the variants on offer. The build cases pass small hand-made records and a
 * filter callback, then compare row names in order and category ids separately, because
 * subcategories appear in the rows but not among the categories. The records are shared between
 * cases, so the code under test must leave them unmodified.
 */
import { buildCatalogue, filterServicesForEdit } from './catalogue';
import { SpecialCategoriesIds } from './servicesSelection';
import { category, reservationItem, service, variant } from './testing/fixtures';
import type { CatalogueEntry } from './types';

const cut = service('Strzyżenie', [variant('1')]);
const colour = service('Koloryzacja', [variant('2'), variant('3')]);
const nails = service('Manicure', [variant('4')]);

const names = (rows: CatalogueEntry[]) => rows.map((row) => row.name);
/**
 * Stands in for the edit filter where a case isn't about it; the copy turns the readonly list into
 * the mutable array the callback must return.
 */
const unchanged = (list: readonly (typeof cut)[]) => [...list];

describe('buildCatalogue', () => {
  it('starts with the first main category when nothing is promoted or unassigned', () => {
    const { listData, categories } = buildCatalogue(
      {
        promotedServices: [],
        services: [],
        flatCategories: [category('10', 'Fryzjer', 1, [cut]), category('11', 'Paznokcie', 1, [nails])],
      },
      unchanged,
    );
    expect(names(listData)).toEqual(['Fryzjer', 'Strzyżenie', 'Paznokcie', 'Manicure']);
    expect(categories.map((entry) => entry.id)).toEqual(['10', '11']);
  });

  it('frames the server categories with the promoted and the unassigned pseudo-categories', () => {
    const { listData, categories } = buildCatalogue(
      { promotedServices: [nails], services: [colour], flatCategories: [category('10', 'Fryzjer', 1, [cut])] },
      unchanged,
    );
    // The first and fifth names come from the translations, so this expectation holds only with
    // Polish texts active.
    expect(names(listData)).toEqual([
      'Polecane usługi',
      'Manicure',
      'Fryzjer',
      'Strzyżenie',
      'Usługi różne',
      'Koloryzacja',
    ]);
    expect(categories.map((entry) => entry.id)).toEqual([
      SpecialCategoriesIds.Promoted,
      '10',
      SpecialCategoriesIds.Unassigned,
    ]);
  });

  // Category 2 stays because the search for a filled subcategory passes over the empty 3 and finds
  // 4. The search from 1 stops at once at 2, another main category, and the one from 5 stops at
  // the unassigned pseudo-category.
  it('keeps an empty main category only for a subcategory with services, and drops empty subcategories', () => {
    const { listData, categories } = buildCatalogue(
      {
        promotedServices: [],
        services: [],
        flatCategories: [
          category('1', 'Pusta', 1),
          category('2', 'Też pusta', 1),
          category('3', 'Pusta podkategoria', 2),
          category('4', 'Podkategoria', 2, [cut]),
          category('5', 'Ostatnia pusta', 1),
        ],
      },
      unchanged,
    );
    expect(names(listData)).toEqual(['Też pusta', 'Podkategoria', 'Strzyżenie']);
    // Category 4 has depth 2, so it has a heading row above but no entry here.
    expect(categories.map((entry) => entry.id)).toEqual(['2']);
  });

  // Removing the shared service empties both pseudo-categories, so their headings vanish too.
  it('runs every list through the filter it is given', () => {
    const { listData } = buildCatalogue(
      { promotedServices: [cut], services: [cut], flatCategories: [category('10', 'Fryzjer', 1, [cut, nails])] },
      (list) => list.filter((entry) => entry !== cut),
    );
    expect(names(listData)).toEqual(['Fryzjer', 'Manicure']);
  });
});

describe('buildCatalogue with services that have nothing to book', () => {
  // The callback passes everything through here, so it is the builder's own check for variants
  // that removes the service.
  it('leaves out a service without variants, and a category left empty by it', () => {
    const empty = service('Konsultacja', []);
    const { listData, categories } = buildCatalogue(
      {
        promotedServices: [empty],
        services: [],
        flatCategories: [category('10', 'Fryzjer', 1, [cut, empty]), category('20', 'Porady', 1, [empty])],
      },
      unchanged,
    );
    expect(names(listData)).toEqual(['Fryzjer', 'Strzyżenie']);
    expect(categories.map((entry) => entry.id)).toEqual(['10']);
  });
});

describe('filterServicesForEdit', () => {
  it('passes the list unchanged outside edit mode', () => {
    expect(filterServicesForEdit([cut, colour], ['1', '2'], undefined)).toEqual([cut, colour]);
  });

  // Variants 1, 2 and 3 are held and 2 is being edited: the first service loses its only variant,
  // the second keeps 2 but not 3, and the third keeps 4, which nobody holds.
  it('offers only variants that no other item holds, besides the edited one, and drops emptied services', () => {
    const edited = reservationItem('k', variant('2'));
    const filtered = filterServicesForEdit([cut, colour, nails], ['1', '2', '3'], edited);
    expect(filtered.map((entry) => [entry.name, entry.variants.map((item) => item.id)])).toEqual([
      ['Koloryzacja', ['2']],
      ['Manicure', ['4']],
    ]);
  });
});
