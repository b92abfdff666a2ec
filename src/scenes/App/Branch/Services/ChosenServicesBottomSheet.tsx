import { Fragment, type RefObject } from 'react';
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { ReservationServiceItem } from '@/store/slices/reservation';
import { BottomSheetMenu, type BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';

import { totalPriceRange } from './chosenServices';

export type ChosenServicesBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheetMenuHandle | null>;
  reservationItems: readonly ReservationServiceItem[];
  handleRemoveSelectedReservationItem: (key: string) => void;
  onButtonPress: () => void;
  disableServiceVariantRemoval?: boolean;
};

const dynamicStyles = ThemedStyleSheet({
  content: { paddingHorizontal: 20, paddingBottom: 10 },
  count: { ...typography.semiBold.m, color: palette.text.onSecondary, marginBottom: 10 },
  line: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  name: { ...typography.medium.m, color: palette.text.onSecondary, flex: 1 },
  total: { ...typography.medium.l, color: palette.text.onPrimary, textAlign: 'right', marginVertical: 15 },
  totalValue: { ...typography.semiBold.l },
});

export function ChosenServicesBottomSheet({
  bottomSheetRef,
  reservationItems,
  handleRemoveSelectedReservationItem,
  onButtonPress,
  disableServiceVariantRemoval = false,
}: ChosenServicesBottomSheetProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <BottomSheetMenu ref={bottomSheetRef} foldable onClose={() => bottomSheetRef.current?.dismiss()}>
      <View style={styles.content}>
        <Text style={styles.count}>
          {i18n.t('branch.reservation.servicesCount', { count: reservationItems.length })}
        </Text>
        {reservationItems.map((item, index) => (
          <Fragment key={item.key}>
            {index > 0 ? <Divider spaceless /> : null}
            <View style={styles.line}>
              <Text style={styles.name}>{item.serviceVariant.fullName ?? item.serviceVariant.name}</Text>
              {disableServiceVariantRemoval ? null : (
                <Button
                  type="secondaryLink"
                  leftIcon={{ name: 'cross', size: 14 }}
                  testID={`removeServiceVariant_${item.serviceVariant.id}`}
                  accessibilityLabel={`${i18n.t('common.delete')} ${item.serviceVariant.fullName ?? item.serviceVariant.name}`}
                  onPress={() => handleRemoveSelectedReservationItem(item.key)}
                />
              )}
            </View>
          </Fragment>
        ))}
        <Text style={styles.total}>
          {i18n.t('branch.reservation.totalPriceRange')}
          <Text style={styles.totalValue}>{totalPriceRange(reservationItems)}</Text>
        </Text>
        <Button
          type="primary"
          size="fullWidth"
          label={i18n.t('branch.reservation.continue')}
          testID="selectedServiceFloatingButton"
          onPress={onButtonPress}
        />
      </View>
    </BottomSheetMenu>
  );
}
