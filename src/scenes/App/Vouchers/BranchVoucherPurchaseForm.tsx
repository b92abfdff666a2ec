/*
 * Collects a voucher amount, has the server create a promise for it, and passes the promise token
 * on to the payment screen. The amount is kept as text and goes through the voucherAmount rules
 * when typed, when checked for an error and when sent. Focus of the field drives the strip of
 * predefined amounts, the extra bottom padding and the underline. A signed-out user sees the same
 * form, but the button leads to the login screen instead.
 */
import { useMutation } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { logQuietly } from '@/reporting/logQuietly';
import { addSentryBreadcrumb } from '@/reporting/sentry';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemeName } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { CREATE_BRANCH_VOUCHER_PROMISE } from '@/api/documents/vouchers';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import { getUserId } from '@/store/slices/user';
import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { Icon } from '@/components/Icon';

import { ACCESSORY_HEIGHT, VoucherInputAccessory } from './components/VoucherInputAccessory';
import { voucherBackground } from './components/voucherPictures';
import { amountText, canContinue, hasDecimalPart, isBelowMinimum, normalisedAmount } from './voucherAmount';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const PROMISE_ERROR_NOTICE_TIME = 5000;
/**
 * Has to be long enough for a press on the strip to land after the field has lost focus; until it
 * passes, the strip stays mounted as if the field were still focused.
 */
const BLUR_DELAY_MS = 250;

/**
 * contentAboveStrip replaces the padding from content rather than adding to it, so it repeats the
 * 20 and adds the strip's height. Without it the strip could cover the end of the scrolled
 * content.
 */
const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { flexGrow: 1, paddingBottom: 20 },
  contentAboveStrip: { paddingBottom: 20 + ACCESSORY_HEIGHT },
  card: { ...listCard, overflow: 'hidden', padding: 15, minHeight: 150 },
  picture: { position: 'absolute', top: 0, right: 0, width: 140, height: 110 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { marginLeft: 10, flexShrink: 1 },
  branchName: { ...typography.medium.s, color: palette.text.primary },
  title: { ...typography.medium.xl, color: palette.text.onSecondary },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 70 },
  currency: { ...typography.medium.l, color: palette.text.onSecondary },
  input: {
    ...typography.medium.xxl,
    color: palette.input.primary,
    textAlign: 'right',
    width: 160,
    outlineStyle: 'solid',
    outlineWidth: 0,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: palette.border.secondary,
  },
  inputFocused: { borderBottomColor: palette.accent.primary, borderBottomWidth: 2 },
  error: { ...typography.regular.s, color: palette.text.error, textAlign: 'right', marginTop: 6 },
  spacer: { flex: 1 },
  button: { marginTop: 30, alignSelf: 'center' },
});

/** The purchase of a salon's voucher: an amount in whole złoty, then the payment. */
export default function BranchVoucherPurchaseForm() {
  const styles = useThemedStyles(dynamicStyles);
  const theme = useThemeName();
  const navigation = useNavigation<Navigation>();
  const dispatch = useTaveloDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BranchVoucherPurchaseForm'>>();
  const branchSlug = params?.branchSlug ?? '';
  const branchName = params?.branchName ?? '';
  // Reduced to a boolean in the selector, so other changes to the user's data do not render this
  // form again.
  const signedIn = useTaveloSelector((state) => !!getUserId(state.user));

  // Text rather than a number, so an empty field and an unfinished entry can be represented; it
  // becomes a number only when the promise is sent.
  const [amount, setAmount] = useState('');
  const [inputFocused, setInputFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // A press on the strip takes the focus from the field first on the web, which would take the strip away before
  // the press lands; the field's blur is acted on a moment later, and a choice gives the focus back.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending blur. If the field blurs and a choice on the strip refocuses it 100 ms
  // later, the timer due at 250 ms never fires and the strip does not flicker.
  const onFocus = useCallback(() => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = null;
    setInputFocused(true);
  }, []);
  const onBlur = useCallback(() => {
    // At most one timer is pending; an earlier one left running could report a blur after the
    // field had regained focus, as the ref would no longer point to it.
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      setInputFocused(false);
    }, BLUR_DELAY_MS);
  }, []);
  // Leaving the screen within the delay would otherwise let the timer set state on a form that is
  // gone.
  useEffect(
    () => () => {
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );
  // The decimal check comes first, so an amount that breaks both rules shows the whole-amount
  // message only.
  const error = hasDecimalPart(amount)
    ? i18n.t('validation.wholeAmount')
    : isBelowMinimum(amount)
      ? i18n.t('branch.voucher.purchaseForm.minValueError')
      : undefined;

  const [createPromise] = useMutation(CREATE_BRANCH_VOUCHER_PROMISE);
  // Set in the same tick as the press, where the overlay lands a render later.
  const sending = useRef(false);

  // The filtered text is what goes back into the field, so characters the rule drops never stay
  // visible.
  const onChangeText = useCallback((text: string) => setAmount(amountText(text)), []);
  // Replaces whatever was typed. The focus call then brings the field back, which also cancels the
  // blur that the press may have started.
  const selectAmount = useCallback((value: string) => {
    logQuietly('select_predefined_amount', { amount: value });
    setAmount(value);
    input.current?.focus();
  }, []);

  const submit = useCallback(async () => {
    // Comes before any check of the amount, matching the button, which is enabled for a signed-out
    // user even with an empty field.
    if (!signedIn) {
      navigation.navigate('Login');
      return;
    }
    const value = normalisedAmount(amount);
    // The ref stops a second press that arrives before the loading state has been rendered; two
    // passes would create two promises. The amount is checked again in its normalised form, the
    // one that is sent.
    if (sending.current || !canContinue(value)) return;
    sending.current = true;
    dispatch(setLoading(true));
    // The finally block also runs on the early return after navigation, so both the overlay and
    // the send lock are released on success, on a server error and on a thrown one.
    try {
      const { data } = await createPromise({ variables: { voucherPromise: { branchSlug, value: Number(value) } } });
      const payload = data?.createBranchVoucherPromise;
      const promiseToken = payload?.promiseToken;
      // The token is the only sign of success. It travels on as itemId, together with the same
      // normalised amount that the server was given.
      if (promiseToken) {
        logQuietly('submit_voucher_promise', { amount: value });
        navigation.navigate('BranchVoucherPaymentForm', { amount: value, branchSlug, itemId: promiseToken });
        return;
      }
      // The empty fallback makes firstError undefined when there is no payload or no error list.
      // Of several errors only the first is shown.
      const [firstError] = payload?.errors ?? [];
      // No payload at all is a transport failure, whose notice the client has raised.
      if (firstError) {
        // Only the error code is recorded. The same code is the translation context below, which
        // lets the message differ by cause.
        addSentryBreadcrumb({ message: '[Create branch voucher promise failure]', data: { code: firstError.code } });
        dispatch(
          setNotificationProps({
            type: NotificationType.ERROR,
            visible: true,
            time: PROMISE_ERROR_NOTICE_TIME,
            title: i18n.t('notification.error'),
            message: i18n.t('notification.voucherPromiseError', { context: firstError.code }),
          }),
        );
      }
    } catch {
      // The client's error handling has told the user; the screen stays for another try.
    } finally {
      sending.current = false;
      dispatch(setLoading(false));
    }
  }, [amount, branchSlug, createPromise, dispatch, navigation, signedIn]);

  // The strip sits beside the ScrollView, not inside it, so it does not scroll away, and on iOS
  // the padding behaviour lifts it above the keyboard. Taps are handled while the keyboard is up,
  // so the button reacts to the first press. The button is disabled for an unusable amount only
  // when signed in.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={[styles.content, inputFocused ? styles.contentAboveStrip : undefined]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <CachedImage source={voucherBackground(theme, false)} resizeMode="cover" style={styles.picture} />
          <View style={styles.header}>
            <Icon name="voucher" size={20} />
            <View style={styles.headerTexts}>
              <Text style={styles.branchName}>{branchName}</Text>
              <Text style={styles.title}>{i18n.t('branch.voucher.purchaseForm.inputTitle')}</Text>
            </View>
          </View>
          <Pressable style={styles.amountRow} onPress={() => input.current?.focus()} accessible={false}>
            <Text style={styles.currency}>{i18n.t('branch.voucher.purchaseForm.pln')}</Text>
            <TextInput
              ref={input}
              style={[styles.input, inputFocused ? styles.inputFocused : undefined]}
              value={amount}
              onChangeText={onChangeText}
              onFocus={onFocus}
              onBlur={onBlur}
              keyboardType="number-pad"
              inputMode="numeric"
              // No length limit here: on the web it would cut a paste before the rule drops its spaces and "zł".
              placeholder="0"
              placeholderTextColor={palette.input.placeholder[theme]}
              autoFocus
              accessibilityLabel={i18n.t('branch.voucher.purchaseForm.inputTitle')}
              testID="voucherAmountInput"
            />
          </Pressable>
          {error ? <Text style={styles.error}>{error}</Text> : null}
        </View>
        <View style={styles.spacer} />
        <Button
          type="primary"
          size="long"
          style={styles.button}
          label={signedIn ? i18n.t('branch.voucher.purchaseForm.continue') : i18n.t('profile.login')}
          disabled={signedIn && !canContinue(amount)}
          onPress={() => void submit()}
          testID="voucherContinueButton"
        />
      </ScrollView>
      <VoucherInputAccessory inputFocused={inputFocused} onSelect={selectAmount} />
    </KeyboardAvoidingView>
  );
}
