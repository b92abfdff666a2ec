import { useQuery } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { recordParam } from '@/navigation/checkedParams';
import { returnTo } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { useSystemBack } from '@/navigation/useSystemBack';
import { logQuietly } from '@/reporting/logQuietly';
import { palette } from '@/theme/palette';
import { sectionTitle } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemeName } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { USER_APPOINTMENT_QUERY } from '@/api/documents/appointments';
import { useTaveloDispatch } from '@/store/hooks';
import { setNotificationProps } from '@/store/slices/notification';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import type { BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { Button } from '@/components/Button';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { headerLeft, headerStyleSets } from '@/components/StackHeader/stackNavigatorOptions';
import { PaymentItemType } from '@/scenes/App/Payments/engine';
import { PaymentMethodForm } from '@/scenes/App/Payments/PaymentStep';

import {
  amountForOption,
  isChoiceOffered,
  isPaid,
  isPrePaymentRequired,
  type PaidAppointment,
  PaymentOption as PaymentOptionValue,
  paymentPrices,
} from './appointmentPaymentRules';
import { PaymentLabel } from './PaymentLabel';
import { PaymentOption } from './PaymentOptionRow';
import { unpaidVisitNotice } from './unpaidVisitNotice';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The dialog's closing plays out before the visit opens. */
export const LEAVE_DELAY_MS = 550;

// Going back, however it is asked for: the browser's history moves arrive as GO_BACK or as RESET to an older state.
const GUARDED_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'RESET']);

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { flexGrow: 1 },
  title: sectionTitle,
  totalLabel: { marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  paid: { alignItems: 'center', padding: 20 },
  paidText: { ...typography.medium.l, color: palette.text.onSecondary, textAlign: 'center', marginBottom: 20 },
});

/** The online payment of a booked visit: the prepayment or the whole price, then the payment step. */
export default function AppointmentPaymentForm() {
  const styles = useThemedStyles(dynamicStyles);
  const theme = useThemeName();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const dispatch = useTaveloDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AppointmentPaymentForm'>>();
  // A browser's address keeps no records: a page reloaded on the payment has only the visit's id, and reads the
  // visit again.
  const handed: PaidAppointment | undefined = recordParam(params?.appointment);
  const appointmentId = handed?.id ?? (typeof params?.appointmentId === 'string' ? params.appointmentId : '');
  // Opened from an address, the visit lies beneath: leaving leads there, as from the visit view.
  const callbackRoute = handed ? params?.callbackRoute : 'VisitShow';

  // The record in the route may be older than the visit: a visit paid meanwhile is not offered for payment again.
  const { data: fresh, loading: freshLoading } = useQuery(USER_APPOINTMENT_QUERY, {
    variables: { id: appointmentId },
    skip: !appointmentId,
  });
  const appointment: PaidAppointment | null = handed ?? fresh?.viewer?.appointment ?? null;
  const paid = isPaid(appointment) || isPaid(fresh?.viewer?.appointment);

  const prices = useMemo(() => paymentPrices(appointment ?? { id: '', price: '0' }), [appointment]);
  const prePaymentRequired = appointment ? isPrePaymentRequired(appointment) : false;
  const choiceOffered = appointment ? isChoiceOffered(appointment, prices) : false;
  // Only an offered choice waits for a touch; the visit read again after a reload may be the first to offer it.
  const [chosenOption, setSelectedOption] = useState<PaymentOptionValue | null>(null);
  const selectedOption = choiceOffered ? chosenOption : PaymentOptionValue.total;
  const amount = appointment ? amountForOption(selectedOption, appointment, prices) : '0';
  const branchSlug = appointment?.branch?.slug;
  const dueDate = appointment?.payment?.dueDate;

  const scrollRef = useRef<ScrollView>(null);
  useEffect(() => {
    if (Platform.OS !== 'ios' || selectedOption === null) return;
    const frame = requestAnimationFrame(() => scrollRef.current?.scrollToEnd());
    return () => cancelAnimationFrame(frame);
  }, [selectedOption]);

  const dialogRef = useRef<BottomSheetMenuHandle>(null);
  const openDialog = useCallback(() => dialogRef.current?.present(), []);
  const closeDialog = useCallback(() => dialogRef.current?.dismiss(), []);

  const screenOptions = useMemo(
    () => ({
      headerLeft: () => headerLeft(openDialog, headerStyleSets[theme].headerButton),
      headerBackVisible: true,
      gestureEnabled: true,
    }),
    [openDialog, theme],
  );
  useLayoutEffect(() => {
    navigation.setOptions(screenOptions);
  }, [navigation, screenOptions]);

  // While a payment is being made the way out stays shut: the key is the payment's, and asks nothing.
  const paymentBusy = useRef(false);
  const setPaymentBusy = useCallback((busy: boolean) => {
    paymentBusy.current = busy;
  }, []);
  const onSystemBack = useCallback(() => {
    if (!paymentBusy.current) openDialog();
  }, [openDialog]);
  useSystemBack(onSystemBack);

  // Every other way back (the browser's back, a history entry chosen further back, the iOS gesture) asks the same
  // question. The app's own moves (the dialog's answer, the payment leading to the visit) are navigations, and pass.
  const paidRef = useRef(paid);
  useEffect(() => {
    paidRef.current = paid;
  }, [paid]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (paidRef.current || !GUARDED_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        // While a payment runs, the engine holds the way back itself and nothing is asked.
        if (!paymentBusy.current) openDialog();
      }),
    [navigation, openDialog],
  );

  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  const goToVisit = useCallback(() => {
    if (!appointment) {
      navigation.goBack();
      return;
    }
    const params = { appointmentId: appointment.id, shouldShowDialog: true };
    // The visit view is usually the screen this one was opened from: going there returns to it. Otherwise the
    // visit opens over the visits tab, so that going back from it does not lead to this payment again.
    if (navigation.getState().routes.some((route) => route.name === 'VisitShow')) {
      returnTo(navigation, 'VisitShow', params);
    } else {
      returnTo(navigation, 'TabNavigator', { screen: 'Visits' });
      navigation.navigate('VisitShow', params);
    }
  }, [appointment, navigation]);

  const leave = useCallback(() => {
    closeDialog();
    if (leaveTimer.current || paymentBusy.current) return;
    const toReservation = prePaymentRequired && callbackRoute !== 'VisitShow' && branchSlug;
    if (toReservation) {
      // The visit is not cancelled by leaving: it keeps its time until the payment's deadline.
      dispatch(setNotificationProps(unpaidVisitNotice(fresh?.viewer?.appointment?.payment?.dueDate ?? dueDate)));
      returnTo(navigation, 'BranchReservationView', { branchSlug });
      return;
    }
    leaveTimer.current = setTimeout(() => {
      leaveTimer.current = null;
      goToVisit();
    }, LEAVE_DELAY_MS);
  }, [branchSlug, callbackRoute, closeDialog, dispatch, dueDate, fresh, goToVisit, navigation, prePaymentRequired]);

  const onConfirmPaymentMethod = useCallback(() => {
    logQuietly('submit_payment_form', { selectedOption: selectedOption ?? '', prePaymentRequired });
    return false;
  }, [prePaymentRequired, selectedOption]);

  const dialogButtons = useMemo(
    () => [
      { label: i18n.t('payments.alert.continue'), primary: true, onPress: closeDialog },
      {
        label: i18n.t('payments.alert.abort', { context: prePaymentRequired ? 'requiredPayment' : undefined }),
        onPress: leave,
      },
    ],
    [closeDialog, leave, prePaymentRequired],
  );

  return (
    <View style={styles.screen} testID="appointmentPaymentForm">
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        {!appointment && freshLoading ? (
          <LoadingIndicator />
        ) : paid ? (
          <View style={styles.paid}>
            <Text style={styles.paidText}>{i18n.t('notification.successAppointmentPayment')}</Text>
            <Button type="primary" testID="paidVisitButton" label={i18n.t('visits.visitDetails')} onPress={goToVisit} />
          </View>
        ) : appointment ? (
          <>
            {choiceOffered ? (
              <>
                <Text style={styles.title} accessibilityRole="header">
                  {i18n.t('payments.paymentOption')}
                </Text>
                <PaymentOption
                  option={PaymentOptionValue.prePayment}
                  prices={prices}
                  selectedOption={selectedOption}
                  setPaymentOption={setSelectedOption}
                  description={i18n.t('payments.prePaymentDescription')}
                />
                <PaymentOption
                  option={PaymentOptionValue.total}
                  prices={prices}
                  selectedOption={selectedOption}
                  setPaymentOption={setSelectedOption}
                />
              </>
            ) : (
              <PaymentLabel option={PaymentOptionValue.total} prices={prices} containerStyle={styles.totalLabel} />
            )}
            {branchSlug ? (
              <PaymentMethodForm
                amount={amount}
                branchSlug={branchSlug}
                itemId={appointment.id}
                itemType={PaymentItemType.AppointmentPrepayment}
                paymentButtonDisabled={selectedOption === null || freshLoading}
                paymentMethodsHidden={selectedOption === null}
                onConfirmPaymentMethod={onConfirmPaymentMethod}
                restoredScreenOptions={screenOptions}
                onBusyChange={setPaymentBusy}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <BottomSheetDialog
        ref={dialogRef}
        title={i18n.t('payments.alert.header')}
        description={i18n.t('payments.alert.description', {
          context: prePaymentRequired ? 'requiredPayment' : undefined,
        })}
        buttons={dialogButtons}
      />
    </View>
  );
}
