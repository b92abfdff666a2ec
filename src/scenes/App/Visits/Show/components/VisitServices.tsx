/*
 * Lists the services of a visit and closes them with a total line. Each item becomes one
 * `VisitService` row, with absent names and employees replaced by an empty string and null. The
 * total does not add up the rows: it is formatted from the visit's own price bounds, passed in as
 * props. For a completed visit with a discount, the price before the discount stands struck out
 * beside it.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { amountValue, isNonZeroAmount, priceFormat } from '@/formatters/priceFormat';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { AppointmentStatus } from '@/api/enums';
import type { VisitItem } from '@/scenes/App/Visits/Show/types';

import { VisitService } from './VisitService';

export type VisitServicesProps = {
  appointmentItems: readonly VisitItem[];
  appointmentStatus: AppointmentStatus;
  /**
   * Already reduced by `discount`: the struck-out price is found by adding the discount back to
   * it.
   */
  minPrice: string | null | undefined;
  maxPrice: string | null | undefined;
  discount: string | null | undefined;
};

const dynamicStyles = ThemedStyleSheet({
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 5,
  },
  label: { ...typography.medium.l, color: palette.text.onPrimary },
  prices: { flexDirection: 'row', alignItems: 'center' },
  before: {
    ...typography.regular.m,
    color: palette.text.primary,
    textDecorationLine: 'line-through',
    marginRight: 8,
  },
  price: { ...typography.semiBold.l, color: palette.text.onPrimary },
});

// Sums in whole grosze, so that 0.1 + 0.2 is 0.30.
function priceBeforeDiscount(price: string, discount: string): number {
  // The rounding comes after the sum and drops what binary fractions leave behind: 19.99 * 100 is
  // 1998.9999999999998, which with a discount of 0.01 rounds to 2000 and gives 20. For 80.00 and
  // 20.00 it is 8000 + 2000, so 100.
  return Math.round(amountValue(price) * 100 + amountValue(discount) * 100) / 100;
}

function Services({ appointmentItems, appointmentStatus, minPrice, maxPrice, discount }: VisitServicesProps) {
  const styles = useThemedStyles(dynamicStyles);
  // All three must hold, so an upcoming visit shows no struck-out price even when it has a
  // discount. The non-null assertions below count on the two amount checks to rule out null and
  // undefined. Only the lower bound enters the struck-out price, which is therefore a single
  // amount even beside a price range.
  const showsDiscount =
    appointmentStatus === AppointmentStatus.Completed && isNonZeroAmount(discount) && isNonZeroAmount(minPrice);
  return (
    <View>
      {appointmentItems.map((item) => (
        <VisitService
          key={item.id}
          serviceName={item.serviceVariant?.fullName ?? ''}
          employee={item.employee ?? null}
          serviceDuration={item.duration}
          price={item.serviceVariant?.minPrice}
          maxPrice={item.serviceVariant?.maxPrice}
        />
      ))}
      <View style={styles.total} testID="visitTotal">
        <Text style={styles.label}>{`${i18n.t('visits.visitTotal')}:`}</Text>
        <View style={styles.prices}>
          {showsDiscount ? (
            <Text style={styles.before} testID="priceBeforeDiscount">
              {priceFormat(priceBeforeDiscount(minPrice!, discount!))}
            </Text>
          ) : null}
          <Text style={styles.price}>{priceFormat(minPrice, maxPrice)}</Text>
        </View>
      </View>
    </View>
  );
}

export const VisitServices = memo(Services);
