/*
 * Puts the cancel question to the user and, on a press, either sends the cancellation or shows the
 * alert about contacting the salon. The visit comes from the route's params, its id goes to the
 * mutation hook, and the kind of outcome that comes back picks the next step: success notification
 * and return to the visits tab, contact alert, or error notification. A ref holds back further
 * presses while a request runs, and the loading flag in the store is raised before the request and
 * lowered when it settles. Outcomes other than `cancelled` leave the screen open for another try.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { removeVisitImage } from '@/assets/images';
import { phoneText } from '@/formatters/phoneText';
import { returnTo } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { NotificationType, setNotificationProps, showServerErrorNotification } from '@/store/slices/notification';
import { showEditVisitAlert } from '@/links/branchAlerts';
import { Button } from '@/components/Button';

import { useCancelAppointment } from './useCancelAppointment';

// The picture keeps its drawn proportions across the whole width.
const PICTURE_ASPECT_RATIO = 200 / 160;

/**
 * The picture's height follows from the device width: at a width of 375 it is 375 / 1.25 = 300.
 */
const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  picture: { width: DEVICE_WIDTH, height: DEVICE_WIDTH / PICTURE_ASPECT_RATIO },
  question: {
    ...typography.medium.xl,
    color: palette.text.onPrimary,
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 40,
    paddingHorizontal: 20,
  },
  buttons: { alignSelf: 'stretch', paddingHorizontal: 20 },
  back: { marginTop: 10 },
});

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type Visit = RootStackParamList['CancelReservation']['appointment'];

/**
 * Takes the first number of the salon. A missing visit, branch or list falls back to an empty
 * array, so `phone` is undefined: `phoneText` is then called with undefined, and `raw` is
 * undefined too.
 */
function salonPhone(visit: Visit | undefined) {
  const [phone] = visit?.branch?.phoneNumbers ?? [];
  return { shown: phoneText(phone), raw: phone?.raw };
}

/**
 * Reached in two ways: before any request, when the visit is not marked cancellable, and after one
 * that came back as `tooLate`. The text gets the formatted number, the alert's second argument the
 * raw one.
 */
function showContactSalonAlert(visit: Visit | undefined) {
  const phone = salonPhone(visit);
  showEditVisitAlert(i18n.t('visits.branchCancelInfo', { branchPhone: phone.shown }), phone.raw);
}

/** Asks the user to confirm the cancellation of an upcoming visit and sends it. */
export default function CancelReservation() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CancelReservation'>>();
  const dispatch = useTaveloDispatch();
  const cancelAppointment = useCancelAppointment();
  // A press while the request runs, however quick, sends nothing more.
  const sendingRef = useRef(false);
  // A record that did not come with the route (an address opened in the browser) is a visit to ask the salon about.
  const visit = params?.appointment;

  // Starts the screen with the loading flag down, whatever it was when the screen opened.
  useEffect(() => {
    dispatch(setLoading(false));
  }, [dispatch]);

  const handleCancel = useCallback(async () => {
    // A ref changes at once, while state would keep its old value until the next render and let a
    // fast second press through.
    if (sendingRef.current) return;
    // Anything but an exact `true` counts as not cancellable, so null, undefined and a missing
    // visit all end in the alert. Nothing has been sent and the ref is still false, so the button
    // keeps working.
    if (visit?.cancellable !== true || !visit.id) {
      showContactSalonAlert(visit);
      return;
    }
    // Must stay ahead of the first `await`: a press handled between the check and this line would
    // send a second request.
    sendingRef.current = true;
    dispatch(setLoading(true));
    let outcome;
    try {
      outcome = await cancelAppointment(visit.id);
    } finally {
      // Lowered before the outcome is read, so no notification or alert below appears with the
      // flag still up.
      dispatch(setLoading(false));
    }
    // The hook also reports `cancelled` when the server says the visit was cancelled already, so
    // that case gets the success notification too.
    if (outcome.kind === 'cancelled') {
      dispatch(
        setNotificationProps({
          visible: true,
          title: i18n.t('notification.appointmentCancellationSuccess'),
          type: NotificationType.SUCCESS,
        }),
      );
      // Back to the tabs below the visit view, not a new copy on top: back from there must not reach the
      // cancelled visit.
      returnTo(navigation, 'TabNavigator', { screen: 'Visits' });
      // The ref stays true here, so a press while the screen is going away sends nothing.
      return;
    }
    // The visit was not cancelled, so the button is opened for another try.
    sendingRef.current = false;
    if (outcome.kind === 'tooLate') {
      showContactSalonAlert(visit);
    } else if (outcome.kind === 'refused') {
      // The refusal's code goes along as the translation's `context`, which lets the message
      // differ by code.
      dispatch(
        setNotificationProps({
          visible: true,
          title: i18n.t('notification.error'),
          message: i18n.t('notification.appointmentCancellationError', { context: outcome.error.code }),
          type: NotificationType.ERROR,
        }),
      );
    } else if (!outcome.noticeShown) {
      // A rejected request comes back with `noticeShown: true` and adds nothing here; an answer
      // with neither a visit nor an error comes back with false and is reported now.
      dispatch(showServerErrorNotification());
    }
  }, [cancelAppointment, dispatch, navigation, visit]);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={removeVisitImage} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={styles.question}>{i18n.t('visits.cancelReservationQuestion')}</Text>
        <View style={styles.buttons}>
          <Button
            type="primary"
            size="fullWidth"
            label={i18n.t('visits.cancelReservation')}
            onPress={() => void handleCancel()}
            testID="cancelReservationButton"
          />
          <Button
            type="primaryLink"
            label={i18n.t('visits.back')}
            onPress={() => navigation.goBack()}
            style={styles.back}
            testID="backButton"
          />
        </View>
      </ScrollView>
    </View>
  );
}
