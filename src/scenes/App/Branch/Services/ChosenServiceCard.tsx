import { useEffect, useRef } from 'react';
import { Platform, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { shadow } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { ReservationServiceItem } from '@/store/slices/reservation';
import type { BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { Button } from '@/components/Button';

import { ChosenServicesBottomSheet } from './ChosenServicesBottomSheet';

export type ChosenServiceCardProps = {
  reservationItems: readonly ReservationServiceItem[];
  removeSelectedReservationItem: (key: string) => void;
  onButtonPress: () => void;
  disableServiceVariantRemoval?: boolean;
};

const HIDDEN_OFFSET = 140;
const SLIDE_MS = 150;

const dynamicStyles = ThemedStyleSheet({
  bar: {
    ...shadow,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  cell: { flex: 1, alignItems: 'center' },
  count: { ...typography.semiBold.m, color: palette.text.onSecondary, marginTop: 8, textAlign: 'center' },
  chevron: { transform: [{ rotate: '90deg' }] },
});

const offsetFor = (count: number) => (count > 0 ? 0 : HIDDEN_OFFSET);

/** The bottom bar of the catalogue: how many services are chosen, their sheet and the continue button. */
export function ChosenServiceCard({
  reservationItems,
  removeSelectedReservationItem,
  onButtonPress,
  disableServiceVariantRemoval = false,
}: ChosenServiceCardProps) {
  const styles = useThemedStyles(dynamicStyles);
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetMenuHandle>(null);
  const chevronColour = useThemedValue(palette.accent.secondary);
  const count = reservationItems.length;
  const translateY = useSharedValue(offsetFor(count));

  useEffect(() => {
    translateY.set(withTiming(offsetFor(count), { duration: SLIDE_MS }));
  }, [count, translateY]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));

  const remove = (key: string) => {
    if (reservationItems.length === 1) sheetRef.current?.dismiss();
    removeSelectedReservationItem(key);
  };
  const continueFromSheet = () => {
    onButtonPress();
    sheetRef.current?.dismiss();
  };

  return (
    <Animated.View
      style={[styles.bar, { paddingBottom: 12 + insets.bottom }, slide]}
      pointerEvents={count > 0 ? 'auto' : 'none'}
      testID="chosenServiceCard"
    >
      <View style={styles.cell}>
        <Button
          type="primaryLink"
          label={i18n.t('branch.reservation.show')}
          rightIcon={{ name: 'chevronLeft', size: 10, color: chevronColour, style: styles.chevron }}
          testID="expandChosenServicesButton"
          onPress={() => sheetRef.current?.present()}
        />
        <Text style={styles.count} numberOfLines={2} ellipsizeMode={Platform.OS === 'ios' ? 'middle' : 'tail'}>
          {i18n.t('branch.reservation.servicesCount', { count })}
        </Text>
      </View>
      <View style={styles.cell}>
        <Button
          type="primary"
          size="fullWidth"
          label={i18n.t('branch.reservation.continue')}
          testID="selectedServiceFloatingButton"
          onPress={onButtonPress}
        />
      </View>
      {count > 0 ? (
        <ChosenServicesBottomSheet
          bottomSheetRef={sheetRef}
          reservationItems={reservationItems}
          handleRemoveSelectedReservationItem={remove}
          onButtonPress={continueFromSheet}
          disableServiceVariantRemoval={disableServiceVariantRemoval}
        />
      ) : null}
    </Animated.View>
  );
}
