import type { GetBranchProductsQuery } from '@/api/gql/graphql';
import type { BranchAddress, BranchDeliveryOption, BranchProduct } from '@/store/serverRecords';

export type ProductsBranch = NonNullable<GetBranchProductsQuery['branch']>;
export type ListedProduct = ProductsBranch['products']['items'][number];

export const PRODUCTS_PAGE_SIZE = 20;

/** The product as the cart and the product view keep it: the record the list showed. */
export const asBranchProduct = (product: ListedProduct): BranchProduct => ({ ...product });

// The cart keeps plain records: the address without the fields the server left empty, the options without the
// client's type names.
export function cartAddressOf(address: ProductsBranch['address']): BranchAddress {
  const { city, postalCode, streetAndHouseNumber } = address;
  return Object.fromEntries(
    Object.entries({ city, postalCode, streetAndHouseNumber }).filter(
      ([, value]) => value !== null && value !== undefined,
    ),
  );
}

export const cartDeliveryOptionsOf = (options: ProductsBranch['deliveryOptions']): BranchDeliveryOption[] =>
  options.map(({ id, active, method, price }) => ({ id, active, method, price }));
