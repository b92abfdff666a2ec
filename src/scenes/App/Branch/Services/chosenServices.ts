import { amountValue, priceFormat } from '@/formatters/priceFormat';
import type { ReservationServiceItem } from '@/store/slices/reservation';

function numberOrZero(amount: string | null | undefined): number {
  if (amount === null || amount === undefined || amount === '') return 0;
  const value = amountValue(amount);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * The price range of the chosen variants: the sum of their lowest prices to the sum of their highest. A variant
 * without a highest price counts with its lowest, as the price formatters show it as one price.
 */
export function totalPriceRange(items: readonly ReservationServiceItem[]): string {
  let minimum = 0;
  let maximum = 0;
  items.forEach(({ serviceVariant }) => {
    const low = numberOrZero(serviceVariant.minPrice);
    const high = serviceVariant.maxPrice ? numberOrZero(serviceVariant.maxPrice) : low;
    minimum += low;
    maximum += high;
  });
  // Rounded to whole grosze so that binary fractions cannot make equal sums look like a range.
  return priceFormat(Math.round(minimum * 100) / 100, Math.round(maximum * 100) / 100);
}
