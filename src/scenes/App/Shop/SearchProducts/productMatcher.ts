import Fuse, { type FuseResultMatch } from 'fuse.js';

import type { ListedProduct } from '@/scenes/App/Shop/Products/shopProducts';

/** A product found by the search, with the runs of its name that matched. */
export type ProductHit = { item: ListedProduct; matches: readonly FuseResultMatch[] };

export const createProductMatcher = (products: readonly ListedProduct[]) =>
  new Fuse(products, { keys: ['fullName'], threshold: 0.6, includeMatches: true });

/** Every loaded product for an empty text; otherwise what the matcher keeps, best first. */
export function productHits(
  matcher: Fuse<ListedProduct>,
  products: readonly ListedProduct[],
  text: string,
): ProductHit[] {
  if (text === '') return products.map((item) => ({ item, matches: [] }));
  return matcher.search(text).map((result) => ({ item: result.item, matches: result.matches ?? [] }));
}
