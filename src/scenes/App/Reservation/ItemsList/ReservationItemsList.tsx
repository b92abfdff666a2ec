/*
 * Shows the chosen services in one of two modes and puts the fitting buttons under them. In the
 * normal mode each service is a `ReservationItem` card; in reorder mode the same items go to
 * `DraggableList`, and each new order is dispatched to the store as a whole list. The parent owns
 * the mode and the sheets, so this component only passes taps on. Switching modes unmounts the
 * cards, so any card the user had opened starts again from `expanded` afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { MULTIBOOKING_RESERVATION_ITEMS_LIMIT } from '@/constants/app';
import type { RootStackParamList } from '@/navigation/routes';
import { logQuietly } from '@/reporting/logQuietly';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch } from '@/store/hooks';
import { type ReservationServiceItem, updateReservationItems } from '@/store/slices/reservation';
import { Button } from '@/components/Button';

import { DraggableList } from './DraggableList';
import { ReservationItem } from './ReservationItem';

export type ReservationItemsListProps = {
  items: readonly ReservationServiceItem[];
  /**
   * Picks the mode; it is not changed here, a tap on the order button only calls
   * `handleFooterButtonPress`.
   */
  isChangingOrder: boolean;
  showPrices: boolean;
  branchSlug: string;
  /**
   * Hides the add button whatever the number of services.
   */
  disableAddNextServiceButton: boolean;
  openBottomSheet: (item: ReservationServiceItem) => void;
  changeEmployee: (item: ReservationServiceItem) => void;
  /**
   * Called by the order button in both modes, to start reordering and to confirm it, so the
   * handler has to tell the two apart by the current mode.
   */
  handleFooterButtonPress: () => void;
  /** Starts the view's layout transition; a card calls it before it changes its size. */
  animateNextTransition: () => void;
};

const dynamicStyles = ThemedStyleSheet({
  list: { paddingTop: 12 },
  changeOrder: { alignSelf: 'flex-start', marginHorizontal: 10, paddingHorizontal: 0 },
  confirm: { alignSelf: 'center', marginVertical: 8 },
  addNext: { marginHorizontal: 10, marginTop: 8 },
});

/** The chosen services as cards, or as draggable rows in reorder mode, with the order and add buttons. */
export function ReservationItemsList({
  items,
  isChangingOrder,
  showPrices,
  branchSlug,
  disableAddNextServiceButton,
  openBottomSheet,
  changeEmployee,
  handleFooterButtonPress,
  animateNextTransition,
}: ReservationItemsListProps) {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useTaveloDispatch();
  // Feeds both `expanded` and `disableExpandButton`. One service is shown open without a toggle;
  // when a second is added, the first card closes and both get a toggle.
  const single = items.length === 1;

  // `push` adds a new services screen even if one is already in the stack, where `navigate` could
  // reuse it.
  const addNextService = () => {
    logQuietly('add_another_service');
    navigation.push('BranchServices', { branchSlug });
  };

  // Ordering needs at least two services, so a single one gets no order button. The add button
  // needs room below the limit: with a limit of 5, it would show at 4 services and be gone at 5.
  // It is also hidden while the order is being changed.
  return (
    <View style={styles.list}>
      {isChangingOrder ? (
        <DraggableList items={items} onDragEnd={(ordered) => dispatch(updateReservationItems(ordered))} />
      ) : (
        items.map((item) => (
          <ReservationItem
            key={item.key}
            item={item}
            showPrices={showPrices}
            expanded={single}
            disableExpandButton={single}
            openBottomSheet={openBottomSheet}
            changeEmployee={changeEmployee}
            animateNextTransition={animateNextTransition}
          />
        ))
      )}
      {items.length >= 2 ? (
        isChangingOrder ? (
          <Button
            type="primary"
            size="long"
            testID="changeOrderButton"
            label={i18n.t('branch.reservation.confirm')}
            style={styles.confirm}
            onPress={handleFooterButtonPress}
          />
        ) : (
          <Button
            type="primaryLink"
            testID="changeOrderButton"
            label={i18n.t('branch.reservation.changeOrder')}
            style={styles.changeOrder}
            onPress={handleFooterButtonPress}
          />
        )
      ) : null}
      {!disableAddNextServiceButton && items.length < MULTIBOOKING_RESERVATION_ITEMS_LIMIT && !isChangingOrder ? (
        <Button
          type="secondary"
          testID="nextServiceButton"
          label={i18n.t('branch.reservation.addNextService')}
          leftIcon={{ name: 'plus', size: 12, color: palette.accent.primary }}
          style={styles.addNext}
          onPress={addNextService}
        />
      ) : null}
    </View>
  );
}
