/*
 * Shows the services of a booking and, once the salon's record has arrived, the picker that leads
 * on to the summary. The items live in the store: the screen reads them through selectors, changes
 * them by dispatch, and its effects respond to the result by filling in a sole employee or leaving
 * when no item remains. An edit starts on a card, which puts its item into a ref and opens the
 * bottom sheet; the chosen option then reads that ref and clears it. Steps that must wait for the
 * sheet run through one cancellable timer helper. Reorder mode is local state shared by the list,
 * the picker and the header.
 */
import { useQuery } from '@apollo/client/react';
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig, ScrollView, Text, View } from 'react-native';

import { firstPhoneText } from '@/formatters/phoneText';
import { returnTo } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { useSystemBack } from '@/navigation/useSystemBack';
import { logQuietly } from '@/reporting/logQuietly';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemeName, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { BRANCH_RESERVATION_VIEW_QUERY } from '@/api/documents/branch';
import type { SystemMarketplace } from '@/api/enums';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import {
  getReservationAppointmentId,
  getReservationItems,
  isAnyEmployee,
  removeReservationItem,
  type ReservationServiceItem,
  updateReservationItems,
} from '@/store/slices/reservation';
import { PushNotificationType, useInactivityPushNotification } from '@/notifications';
import { BottomSheetMenu, type BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { Button } from '@/components/Button';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import type { SelectOptionEntry } from '@/components/SelectOption';
import { headerLeft, headerStyleSets } from '@/components/StackHeader/stackNavigatorOptions';
import { DravikMigrationModal } from '@/scenes/App/Branch/DravikMigrationModal';
import { DatePicker } from '@/scenes/App/Reservation/DatePicker/DatePicker';
import { ReservationItemsList } from '@/scenes/App/Reservation/ItemsList/ReservationItemsList';

import { bookableDays, EditSheetOption, editSheetOptions, withSingleEmployees } from './viewRules';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * How long a step chosen in the bottom sheet waits, in milliseconds, so that the sheet can close
 * before the screen changes under it.
 */
export const SHEET_CLOSING_MS = 500;

const ITEMS_TRANSITION: LayoutAnimationConfig = {
  duration: 300,
  create: { type: 'easeInEaseOut', property: 'opacity' },
  update: { type: 'easeInEaseOut' },
  delete: { type: 'easeInEaseOut', property: 'opacity' },
};

/**
 * Applies to the next layout change alone, so it has to be called before each state change that
 * should be animated.
 */
const animateItems = () => LayoutAnimation.configureNext(ITEMS_TRANSITION);

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { paddingBottom: 24 },
  retryCard: { ...listCard, paddingTop: 12, paddingBottom: 24, marginBottom: 20, alignItems: 'center' },
  retryTitle: { ...typography.medium.xl, color: palette.text.onPrimary, alignSelf: 'flex-start', marginHorizontal: 16 },
  retryText: {
    ...typography.regular.m,
    color: palette.text.primary,
    textAlign: 'center',
    marginHorizontal: 16,
    marginVertical: 16,
  },
});

/** In the picker's place while the salon's record is missing: its days and hours depend on the salon's zone. */
function PickerRetry({ onRetry }: { onRetry: () => void }) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.retryCard} testID="reservationViewRetry">
      <Text style={styles.retryTitle}>{i18n.t('branch.reservation.pickDate')}</Text>
      <Text style={styles.retryText}>{i18n.t('branch.reservation.noFreeTermsError')}</Text>
      <Button
        type="primary"
        size="long"
        label={i18n.t('common.tryAgain')}
        testID="refetchReservationViewButton"
        onPress={onRetry}
      />
    </View>
  );
}

/** The booking in progress: the chosen services above the day and hour picker. */
export default function ReservationView() {
  const styles = useThemedStyles(dynamicStyles);
  const theme = useThemeName();
  // The sheet's options are plain data and not styled components, so the colour is resolved for
  // the current theme here.
  const errorColor = useThemedValue(palette.text.error);
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BranchReservationView'>>();
  const { branchSlug } = params;
  const dispatch = useTaveloDispatch();
  // A screen in a native stack stays mounted beneath those pushed on top of it, so its effects
  // still run there; this flag lets them hold back.
  const focused = useIsFocused();

  // The whole slice is selected for the reminder notification, which carries it as JSON; the rest
  // of the screen works with the two narrower selections below.
  const reservation = useTaveloSelector((state) => state.reservation);
  const items = useTaveloSelector((state) => getReservationItems(state.reservation));
  // Null for a new booking. When a visit is being changed it holds that visit's id, which narrows
  // the sheet's options and turns off the button for adding a service.
  const appointmentId = useTaveloSelector((state) => getReservationAppointmentId(state.reservation));

  const { data, loading, refetch } = useQuery(BRANCH_RESERVATION_VIEW_QUERY, { variables: { slug: branchSlug } });
  const branch = data?.branch;
  // A failed refetch rejects its promise. The rejection is swallowed because the screen already
  // shows the failure: without a record the retry card stays where it is.
  const retryViewData = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const maxReservationAdvance = bookableDays(data);
  const phoneNumber = firstPhoneText(branch?.phoneNumbers);
  // Prices stay hidden until the record says otherwise, so they cannot flash up for a salon that
  // does not show them.
  const showPrices = branch?.settings?.showPrices ?? false;

  const [isChangingOrder, setIsChangingOrder] = useState(false);
  // A ref and not state, because nothing drawn depends on it and chooseOption can read the latest
  // item without being rebuilt.
  const itemToEdit = useRef<ReservationServiceItem | null>(null);
  const sheetRef = useRef<BottomSheetMenuHandle>(null);

  // The sheet's delayed steps are cancelled with the screen, so nothing acts on a booking the user has left.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is taken once, on mounting, and the cleanup uses that same object. This works as
    // long as timers are added to and deleted from the set and the set itself is not replaced.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  // Runs a step after the sheet's closing time. The timer takes itself out of the set before the
  // step runs, so the set holds nothing but timers that are still due, and leaving the screen
  // clears exactly those.
  const later = useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, SHEET_CLOSING_MS);
    timers.current.add(timer);
  }, []);

  useInactivityPushNotification({
    notificationId: 'ResumeReservation',
    title: i18n.t('pushNotifications.resumeReservationTitle'),
    body: i18n.t('pushNotifications.resumeReservationBody'),
    notificationType: PushNotificationType.ResumeReservation,
    data: { reservation: JSON.stringify(reservation), branchSlug },
  });

  const goBack = useCallback(() => {
    logQuietly('back_from_term');
    navigation.goBack();
  }, [navigation]);

  // Works from the previous value, so the callback needs no dependencies and keeps its identity
  // when the mode changes.
  const toggleOrderMode = useCallback(() => {
    logQuietly('services_order_change');
    animateItems();
    setIsChangingOrder((value) => !value);
  }, []);

  // In reorder mode the header's back button ends the mode and stays on the screen; otherwise it
  // leaves. It is rebuilt with the mode, and the header effect below depends on it so as not to
  // keep a button with an outdated mode.
  const handleHeaderBack = useCallback(() => {
    if (isChangingOrder) {
      animateItems();
      setIsChangingOrder(false);
    } else {
      goBack();
    }
  }, [goBack, isChangingOrder]);

  // A layout effect sets the title and button before the screen is painted, so the previous title
  // does not show for a frame when the mode changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => headerLeft(handleHeaderBack, headerStyleSets[theme].headerButton),
      title: i18n.t(isChangingOrder ? 'branch.reservation.changeServicesOrder' : 'branch.reservation.chosenServices'),
    });
  }, [handleHeaderBack, isChangingOrder, navigation, theme]);

  useSystemBack(goBack);

  // Gives an "any employee" item the one employee its variant has. The dispatch changes the items
  // and so runs this effect again; it comes to rest because an empty result from
  // withSingleEmployees skips the dispatch. While another screen is on top nothing is filled in;
  // regaining focus runs the check again.
  useEffect(() => {
    if (!focused) return;
    const filled = withSingleEmployees(items);
    if (filled) dispatch(updateReservationItems(filled));
  }, [dispatch, focused, items]);

  // The effect watches the number and not the list, so reordering or a change of employee does not
  // trigger it. Going from 1 to 0 does, and so does opening the view with no items.
  const itemCount = items.length;
  useEffect(() => {
    if (focused && itemCount === 0) {
      logQuietly('back_from_term');
      returnTo(navigation, 'BranchServices', { branchSlug });
    }
    // Only a change of the count (or the first showing) leads back; regaining focus alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemCount]);

  // Pushes a new screen with a shallow copy of the item, so the route's params are an object
  // separate from the one in the store.
  const changeEmployee = useCallback(
    (item: ReservationServiceItem) => {
      logQuietly('open_employee_picker');
      navigation.push('BranchEmployees', { reservationItem: { ...item }, branchSlug, reservationFlow: true });
    },
    [branchSlug, navigation],
  );

  // The item is recorded before the sheet opens, since the sheet reports back just the chosen
  // value and not the card it was opened for.
  const openBottomSheet = useCallback((item: ReservationServiceItem) => {
    itemToEdit.current = item;
    sheetRef.current?.present();
  }, []);

  // The option values come from the appointment id and the item count, so the list is rebuilt when
  // a service is added or removed; labels and the delete colour are attached here.
  const options = useMemo<SelectOptionEntry[]>(
    () =>
      editSheetOptions(appointmentId, itemCount).map((option) => {
        switch (option) {
          case EditSheetOption.Employee:
            return { value: option, label: i18n.t('branch.reservation.changeEmployee') };
          case EditSheetOption.Service:
            return { value: option, label: i18n.t('branch.reservation.changeService') };
          case EditSheetOption.Remove:
            return { value: option, label: i18n.t('common.delete'), labelColor: errorColor };
        }
        // A value without a case of its own appears under its raw name instead of dropping out of
        // the list.
        return { value: option, label: option };
      }),
    [appointmentId, itemCount, errorColor],
  );

  // Changing the employee and removing wait for the sheet to close, while replacing a service
  // opens the catalogue at once. The sheet is dismissed in every case, even when no item is
  // recorded.
  const chooseOption = useCallback(
    (value: string) => {
      const item = itemToEdit.current;
      if (item) {
        if (value === EditSheetOption.Employee) {
          later(() => changeEmployee(item));
        } else if (value === EditSheetOption.Service) {
          logQuietly('replace_chosen_service');
          // The catalogue receives the item to replace, and the employee too if a particular one
          // was chosen. For "any employee" that param is left out altogether.
          navigation.push('BranchServices', {
            branchSlug,
            reservationItemToEdit: { ...item },
            ...(isAnyEmployee(item.employee) ? {} : { employee: { ...item.employee } }),
          });
        } else if (value === EditSheetOption.Remove) {
          animateItems();
          // The step removes by key and not by position, so it still hits the right service if the
          // order changes during the delay.
          later(() => dispatch(removeReservationItem(item.key)));
        }
        // Clearing the ref makes a second press on the closing sheet do nothing more than dismiss
        // it. The delayed steps are unaffected, as they hold the item in their own closure.
        itemToEdit.current = null;
      }
      sheetRef.current?.dismiss();
    },
    [branchSlug, changeEmployee, dispatch, later, navigation],
  );

  const openNextStep = useCallback(
    () => navigation.navigate('BranchReservationSummary', { branchSlug }),
    [branchSlug, navigation],
  );

  // The cards draw at once; the heavier picker follows on the next frame.
  const [pickerReady, setPickerReady] = useState(false);
  // Leaving before the frame arrives cancels it, so no state is set on a screen that is gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPickerReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <View style={styles.screen} testID="reservationView">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ReservationItemsList
          items={items}
          branchSlug={branchSlug}
          showPrices={showPrices}
          isChangingOrder={isChangingOrder}
          disableAddNextServiceButton={appointmentId !== null}
          openBottomSheet={openBottomSheet}
          changeEmployee={changeEmployee}
          handleFooterButtonPress={toggleOrderMode}
          animateNextTransition={animateItems}
        />
        {/* Without the salon's record its zone and range are unknown: hours drawn in a stand-in zone would be wrong
            ones, so the picker waits for the record. */}
        {pickerReady && !loading && items.length > 0 && !branch ? <PickerRetry onRetry={retryViewData} /> : null}
        {pickerReady && !loading && items.length > 0 && branch ? (
          <DatePicker
            appointmentId={appointmentId}
            branchPhoneNumber={phoneNumber}
            branchSlug={branchSlug}
            disabled={isChangingOrder}
            handleNextStep={openNextStep}
            maxReservationAdvance={maxReservationAdvance}
            reservationItems={items}
            timeZone={branch?.timeZone?.name}
          />
        ) : null}
      </ScrollView>
      {loading ? <LoadingIndicator /> : null}
      <BottomSheetMenu ref={sheetRef} foldable options={options} onOptionPress={chooseOption} />
      <DravikMigrationModal
        activeMarketplaces={(branch?.settings?.activeMarketplaces ?? null) as SystemMarketplace[] | null}
        dravikMarketplaceDeeplink={branch?.settings?.dravikMarketplaceDeeplink ?? null}
        branchName={branch?.name ?? ''}
      />
    </View>
  );
}
