import type { Args, ResolverContext } from '../common';
import { deliveryOptionsOf, productsPage } from './products';

// A salon's shop as the salon's fields: its product pages and its delivery options.
export const shopResolvers = {
  Branch: {
    products: (branch: { slug: string }, args: Args, { state }: ResolverContext) =>
      productsPage(state, branch.slug, args),
    deliveryOptions: (branch: { slug: string }) => deliveryOptionsOf(branch.slug),
  },
};
