import { useLazyQuery, useQuery } from '@apollo/client/react';
import { CommonActions, type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { durationFormat } from '@/formatters/durationFormat';
import { phoneText } from '@/formatters/phoneText';
import { priceFormat } from '@/formatters/priceFormat';
import { returnTo } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { historySteps } from '@/platform/historySteps';
import { logQuietly } from '@/reporting/logQuietly';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemeName, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { USER_CUSTOMER_AGREEMENTS_QUERY } from '@/api/documents/appointments';
import { BRANCH_FREE_SLOT_DETAILS_QUERY } from '@/api/documents/branch';
import { CreateAppointmentErrorCode, type SystemMarketplace } from '@/api/enums';
import { getUser } from '@/api/userActions';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import type { User } from '@/store/serverRecords';
import { NotificationType, setNotificationProps, showServerErrorNotification } from '@/store/slices/notification';
import {
  getReservationAppointmentId,
  getReservationItems,
  getReservationStartedAt,
  type ReservationServiceItem,
  setReservationInfoFromCustomer,
} from '@/store/slices/reservation';
import { getUserDetails } from '@/store/slices/user';
import type { RootState } from '@/store/store';
import { callPhone } from '@/links/openUrl';
import { showSystemAlert } from '@/links/showSystemAlert';
import { PushNotificationType, useInactivityPushNotification } from '@/notifications';
import { Button } from '@/components/Button';
import { FloatingButton } from '@/components/FloatingButton';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { headerLeft, headerStyleSets } from '@/components/StackHeader/stackNavigatorOptions';
import { Tag } from '@/components/Tag';
import { DravikMigrationModal } from '@/scenes/App/Branch/DravikMigrationModal';
import { plannedMinutes } from '@/scenes/App/Reservation/appointment/bookedVisit';
import { useOwnVisits } from '@/scenes/App/Reservation/appointment/ownVisits';
import { sentBookingsFor } from '@/scenes/App/Reservation/appointment/sentBooking';
import {
  useCreateAppointmentMutation,
  useUpdateAppointmentMutation,
} from '@/scenes/App/Reservation/appointment/useAppointmentMutations';
import { searchableAllocatedSlots, servicesConfig } from '@/scenes/App/Reservation/DatePicker/freeSlotRules';
import { inZone, salonZone } from '@/scenes/App/Reservation/salonTime';

import { CustomerAgreements } from './CustomerAgreements';
import { ReservationItems } from './ReservationItems';
import { ReservationSummaryPlaceholder } from './ReservationSummaryPlaceholder';
import { keepSummaryDraft, summaryDraftFor } from './summaryDraft';
import { initialReservationSummaryState, reservationSummaryReducer } from './summaryReducer';
import {
  agreementErrors,
  buttonLabelKey,
  confirmedStart,
  creationVariables,
  isContactSalonCode,
  isUnresolved,
  judgeRecheck,
  updateVariables,
} from './summaryRules';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export const SLOT_NOTICE_MS = 5000;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { paddingTop: 20, paddingBottom: 120 },
  date: { ...typography.semiBold.xxl, color: palette.text.onPrimary, textAlign: 'center' },
  hours: { ...typography.medium.xl, color: palette.text.onPrimary, textAlign: 'center', marginTop: 6 },
  duration: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  durationText: { ...typography.regular.m, color: palette.text.primary, marginLeft: 6 },
  divider: {
    alignSelf: 'center',
    width: 60,
    height: 1,
    backgroundColor: palette.border.secondary,
    marginVertical: 14,
  },
  price: { ...typography.semiBold.l, color: palette.text.onPrimary, textAlign: 'center' },
  tag: { alignSelf: 'center', marginTop: 10 },
  loginInfo: { ...typography.regular.m, color: palette.text.primary, textAlign: 'center', margin: 16 },
  note: { marginHorizontal: 16, marginTop: 16 },
  agreementsError: { marginHorizontal: 16, marginTop: 16, alignItems: 'center' },
});

// A browser without a dialler ignores a "tel:" address, so the web shows the number first and dials on request.
function contactSalon(raw: string, shown: string): void {
  if (Platform.OS !== 'web') {
    void callPhone(raw);
    return;
  }
  showSystemAlert(i18n.t('branch.reservation.contactBranch'), shown, [
    { text: i18n.t('common.close'), style: 'cancel' },
    { text: i18n.t('common.call'), onPress: () => void callPhone(raw) },
  ]);
}

/** The last step of a booking: the re-checked start, the services, the agreements and the confirm button. */
export default function ReservationSummary() {
  const styles = useThemedStyles(dynamicStyles);
  const theme = useThemeName();
  const clockColor = useThemedValue(palette.text.primary);
  const navigation = useNavigation<Navigation>();
  const { params, key: routeKey } = useRoute<RouteProp<RootStackParamList, 'BranchReservationSummary'>>();
  const branchSlug = params?.branchSlug;
  const dispatch = useTaveloDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();

  const reservation = useTaveloSelector((state) => state.reservation);
  const storedItems = useTaveloSelector((state) => getReservationItems(state.reservation));
  const startedAt = useTaveloSelector((state) => getReservationStartedAt(state.reservation));
  const appointmentId = useTaveloSelector((state) => getReservationAppointmentId(state.reservation));
  const user = useTaveloSelector((state) => getUserDetails(state.user));
  const userId = user?.id;
  const editing = appointmentId !== null;

  const draftOwner = useMemo(
    () =>
      userId && branchSlug
        ? { branchSlug, userId: String(userId), appointmentId, itemKeys: storedItems.map((item) => item.key) }
        : undefined,
    [appointmentId, branchSlug, storedItems, userId],
  );
  const [form, send] = useReducer(reservationSummaryReducer, draftOwner, (owner) => ({
    ...initialReservationSummaryState,
    ...(owner ? summaryDraftFor(owner) : undefined),
  }));
  useEffect(() => {
    if (draftOwner) {
      keepSummaryDraft(draftOwner, {
        infoFromCustomer: form.infoFromCustomer,
        acceptedAgreements: form.acceptedAgreements,
      });
    }
  }, [draftOwner, form.acceptedAgreements, form.infoFromCustomer]);

  // "Any employee" is resolved here only: the reservation keeps the user's choice, so that going back to the view
  // still shows every employee's hours. A resolution stands for the items it was made from and goes with them.
  const [resolution, setResolution] = useState<{ from: ReservationServiceItem[]; items: ReservationServiceItem[] }>();
  const items = resolution?.from === storedItems ? resolution.items : storedItems;

  useInactivityPushNotification({
    notificationId: 'ResumeReservation',
    title: i18n.t('pushNotifications.resumeReservationTitle'),
    body: i18n.t('pushNotifications.resumeReservationBody'),
    notificationType: PushNotificationType.ResumeReservation,
    data: { reservation: JSON.stringify(reservation), branchSlug: branchSlug ?? '' },
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () =>
        headerLeft(() => {
          logQuietly('back_from_summary');
          navigation.pop();
        }, headerStyleSets[theme].headerButton),
    });
  }, [navigation, theme]);

  // The re-check of the chosen start, with the employees as they stand.
  const recheckVariables = useMemo(
    () =>
      branchSlug && startedAt
        ? {
            slug: branchSlug,
            startsAt: startedAt,
            servicesConfig: servicesConfig(items),
            searchableAllocatedSlots: searchableAllocatedSlots(appointmentId),
          }
        : null,
    [appointmentId, branchSlug, items, startedAt],
  );
  // Every re-check asks the server: the client's default would serve later ones from the cache.
  const [recheck, recheckResult] = useLazyQuery(BRANCH_FREE_SLOT_DETAILS_QUERY, {
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'network-only',
  });
  const recheckKey = recheckVariables ? JSON.stringify(recheckVariables) : null;

  useEffect(() => {
    if (!focused) return;
    if (!recheckVariables) {
      // The browser's back and forward return to a summary whose start the view has cleared meanwhile: no fault.
      if (!historySteps.reachedThroughHistory(routeKey)) dispatch(showServerErrorNotification());
      logQuietly('back_from_summary');
      navigation.pop();
      return;
    }
    recheck({ variables: recheckVariables }).catch(() => undefined);
    // The key stands for the variables: an equal list of items built anew sends nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, recheckKey]);

  const answer = recheckResult.data;
  // An answer counts only once it is the answer to the variables that stand now.
  const answerIsCurrent =
    recheckResult.called && !recheckResult.loading && JSON.stringify(recheckResult.variables ?? null) === recheckKey;

  const agreementsQuery = useQuery(USER_CUSTOMER_AGREEMENTS_QUERY, {
    variables: { branchSlug: branchSlug ?? '' },
    skip: !userId || !branchSlug,
    fetchPolicy: 'network-only',
  });
  const agreements = userId ? agreementsQuery.data?.viewer?.branch?.unreviewedAgreements : undefined;
  // Without the salon's agreements nothing can be confirmed, so a failed load offers to load them again.
  const agreementsMissing = !!userId && !!branchSlug && !agreementsQuery.loading && !agreements;

  const details = answerIsCurrent ? answer?.branch?.freeSlotDetails : undefined;
  const salon = answer?.branch;
  const [createAppointment, , resumeUnanswered] = useCreateAppointmentMutation({
    branchSlug: branchSlug ?? '',
    taveloPremiumState: salon?.taveloPremiumState,
    durationMinutes: details?.duration,
  });

  // Judging the answer: a gone start leads back, "any employee" is resolved, the user is refreshed. Judged before
  // the browser draws, so that the re-check of resolved employees goes out at once, not a frame or two later.
  const judged = useRef<unknown>(null);
  const ownVisits = useOwnVisits();
  useLayoutEffect(() => {
    if (!answerIsCurrent) return;
    const judgement = judgeRecheck(answer, items, !!userId);
    switch (judgement.kind) {
      case 'unavailable': {
        const showNotice = (key: 'notification.ownVisitClash' | NonNullable<typeof judgement.notice>) =>
          dispatch(
            setNotificationProps({
              type: NotificationType.ERROR,
              time: SLOT_NOTICE_MS,
              title: i18n.t('common.statement'),
              message: i18n.t(key),
              visible: true,
            }),
          );
        const { notice } = judgement;
        const leave = () => {
          returnTo(navigation, 'BranchReservationView', { branchSlug });
          if (!notice) return;
          if (notice !== 'notification.unavailableSlot' || !userId || !startedAt) {
            showNotice(notice);
            return;
          }
          // A start the customer's own visit stands in (an unpaid one left at the prepayment, say) is said as such.
          ownVisits
            .findClash(startedAt, plannedMinutes(items))
            .then((clash) => showNotice(clash ? 'notification.ownVisitClash' : notice))
            .catch(() => showNotice(notice));
        };
        // The start may be gone because a booking of this tab took it (the page was reloaded while it was on its
        // way): that visit opens from here, in place of the way back.
        const mayBeOwnSend =
          notice === 'notification.unavailableSlot' &&
          !!userId &&
          !editing &&
          !!branchSlug &&
          !!startedAt &&
          sentBookingsFor(branchSlug, startedAt).length > 0;
        if (!mayBeOwnSend) {
          leave();
          break;
        }
        resumeUnanswered(startedAt)
          .catch(() => false)
          .then((resumed) => {
            // The look-up takes requests: a user who left the summary meanwhile is not taken back to the view.
            if (!resumed && navigation.isFocused()) leave();
          })
          .catch(() => undefined);
        break;
      }
      case 'resolve':
        if (judged.current !== answer) setResolution({ from: storedItems, items: judgement.items });
        break;
      case 'unauthenticated':
        logQuietly('summary_with_unauthenticated_user');
        break;
      case 'refreshUser':
        dispatch(getUser()).catch(() => undefined);
        break;
    }
    judged.current = answer;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answerIsCurrent, answer, items, userId, branchSlug]);

  const zone = salonZone(salon?.timeZone?.name);
  const start = answerIsCurrent ? confirmedStart(answer) : undefined;
  const [phone] = salon?.phoneNumbers ?? [];

  const checkAgreements = useCallback((): boolean => {
    if (!agreements) return false;
    const errors = agreementErrors(agreements, form.acceptedAgreements);
    send({ type: 'setAgreementsErrors', payload: errors });
    if (Object.keys(errors).length > 0) return false;
    logQuietly('confirm_gdpr_agreements');
    return true;
  }, [agreements, form.acceptedAgreements]);

  // The ticks are checked again on every change, so that an error line goes as soon as its agreement is ticked.
  const firstTicks = useRef(true);
  useEffect(() => {
    if (firstTicks.current) {
      firstTicks.current = false;
      return;
    }
    checkAgreements();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form.acceptedAgreements]);

  const [updateAppointment] = useUpdateAppointmentMutation({ branchSlug: branchSlug ?? '' });

  const openVerification = (account: User) => {
    const { countryIsoCode, national } = account.phoneNumber ?? {};
    navigation.navigate('PhoneVerification', {
      navigationAction: CommonActions.goBack(),
      ...(countryIsoCode && national ? { countryCode: countryIsoCode, phoneNumber: national } : {}),
    });
  };

  // A booking is sent once, however fast the button is pressed again: the flag is set before anything is awaited.
  const sending = useRef(false);
  const confirm = async () => {
    if (sending.current) return;
    dispatch(setReservationInfoFromCustomer(form.infoFromCustomer));
    if (isContactSalonCode(form.createAppointmentErrorCode) && phone?.raw) {
      contactSalon(phone.raw, phoneText(phone));
      return;
    }
    if (!user) {
      logQuietly('navigate_to_login_from_summary');
      navigation.navigate('Login');
      return;
    }
    if (user.phoneNumberConfirmed !== true) {
      openVerification(user);
      return;
    }
    if (!start || isUnresolved(items)) {
      dispatch(showServerErrorNotification());
      return;
    }
    if (!agreements) {
      // The agreements could not be read: a press asks for them again, and the booking waits for them.
      if (!agreementsQuery.loading) agreementsQuery.refetch().catch(() => {});
      return;
    }
    if (!checkAgreements()) return;
    sending.current = true;
    try {
      if (editing && appointmentId) {
        await updateAppointment({
          variables: updateVariables({
            appointmentId,
            startsAt: start,
            items,
            infoFromCustomer: form.infoFromCustomer,
          }),
        });
      } else {
        const result = await createAppointment({
          variables: creationVariables({
            branchSlug: branchSlug ?? '',
            startsAt: start,
            items,
            form,
            agreements: agreements ?? [],
          }),
        });
        const code = result.data?.createAppointment?.errors?.[0]?.code;
        if (code) send({ type: 'setCreateAppointmentErrorCode', payload: code });
        // This refusal means the stored user is out of date (it says the number is confirmed), so every press would
        // be refused the same way: the user is read again and the verification opens.
        if (code === CreateAppointmentErrorCode.PhoneNumberUnconfirmed) {
          await Promise.resolve(dispatch(getUser())).catch(() => undefined);
          openVerification(getUserDetails(store.getState().user) ?? user);
        }
      }
    } finally {
      sending.current = false;
    }
  };

  const placeholder = !answerIsCurrent || (!!userId && agreementsQuery.loading) || isUnresolved(items);

  const shownStart = inZone(start ?? startedAt, zone);
  const duration = details?.duration ?? 0;
  const requirements = details?.paymentRequirements;
  const label = i18n.t(
    buttonLabelKey({
      errorCode: form.createAppointmentErrorCode,
      signedIn: !!userId,
      editing,
      paymentRequirements: requirements,
    }),
  );

  return (
    <View style={styles.screen} testID="reservationSummary">
      {placeholder ? (
        <ReservationSummaryPlaceholder />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.date}>{shownStart.format('D MMMM - dddd')}</Text>
            <Text style={styles.hours} testID="summaryHours">
              {`${shownStart.format('HH:mm')} - ${shownStart.add(duration, 'minute').format('HH:mm')}`}
            </Text>
            <View style={styles.duration}>
              <Icon name="clock" size={14} color={clockColor} />
              <Text style={styles.durationText}>{durationFormat(duration)}</Text>
            </View>
            <View style={styles.divider} />
            {details?.minPrice ? (
              <Text style={styles.price}>{priceFormat(details.minPrice, details.maxPrice)}</Text>
            ) : null}
            {!editing && requirements?.required ? (
              <View style={styles.tag}>
                <Tag text={i18n.t('reservation.requiredPrepayment', { amount: priceFormat(requirements.amount) })} />
              </View>
            ) : null}
            <ReservationItems reservationItems={items} />
            {agreementsMissing ? (
              <View style={styles.agreementsError}>
                <Text style={styles.loginInfo}>{i18n.t('notification.serverError')}</Text>
                <Button
                  type="primary"
                  size="long"
                  label={i18n.t('common.tryAgain')}
                  testID="refetchAgreementsButton"
                  onPress={() => void agreementsQuery.refetch().catch(() => undefined)}
                />
              </View>
            ) : null}
            {agreements && agreements.length > 0 ? (
              <CustomerAgreements
                customerAgreements={agreements}
                acceptedAgreements={form.acceptedAgreements}
                agreementsErrors={form.agreementsErrors}
                setAcceptedAgreement={(id) => send({ type: 'setAcceptedAgreement', payload: id })}
              />
            ) : null}
            {userId ? (
              <View style={styles.note}>
                <Input
                  testID="customerInfoInput"
                  label={i18n.t('reservation.additionalInfo')}
                  multiline
                  value={form.infoFromCustomer}
                  onChangeText={(text) => send({ type: 'setInfoFromCustomer', payload: text })}
                  returnKeyType="done"
                  blurOnSubmit
                  onSubmitEditing={() => Keyboard.dismiss()}
                />
              </View>
            ) : (
              <Text style={styles.loginInfo}>{i18n.t('reservation.loginInfo')}</Text>
            )}
          </ScrollView>
          <FloatingButton
            withGradient
            type="primary"
            label={label}
            testID="reservationSummarySubmitButton"
            onPress={() => void confirm()}
          />
          <DravikMigrationModal
            activeMarketplaces={(salon?.settings?.activeMarketplaces ?? null) as SystemMarketplace[] | null}
            dravikMarketplaceDeeplink={salon?.settings?.dravikMarketplaceDeeplink ?? null}
            branchName={salon?.name ?? ''}
          />
        </>
      )}
    </View>
  );
}
