import { priceFormat, priceRangeFormat, type OptionalAmount } from './priceFormat';

/** The price fields of a service variant as the variant fragment selects them. */
export type PricedVariant = {
  minPrice?: OptionalAmount;
  maxPrice?: OptionalAmount;
};

/** A service or a variant: a service also carries its variants. */
export type PricedService = PricedVariant & {
  variants?: readonly PricedVariant[] | null;
};

/**
 * The price of a service or variant. A service with several variants shows
 * the range of the variants' lowest prices: each variant's own range and the
 * service's prices are not part of it.
 */
export function servicePrice(record?: PricedService | null): string {
  if (!record) return '';
  if (record.variants && record.variants.length > 1) {
    return priceRangeFormat(record.variants.map((variant) => variant.minPrice));
  }
  return priceFormat(record.minPrice ?? '', record.maxPrice);
}
