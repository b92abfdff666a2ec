/*
 * Checks the shop of a seeded salon in two ways: through GraphQL queries run in-process against
 * the dev schema, and by calling the stock functions directly. Both work on one state object,
 * which queries receive as their context, so stock taken by a direct call shows up in the next
 * query. The expected ids, counts and quantities come from the seed, so a change to the seeded
 * products or delivery options can break these tests.
 */
import { graphql, print } from 'graphql';

import { BRANCH_QUERY } from '../../src/api/documents/branch';
import { BRANCH_PRODUCTS_QUERY } from '../../src/api/documents/shop';
import { loadSchema } from '../server';
import { createState, type DevApiState } from '../state';
import { stockOf, takeStock } from './products';

const schema = loadSchema();
const MASSAGE = 'salon-masazu-krakow-kazimierz';

let state: DevApiState;
// Taking stock changes the map inside the state, so each test gets a new one; otherwise pieces
// taken in one test would be missing in the next.
beforeEach(() => {
  state = createState({ clientId: 'id', clientSecret: 'secret' });
});

type ProductsAnswer = {
  branch: {
    name: string;
    deliveryOptions: { id: string; active: boolean; method: string; price: string }[];
    products: {
      cursor: string | null;
      hasNext: boolean;
      items: {
        id: string;
        fullName: string;
        description: string | null;
        purchaseAvailable: boolean;
        images: { variants: { regular: { url: string } } }[];
        mainImage: { variants: { medium: { url: string } } } | null;
      }[];
    };
  } | null;
};

/**
 * The caller's variables are spread last and so override the default salon and page size. Errors
 * are checked before the data is read, so a failed query shows its errors instead of a null
 * branch.
 */
async function products(variables: Record<string, unknown>) {
  const result = await graphql({
    schema,
    source: print(BRANCH_PRODUCTS_QUERY),
    variableValues: { slug: MASSAGE, count: 20, ...variables },
    contextValue: { state },
  });
  expect(result.errors).toBeUndefined();
  return (result.data as ProductsAnswer).branch!;
}

describe('a salon shop', () => {
  it('pages its products in the order of their ids', async () => {
    const first = await products({});
    expect(first.products.items).toHaveLength(20);
    expect(first.products).toMatchObject({ hasNext: true, cursor: '20' });
    // The shop has 23 products, so the first page ends after 20 and its cursor leads to the last
    // 3.
    const second = await products({ cursor: first.products.cursor });
    expect(second.products.hasNext).toBe(false);
    const ids = [...first.products.items, ...second.products.items].map((item) => Number(item.id));
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // The sort check alone would let a product repeated across the two pages through; the set
    // catches it.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Ids are compared as strings, so the number 7002 still finds its product, while the unknown
  // 9999 is left out without an error.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a name, without case or diacritics', { query: 'OLEJEK DO MASAZU' }, ['7001', '7013', '7021']],
    [
      'ids, in the shop order whatever their order asked',
      { ids: ['7022', '7001', 7002, '9999'] },
      ['7001', '7002', '7022'],
    ],
    ['both at once', { query: 'olejek', ids: ['7001', '7002'] }, ['7001']],
    ['an empty query, as no filter', { query: '' }, []],
  ])('narrows by %s', async (_case, filters, expected) => {
    const { items } = (await products({ filters })).products;
    // An empty expected list stands for an unfiltered first page, not for no results.
    if (expected.length) expect(items.map((item) => item.id)).toEqual(expected);
    else expect(items).toHaveLength(20);
  });

  it('tells which products can be bought, with their pictures and HTML descriptions', async () => {
    const { items } = (await products({ filters: { ids: ['7001', '7003', '7004', '7005'] } })).products;
    const byId = Object.fromEntries(items.map((item) => [item.id, item]));
    expect(byId['7001'].images).toHaveLength(3);
    expect(byId['7001'].mainImage?.variants.medium.url).toBe(byId['7001'].images[0].variants.regular.url);
    expect(byId['7001'].images[0].variants.regular.url).toMatch(/\/pictures\/products\/[a-z0-9-]+\.png$/);
    expect(byId['7001'].description).toContain('<strong>');
    // Having no pictures does not stop a sale: this product keeps the default stock of 20.
    expect(byId['7003']).toMatchObject({ images: [], mainImage: null, description: null, purchaseAvailable: true });
    expect(byId['7004'].purchaseAvailable).toBe(false); // no longer sold
    expect(byId['7005'].purchaseAvailable).toBe(false); // sold out
  });

  it('names its delivery options, one of two couriers switched off', async () => {
    const { deliveryOptions } = await products({});
    expect(deliveryOptions.filter((option) => option.method === 'COURIER')).toEqual([
      expect.objectContaining({ id: '8101', active: true }),
      expect.objectContaining({ id: '8102', active: false }),
    ]);
  });

  it('shows its first products on the salon page and nothing for a salon without a shop', async () => {
    const page = async (slug: string) =>
      graphql({
        schema,
        source: print(BRANCH_QUERY),
        variableValues: { slug, employeesCount: 10, opinionsCount: 5, productsCount: 3, isUserLoggedIn: false },
        contextValue: { state },
      });
    const massage = (await page(MASSAGE)).data as { branch: { products: { items: unknown[] } } };
    expect(massage.branch.products.items).toHaveLength(3);
    const lilia = (await page('studio-urody-lilia-warszawa')).data as {
      branch: { products: { items: unknown[] }; deliveryOptions: unknown[] };
    };
    expect(lilia.branch).toMatchObject({ products: { items: [] }, deliveryOptions: [] });
  });
});

describe('stock', () => {
  it('takes an order whole or not at all, and a product runs out for the list', async () => {
    expect(takeStock(state, MASSAGE, [{ productId: '7002', quantity: 9 }])).toEqual(['7002']);
    // The 5 pieces of 7002 could be served from 8, but 13 of 7001 exceed its 12, so only 7001 is
    // reported and neither count moves.
    expect(
      takeStock(state, MASSAGE, [
        { productId: '7002', quantity: 5 },
        { productId: '7001', quantity: 13 },
      ]),
    ).toEqual(['7001']);
    expect([stockOf(state, '7001'), stockOf(state, '7002')]).toEqual([12, 8]);

    expect(takeStock(state, MASSAGE, [{ productId: '7002', quantity: 8 }])).toEqual([]);
    expect(stockOf(state, '7002')).toBe(0);
    const { items } = (await products({ filters: { ids: ['7002'] } })).products;
    expect(items[0].purchaseAvailable).toBe(false);
  });

  // 7101 and 7004 both have 20 pieces in stock, so it is the salon's own product list and the sold
  // flag that refuse them, not the count.
  it.each<[string, string, number]>([
    ['another salon', '7101', 1],
    ['one no longer sold', '7004', 1],
    ['no pieces', '7001', 0],
    ['part of a piece', '7001', 1.5],
  ])('refuses a product of %s', (_case, productId, quantity) => {
    expect(takeStock(state, MASSAGE, [{ productId, quantity }])).toEqual([productId]);
  });
});
