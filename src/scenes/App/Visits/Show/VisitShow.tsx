/*
 * Loads one visit, keeps it fresh while a payment is being processed, and lets the user act on it.
 * The query's answer becomes `visit`, `visitFlags` turns it into `flags`, and these two decide
 * which parts are drawn and what a press may do. Actions that open another screen go through
 * `leaveOnce`, and booking actions first fill the reservation in the store and then navigate. Refs
 * hold the once-only guards, because they must take effect at once and must not cause a redraw.
 */
import { useQuery } from '@apollo/client/react';
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { phoneText } from '@/formatters/phoneText';
import { returnTo } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { calendar } from '@/platform/calendar';
import { captureSentryException } from '@/reporting/sentry';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemeName, useThemedValue } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { USER_APPOINTMENT_QUERY } from '@/api/documents/appointments';
import { getNetworkStatusFlags } from '@/api/networkStatus';
import { useTaveloDispatch } from '@/store/hooks';
import { DEFAULT_NOTIFICATION_TIME, NotificationType, setNotificationProps } from '@/store/slices/notification';
import { clearReservation, setReservationEditionDetails, setReservationItems } from '@/store/slices/reservation';
import { showEditVisitAlert } from '@/links/branchAlerts';
import { handleBranchState } from '@/links/handleBranchState';
import { checkAndRequestPermission, getCalendarPermission, showMissingPermissionsAlert } from '@/permissions';
import { BottomSheetMenu, type BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { Divider } from '@/components/Divider';
import { FloatingButton } from '@/components/FloatingButton';
import type { SelectOptionEntry } from '@/components/SelectOption';
import { headerRight, headerStyleSets } from '@/components/StackHeader/stackNavigatorOptions';
import { BranchMap } from '@/scenes/App/Branch/Show/components/BranchMap';
import { PaymentItemType } from '@/scenes/App/Payments/engine/paymentItem';
import { PaymentOutcomeView } from '@/scenes/App/Payments/PaymentOutcome/PaymentOutcomeView';
import { useKeptPaymentOutcome } from '@/scenes/App/Payments/PaymentOutcome/useKeptPaymentOutcome';
import { inZone } from '@/scenes/App/Reservation/salonTime';
import { showFirstVisitToBranchDialog, showReviewDialog } from '@/scenes/App/Visits/dialogs';
import { labelInputs, Labels } from '@/scenes/App/Visits/Labels';

import { PaymentInfo } from './components/PaymentInfo';
import { PaymentSummary } from './components/PaymentSummary';
import { PaymentTimer } from './components/PaymentTimer';
import { VisitButtons } from './components/VisitButtons';
import { VisitDetailsHeader } from './components/VisitDetailsHeader';
import { VisitPlaceholder } from './components/VisitPlaceholder';
import { VisitReview } from './components/VisitReview';
import { VisitServices } from './components/VisitServices';
import type { VisitRecord } from './types';
import { usePaymentPolling } from './usePaymentPolling';
import { editionItems, prepareCalendarEventConfig, rebookingItems, visitFlags } from './visitRules';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The values go into the menu as plain strings and come back as such in `handleMenuOptionPress`,
 * which compares them with these members.
 */
export enum VisitMenuOption {
  AddToCalendar = 'addToCalendar',
  Edit = 'edit',
  Cancel = 'cancel',
}

/** Room left under the content for the floating button. */
const FLOATING_BUTTON_SPACE = 100;

/**
 * In `card` the shared style is spread first, so the paddings and the margin after it win.
 */
const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { paddingBottom: 20 },
  card: { ...listCard, paddingTop: 20, paddingBottom: 10, marginBottom: 15 },
  top: { alignItems: 'center', paddingBottom: 20 },
});

/**
 * Wraps the query so that its callers always get the last good visit for this id, together with
 * the network status and the controls for refetching and polling.
 */
function useVisitQuery(appointmentId: string) {
  const { data, networkStatus, refetch, startPolling, stopPolling } = useQuery(USER_APPOINTMENT_QUERY, {
    variables: { id: appointmentId },
    notifyOnNetworkStatusChange: true,
  });
  // Null stands both for no answer yet and for an answer without a visit. Callers need the status
  // to tell them apart.
  const answered: VisitRecord | null = data?.viewer?.appointment ?? null;
  // A poll or a refetch that fails leaves the query without data: the visit already shown stays.
  const [shown, setShown] = useState<{ appointmentId: string; visit: VisitRecord }>();
  // State is set during render on purpose: React starts the render over with the new state before
  // it draws anything. The condition must turn false after that, which it does once the same
  // object and id are stored; otherwise the render would loop.
  if (answered && (shown?.visit !== answered || shown.appointmentId !== appointmentId)) {
    setShown({ appointmentId, visit: answered });
  }
  // The kept visit is used only for the id it was loaded for. If the screen went from V1 to V2, V1
  // would not be shown while V2 is loading.
  const visit = answered ?? (shown?.appointmentId === appointmentId ? shown.visit : null);
  return { visit, status: getNetworkStatusFlags(networkStatus), refetch, startPolling, stopPolling };
}

/** One visit of the signed-in user: its salon, time, payment, services and review, with what can be done next. */
export default function VisitShow() {
  const styles = useThemedStyles(dynamicStyles);
  const theme = useThemeName();
  const navigationColor = useThemedValue(palette.icon.forNavigation);
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'VisitShow'>>();
  const { appointmentId, shouldShowDialog = false } = params;
  const dispatch = useTaveloDispatch();
  const sheetRef = useRef<BottomSheetMenuHandle>(null);

  const { visit, status, refetch, startPolling, stopPolling } = useVisitQuery(appointmentId);
  // Null exactly when `visit` is null. The fallbacks below therefore treat a visit that is not
  // loaded as not upcoming and without a payment in flight.
  const flags = useMemo(() => (visit ? visitFlags(visit) : null), [visit]);
  const upcoming = flags?.upcoming ?? false;

  usePaymentPolling({ inFlight: flags?.paymentInFlight ?? false, startPolling, stopPolling });

  // A payment the app began here and left on the bank's page: the visit says until when it can be finished there.
  const earlier = useKeptPaymentOutcome(PaymentItemType.AppointmentPrepayment, appointmentId);
  // Taken out of the object so that the effect below depends on the outcome alone and does not run
  // for every other change in `earlier`.
  const earlierOutcome = earlier.outcome;
  // Once the kept payment has ended either way, the loaded visit may still describe it as pending,
  // so it is asked for again. A failure is ignored, because the visit on the screen stays.
  useEffect(() => {
    if (earlierOutcome === 'succeeded' || earlierOutcome === 'failed') void refetch().catch(() => undefined);
  }, [earlierOutcome, refetch]);

  // A press that leaves the screen leaves it once, however fast it is repeated; coming back frees the presses.
  const leaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );
  // A ref changes immediately, so a second press in the same moment is already refused, where
  // state would wait for the next render. Whatever is passed as `go` has to leave the screen,
  // since only the next focus frees the presses.
  const leaveOnce = useCallback((go: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    go();
  }, []);

  // No visit once the first answer is in (refused, not found, not this user's): back to the visits tab, once. Only
  // the first load decides; a later poll or refetch that fails keeps the visit on the screen.
  const firstLoadOver = useRef(false);
  // The guard is set as soon as the first load ends, with or without a visit. It has to be set in
  // both cases, or a visit that was found could later send the user away.
  useEffect(() => {
    if (firstLoadOver.current || status.loading) return;
    firstLoadOver.current = true;
    if (!visit) returnTo(navigation, 'TabNavigator', { screen: 'Visits' });
  }, [navigation, status.loading, visit]);

  // The arrival dialogs come once per visit of the screen, not again with every poll or refetch.
  const dialogsRaised = useRef(false);
  // Waits for the visit, since it decides which dialog comes. The guard is set before the
  // dispatch, so another run of the effect finds it closed.
  useEffect(() => {
    if (!shouldShowDialog || !visit || status.initialLoading || dialogsRaised.current) return;
    dialogsRaised.current = true;
    const branchSlug = visit.branch?.slug;
    // Both conditions are needed for the first-visit dialog, which is opened by the salon's slug.
    // With either one missing the review dialog comes instead.
    if (visit.mobileApplicationSettings?.firstAppointmentPopupDisplayable && branchSlug) {
      void dispatch(showFirstVisitToBranchDialog({ branchSlug, appointmentId: visit.id }));
    } else {
      void dispatch(showReviewDialog());
    }
  }, [dispatch, shouldShowDialog, status.initialLoading, visit]);

  // The sheet is mounted only for an upcoming visit, so the ref may be empty and the call then
  // does nothing.
  const openMenu = useCallback(() => sheetRef.current?.present(), []);
  const closeMenu = useCallback(() => sheetRef.current?.dismiss(), []);
  // A layout effect sets the header before the screen is painted. When the visit is no longer
  // upcoming, the undefined removes a button whose menu is gone as well.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: upcoming
        ? () =>
            headerRight(
              openMenu,
              { name: 'more', size: 22, color: navigationColor },
              headerStyleSets[theme].headerButton,
              i18n.t('accessibility.bottomSheetMenu'),
            )
        : undefined,
    });
  }, [navigation, navigationColor, openMenu, theme, upcoming]);

  // Shared by the button on the page and the menu option, so the two cannot run side by side while
  // the permission question is open.
  const addingToCalendar = useRef(false);
  const addToCalendar = useCallback(async () => {
    if (!visit || addingToCalendar.current) return;
    addingToCalendar.current = true;
    // An error from the permission check or from the calendar is reported and goes no further, so
    // callers need not wait for the result. The guard is released in `finally`, so a refusal or an
    // error leaves the button usable.
    try {
      const permission = getCalendarPermission();
      const { hasPermissions } = await checkAndRequestPermission(permission);
      if (hasPermissions) await calendar.addEvent(prepareCalendarEventConfig(visit));
      else showMissingPermissionsAlert({ permissions: permission });
    } catch (error) {
      captureSentryException(error);
    } finally {
      addingToCalendar.current = false;
    }
  }, [visit]);

  const openReservationView = useCallback(
    (branchSlug: string) => leaveOnce(() => navigation.navigate('BranchReservationView', { branchSlug })),
    [leaveOnce, navigation],
  );

  // Leads either to the salon's phone or to the reservation. The alert does not leave the screen,
  // so it does not go through `leaveOnce` and can be raised again.
  const handleEditVisit = useCallback(() => {
    if (!visit || !flags) return;
    if (!flags.canEdit) {
      const phone = flags.salonPhone;
      showEditVisitAlert(i18n.t('visits.editVisitWarning', { branchPhone: phoneText(phone) }), phone?.raw);
      return;
    }
    const branchSlug = visit.branch?.slug;
    // Checked before the store is touched: without a slug there is nowhere to go, and a
    // reservation already begun should not be lost for nothing.
    if (!branchSlug) return;
    // The order matters. Clearing first removes what an earlier booking left behind; clearing
    // after the next line would wipe the details just set.
    dispatch(clearReservation());
    dispatch(setReservationEditionDetails({ appointmentId: visit.id, items: editionItems(visit) }));
    openReservationView(branchSlug);
  }, [dispatch, flags, openReservationView, visit]);

  // Like editing, but it sets only the items. With no visit id in the cleared reservation, the
  // result is a new booking.
  const reorderVisit = useCallback(() => {
    const branchSlug = visit?.branch?.slug;
    if (!visit || !branchSlug) return;
    dispatch(clearReservation());
    dispatch(setReservationItems(rebookingItems(visit)));
    openReservationView(branchSlug);
  }, [dispatch, openReservationView, visit]);

  // Hands over the whole visit, not just its id, with the name of this route as the place to come
  // back to.
  const navigateToPaymentForm = useCallback(() => {
    if (!visit?.branch) return;
    leaveOnce(() => navigation.navigate('AppointmentPaymentForm', { appointment: visit, callbackRoute: 'VisitShow' }));
  }, [leaveOnce, navigation, visit]);

  // `leaveOnce` sits inside `onActive`, not around the whole call. If the branch's state does not
  // lead to its page, the presses stay free for the other buttons.
  const navigateToBranch = useCallback(() => {
    const branch = visit?.branch;
    const branchSlug = branch?.slug;
    if (!branch || !branchSlug) return;
    handleBranchState({
      branch,
      checkSuspended: false,
      onActive: () => leaveOnce(() => navigation.navigate('BranchShow', { branchSlug })),
    });
  }, [leaveOnce, navigation, visit]);

  // Null unless both the request and the slug are there. The review part gets the same value, so
  // it is never handed a request that the press below would have to ignore.
  const requestId = visit?.pendingOpinionRequest?.id && visit.branch?.slug ? visit.pendingOpinionRequest.id : null;
  const navigateToRateVisit = useCallback(() => {
    const branchSlug = visit?.branch?.slug;
    if (!requestId || !branchSlug) return;
    leaveOnce(() => navigation.navigate('AddOpinion', { requestId, branchSlug }));
  }, [leaveOnce, navigation, requestId, visit]);

  const showUnpaidNotification = useCallback(() => {
    dispatch(
      setNotificationProps({
        title: i18n.t('notification.paymentDueDateExpired'),
        type: NotificationType.ERROR,
        visible: true,
        time: DEFAULT_NOTIFICATION_TIME,
      }),
    );
  }, [dispatch]);
  // Given to the payment timer as a plain callback. A failed refetch is swallowed, as the visit
  // already shown remains and there is nothing to undo.
  const refetchAppointment = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  const cautionColor = palette.text.caution;
  const menuOptions = useMemo<SelectOptionEntry[]>(
    () => [
      {
        value: VisitMenuOption.AddToCalendar,
        icon: 'calendar',
        label: i18n.t('visits.addToCalendar'),
        callOnModalHide: true,
      },
      { value: VisitMenuOption.Edit, icon: 'cog', label: i18n.t('visits.editVisit'), callOnModalHide: true },
      {
        value: VisitMenuOption.Cancel,
        icon: 'crossMark',
        label: i18n.t('visits.cancelReservation'),
        labelColor: cautionColor,
      },
    ],
    [cautionColor],
  );
  // The menu passes a plain string, so an unknown value falls through and does nothing. Only
  // cancelling navigates directly here; the other two do their own checks first.
  const handleMenuOptionPress = useCallback(
    (action: string) => {
      if (action === VisitMenuOption.AddToCalendar) void addToCalendar();
      else if (action === VisitMenuOption.Edit) handleEditVisit();
      else if (action === VisitMenuOption.Cancel && visit) {
        leaveOnce(() => navigation.navigate('CancelReservation', { appointment: visit }));
      }
    },
    [addToCalendar, handleEditVisit, leaveOnce, navigation, visit],
  );

  // Has to stay below all the hooks, since React needs them in the same order on every render.
  // After the first load a missing visit draws nothing, while the effect above takes the user back
  // to the visits tab.
  if (!visit || !flags) {
    return status.initialLoading ? <VisitPlaceholder /> : null;
  }

  // The salon and the payment may each be missing, which is why their fields are read with
  // optional chaining below and the map needs both coordinates and an address.
  const { branch, payment } = visit;
  const address = branch?.address;
  const coordinates = branch?.coordinates;

  // In the scroll content the later style wins, so the bottom padding grows from 20 to 100 when
  // the floating button is there to cover it. The panel of a kept payment needs three things at
  // once: the visit says a payment is in flight, the kept outcome is still pending, and a bank
  // page is known.
  return (
    <View style={styles.screen} testID="visitShow">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, flags.canBookAgain && { paddingBottom: FLOATING_BUTTON_SPACE }]}
      >
        <View style={styles.card}>
          <View style={styles.top}>
            <VisitDetailsHeader
              branchName={branch?.name ?? ''}
              startTime={inZone(visit.startsAt, flags.zone)}
              endTime={inZone(visit.endsAt, flags.zone)}
              navigateToBranch={navigateToBranch}
            />
            {flags.isCountdownVisible ? (
              <PaymentTimer
                isTimeCheckRequired={flags.isTimeCheckRequired}
                prepaymentDueDate={payment?.dueDate}
                refetchAppointment={refetchAppointment}
                showUnpaidNotification={showUnpaidNotification}
              />
            ) : null}
            <Labels {...labelInputs(visit)} />
            <PaymentInfo
              isOptionalPaymentInfoVisible={flags.isOptionalPaymentInfoVisible}
              isPaymentFailureVisible={flags.isPaymentFailureVisible}
              lastOnlineTransactionFailureReason={payment?.lastOnlineTransaction?.failureReason ?? null}
            />
            {flags.paymentInFlight && earlier.kept?.bankPageUrl && earlierOutcome === 'pending' ? (
              <PaymentOutcomeView
                outcome="pending"
                kept={earlier.kept}
                checking={earlier.checking}
                checkAgain={earlier.checkAgain}
              />
            ) : null}
            <VisitButtons
              addToCalendar={addToCalendar}
              isCalendarButtonVisible={flags.isCalendarButtonVisible}
              isPaymentButtonVisible={flags.isPaymentButtonVisible}
              navigateToPaymentForm={navigateToPaymentForm}
            />
          </View>
          <Divider spaceless />
          <VisitServices
            appointmentItems={visit.items ?? []}
            appointmentStatus={visit.status}
            discount={visit.servicesDiscount}
            minPrice={visit.price}
            maxPrice={visit.maxPossiblePrice}
          />
          <PaymentSummary
            maxPossibleRemainingValue={payment?.maxPossibleRemainingValue}
            paidPrepaymentValue={payment?.paidValue}
            prepaymentMethod={payment?.method}
            remainingPaymentValue={payment?.remainingValue}
            requiredPrepaymentValue={payment?.requiredValue ?? null}
          />
          <VisitReview
            opinion={visit.opinion ?? null}
            requestId={requestId}
            navigateToRateVisit={navigateToRateVisit}
          />
        </View>
        {flags.isMapVisible && coordinates && address ? (
          <BranchMap
            branchCoordinates={coordinates}
            city={address.city}
            postalCode={address.postalCode}
            streetAndHouseNumber={address.streetAndHouseNumber}
          />
        ) : null}
      </ScrollView>
      {flags.canBookAgain ? (
        <FloatingButton
          withGradient
          type={upcoming ? 'secondary' : 'primary'}
          label={i18n.t('visits.reorderVisit')}
          onPress={reorderVisit}
          testID="reorderVisitButton"
        />
      ) : null}
      {upcoming ? (
        <BottomSheetMenu
          ref={sheetRef}
          foldable
          options={menuOptions}
          onClose={closeMenu}
          onOptionPress={handleMenuOptionPress}
        />
      ) : null}
    </View>
  );
}
