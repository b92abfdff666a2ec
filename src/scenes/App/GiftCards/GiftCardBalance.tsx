/*
 * Shows the form until a check finds a card worth showing, then puts that card in its place. Typed
 * text and the chosen day go into `values`, from which the errors and the button's state follow on
 * each render. submitForm checks the values again, asks the server and lets balanceOutcome decide
 * between a card to keep in state and an error notice that leaves the form as it was. While the
 * request runs, `checking` turns the button off and drives the store's loading flag, and
 * `checkingRef` holds back a second run.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { GIFT_CARD_QUERY } from '@/api/documents/giftCards';
import type { GiftCardFragment } from '@/api/gql/graphql';
import { useTaveloDispatch } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import { Button } from '@/components/Button';
import { applyInputMask, InputMask } from '@/components/Input';
import { CalendarModal } from '@/scenes/App/Reservation/Calendar/CalendarModal';

import { GiftCard } from './GiftCard';
import { GiftCardForm } from './GiftCardForm';
import {
  type BalanceField,
  balanceOutcome,
  expiryFromCalendarDay,
  INITIAL_BALANCE_VALUES,
  lastCalendarDay,
  serverToday,
  validateBalanceForm,
} from './giftCardRules';

/**
 * Each half of the swap takes 200 ms: the form fades out, the card waits that long and then fades
 * in, 400 ms in all.
 */
const SWAP_MS = 200;
const fadeOut = FadeOut.duration(SWAP_MS).easing(Easing.in(Easing.ease));
// The card comes in once the form has gone.
const fadeIn = FadeIn.duration(SWAP_MS).delay(SWAP_MS);

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 25 },
  result: { flex: 1, justifyContent: 'space-between' },
  close: { alignSelf: 'center', marginTop: 30 },
});

/** Anyone's check of what is left on a gift card, by its number and expiry day. */
export default function GiftCardBalance() {
  const styles = useThemedStyles(dynamicStyles);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const client = useApolloClient();
  const dispatch = useTaveloDispatch();

  const [values, setValues] = useState(INITIAL_BALANCE_VALUES);
  // Says which errors may be seen, not which exist: `errors` is filled from the first render.
  const [touched, setTouched] = useState<ReadonlySet<BalanceField>>(() => new Set());
  const [calendarVisible, setCalendarVisible] = useState(false);
  const [checking, setChecking] = useState(false);
  // Null as long as the form is up. Nothing sets it back, so a found card stays until the screen
  // is closed.
  const [card, setCard] = useState<GiftCardFragment | null>(null);
  // Doubles `checking` because state read in a callback is that of its render: two presses before
  // the next render would both see false, while the ref has already changed.
  const checkingRef = useRef(false);

  const errors = useMemo(() => validateBalanceForm(values), [values]);
  // Together with the rules, this keeps a form nobody has filled in from being sent.
  const changed = values.cardNumber !== INITIAL_BALANCE_VALUES.cardNumber || values.expirationDate !== '';
  const canSubmit = Object.keys(errors).length === 0 && changed && !checking;

  // Worked out once: a form left open over midnight keeps the calendar it was opened with.
  const [calendarRange] = useState(() => ({
    currentDay: serverToday().format('YYYY-MM-DD'),
    endISODate: lastCalendarDay(),
  }));

  // The loading flag in the store follows the check both up and down.
  useEffect(() => {
    dispatch(setLoading(checking));
  }, [checking, dispatch]);
  // Kept apart from the effect above so that its cleanup belongs to unmounting: a user who leaves
  // during a check does not take the raised flag along.
  useEffect(() => () => void dispatch(setLoading(false)), [dispatch]);

  // Gives the same set back when the field is already in it, so React has no new state to render.
  const touch = useCallback(
    (field: BalanceField) => setTouched((current) => (current.has(field) ? current : new Set(current).add(field))),
    [],
  );
  // The number is held as the field shows it: a number pasted whole, without its hyphen, is the same card as one
  // typed key by key, and the length rule counts the hyphen either way.
  const handleChange = useCallback(
    (field: BalanceField) => (text: string) =>
      setValues((current) => ({
        ...current,
        [field]: field === 'cardNumber' ? applyInputMask(InputMask.GiftCardNumber, text) : text,
      })),
    [],
  );
  // Serves the number field; the expiry has no blur and is marked by closeCalendar.
  const handleBlur = useCallback((field: BalanceField) => () => touch(field), [touch]);

  const submitForm = useCallback(async () => {
    // Comes before the guard, so that a form refused there shows what is wrong with it.
    setTouched(new Set<BalanceField>(['cardNumber', 'expirationDate']));
    if (checkingRef.current || Object.keys(validateBalanceForm(values)).length > 0) return;
    // Must be set before the request is awaited, or a second call could start in the meantime.
    checkingRef.current = true;
    setChecking(true);
    let found: GiftCardFragment | null | undefined;
    try {
      const { data } = await client.query({
        query: GIFT_CARD_QUERY,
        variables: { number: values.cardNumber, expirationDate: values.expirationDate },
      });
      found = data?.giftCoupon;
    } catch {
      // A failed check tells the user no more than a wrong number would; the client has raised its own notice.
      found = null;
    } finally {
      // Runs after an answer and after a failure alike, so the form can be sent again in both
      // cases.
      checkingRef.current = false;
      setChecking(false);
    }
    // A failed request arrives here as null, like a card the server did not find.
    const outcome = balanceOutcome(found);
    if ('card' in outcome) setCard(outcome.card);
    else dispatch(setNotificationProps({ type: NotificationType.ERROR, visible: true, title: i18n.t(outcome.notice) }));
  }, [client, dispatch, values]);

  const closeCalendar = useCallback(() => {
    touch('expirationDate');
    setCalendarVisible(false);
  }, [touch]);
  // Turns the calendar's '2027-07-25' into '25-07-2027', the form in which the day is checked and
  // sent. The number typed so far is kept.
  const chooseDay = useCallback(({ dayString }: { dayString: string }) => {
    setValues((current) => ({ ...current, expirationDate: expiryFromCalendarDay(dayString) }));
    setCalendarVisible(false);
  }, []);

  // The two branches have different keys, so the change from form to card is an unmount and a
  // mount, which is what the fades hang on.
  return (
    <View style={styles.screen}>
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 30 }]}
      >
        {card ? (
          <Animated.View key="card" entering={fadeIn} style={styles.result}>
            <GiftCard value={card.value} leftValue={card.leftValue} expirationTime={card.expirationTime} />
            <Button
              type="secondary"
              size="long"
              label={i18n.t('common.close')}
              testID="closeScreenButton"
              onPress={() => navigation.goBack()}
              style={styles.close}
            />
          </Animated.View>
        ) : (
          <Animated.View key="form" exiting={fadeOut}>
            <GiftCardForm
              values={values}
              errors={errors}
              touched={touched}
              handleChange={handleChange}
              handleBlur={handleBlur}
              submitForm={submitForm}
              canSubmit={canSubmit}
              onExpirationDatePress={() => setCalendarVisible(true)}
            />
          </Animated.View>
        )}
      </ScrollView>
      <CalendarModal
        testID="calendarModal"
        visible={calendarVisible}
        currentDay={calendarRange.currentDay}
        endISODate={calendarRange.endISODate}
        handleDayPress={chooseDay}
        handleModalClose={closeCalendar}
      />
    </View>
  );
}
