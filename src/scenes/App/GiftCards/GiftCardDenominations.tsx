/*
 * Lets the buyer settle on one amount and carries it, as text, to the buyer's details. `selected`
 * says which row is marked and `amount` holds what will be bought, whether it came from a fixed
 * option or from the field; the error, the button and the route parameter are all taken from it. A
 * choice ends the reminder, prepares the layout animation and only then changes the state. From
 * there proceed goes on directly for a known user, or by way of the log-in screen.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  LayoutAnimation,
  type LayoutAnimationConfig,
  Platform,
  ScrollView,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_CURRENCY } from '@/constants/app';
import type { RootStackParamList } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { focusRef } from '@/utils/focusRef';
import { useTaveloSelector } from '@/store/hooks';
import { getUserId } from '@/store/slices/user';
import { PushNotificationType } from '@/notifications/notificationTypes';
import { useInactivityPushNotification } from '@/notifications/useInactivityPushNotification';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';

import {
  amountError,
  canContinueWith,
  CUSTOM_OPTION_KEY,
  GIFT_CARD_DENOMINATION_OPTIONS,
  normaliseAmountText,
} from './giftCardRules';
import { Option } from './Option';

/**
 * Typed with the app's own routes, so that a wrong screen name or parameter fails at compile time.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Covers the change of rows when the custom field opens or closes: what appears or goes does so by
 * opacity, and the rest slides to its new place.
 */
const OPTION_CHANGE: LayoutAnimationConfig = {
  duration: 300,
  create: { type: 'easeInEaseOut', property: 'opacity' },
  update: { type: 'easeInEaseOut' },
  delete: { type: 'easeInEaseOut', property: 'opacity' },
};

/** Android gives the keyboard to a field only once it is laid out. */
const ANDROID_FOCUS_DELAY_MS = 300;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { paddingHorizontal: 20, paddingTop: 25 },
  title: { ...typography.semiBold.xl, color: palette.text.onPrimary, textAlign: 'center', marginBottom: 10 },
  description: { ...typography.regular.m, color: palette.text.primary, textAlign: 'center', marginBottom: 20 },
  header: { ...typography.medium.l, color: palette.text.onPrimary, marginBottom: 5 },
  optionLabel: { ...typography.medium.l, color: palette.text.onSecondary },
  customField: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  amountInput: { flex: 1 },
  amountText: { textAlign: 'right' },
  currency: { ...typography.medium.l, color: palette.text.onSecondary, marginLeft: 8 },
  continue: { alignSelf: 'center', marginTop: 30 },
  balance: { alignSelf: 'center', marginTop: 10 },
});

/** The first step of buying a gift card: one of the fixed values, or an amount of the buyer's own. */
export default function GiftCardDenominations() {
  const styles = useThemedStyles(dynamicStyles);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  // Matters only in proceed; an amount can be chosen without signing in.
  const userId = useTaveloSelector((state) => getUserId(state.user));

  // Null before any choice, then the value of a fixed option or CUSTOM_OPTION_KEY.
  const [selected, setSelected] = useState<string | null>(null);
  // Shared by both ways of choosing, so whichever came last decides the amount.
  const [amount, setAmount] = useState('');
  const amountRef = useRef<TextInput>(null);
  // Kept so that the pending focus can be called off.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A buyer who opens the custom field and leaves 100 ms later would otherwise have the focus
      // call run 200 ms after the screen is gone.
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  // Only for a user who leaves the app here before choosing anything: any choice, or leaving the screen, ends it.
  const stopReminder = useInactivityPushNotification({
    notificationId: 'GiftCardDenomination',
    title: i18n.t('pushNotifications.giftCardDenominationTitle'),
    body: i18n.t('pushNotifications.giftCardDenominationBody'),
    notificationType: PushNotificationType.GiftCardDenomination,
  });
  // Does nothing on focus. It hands stopReminder over as the cleanup, which runs when the screen
  // loses focus as well as when it unmounts, so opening the next screen on top of this one is
  // enough to end the reminder.
  useFocusEffect(useCallback(() => stopReminder, [stopReminder]));

  const chooseFixed = useCallback(
    (value: string) => {
      stopReminder();
      // Applies to the next layout change, so it has to be called before the state is set.
      LayoutAnimation.configureNext(OPTION_CHANGE);
      // Replaces anything typed in the custom field, so going back to that row starts from
      // nothing.
      setAmount(value);
      setSelected(value);
    },
    [stopReminder],
  );

  const chooseCustom = useCallback(() => {
    // Comes before the early return: even a press on the row already open shows that the buyer is
    // active.
    stopReminder();
    // Pressing the open row again, for instance beside the field, must not wipe the amount typed
    // so far.
    if (selected === CUSTOM_OPTION_KEY) return;
    LayoutAnimation.configureNext(OPTION_CHANGE);
    // A fixed value chosen earlier is not carried over into the field.
    setAmount('');
    setSelected(CUSTOM_OPTION_KEY);
    if (Platform.OS === 'android') {
      // The ref itself is passed, not its current value: the field is not mounted yet when the
      // timer is set, and only later is there something to focus.
      focusTimer.current = setTimeout(() => focusRef(amountRef), ANDROID_FOCUS_DELAY_MS);
    }
  }, [selected, stopReminder]);

  // The text is put in order before it is stored, so the field, the rule and the next screen all
  // see the same amount.
  const typeAmount = useCallback((text: string) => setAmount(normaliseAmountText(text)), []);

  // The fixed values all pass the rule, and the custom field starts empty: the error follows from the amount alone.
  const error = amountError(amount);
  const canContinue = canContinueWith(amount, error);
  // Shared by the button and the keyboard's done key.
  const proceed = useCallback(() => {
    // The done key does not pass through the disabled button, so the condition has to be tested
    // here as well.
    if (!canContinue) return;
    // Both ways hand over the same amount; after a log-in it travels inside the action that the
    // log-in screen is given.
    if (userId) {
      navigation.navigate('GiftCardUserDetails', { amount });
    } else {
      // After signing in the buyer form takes the log-in screen's place, so that going back leads here.
      navigation.navigate('Login', {
        onLoginSuccessNavigationAction: StackActions.replace('GiftCardUserDetails', { amount }),
      });
    }
  }, [amount, canContinue, navigation, userId]);

  // Decides both the mark on the last row and what it holds: the field with its currency, or only
  // a label.
  const customSelected = selected === CUSTOM_OPTION_KEY;
  return (
    <View style={styles.screen}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 30 }]}
      >
        <Text style={styles.title} accessibilityRole="header">
          {i18n.t('giftCards.denominations.title')}
        </Text>
        <Text style={styles.description}>{i18n.t('giftCards.denominations.description')}</Text>
        <Text style={styles.header}>{i18n.t('giftCards.denominations.optionsHeader')}</Text>
        {GIFT_CARD_DENOMINATION_OPTIONS.map((option) => (
          <Option
            key={option.value}
            value={option.value}
            iconName={option.iconName}
            selected={selected === option.value}
            onPress={() => chooseFixed(option.value)}
          >
            <Text style={styles.optionLabel}>{option.label}</Text>
          </Option>
        ))}
        <Option
          value={i18n.t('accessibility.labels.customValue')}
          iconName="giftCard"
          selected={customSelected}
          onPress={chooseCustom}
        >
          {customSelected ? (
            <View style={styles.customField}>
              <View style={styles.amountInput}>
                <Input
                  ref={amountRef}
                  label={i18n.t('giftCards.denominations.inputLabel')}
                  testID="customAmountInput"
                  keyboardType="number-pad"
                  inputStyle={styles.amountText}
                  // No length limit here: the field keeps what the rule made of the text, so a paste is cut there,
                  // after its spaces and "zł" are gone.
                  // Android's keyboard needs the field laid out first (the timer above); iOS and the web take it at once.
                  autoFocus={Platform.OS !== 'android'}
                  value={amount}
                  onChangeText={typeAmount}
                  error={error}
                  returnKeyType="done"
                  onSubmitEditing={proceed}
                />
              </View>
              <Text style={styles.currency}>{DEFAULT_CURRENCY}</Text>
            </View>
          ) : (
            <Text style={styles.optionLabel}>{i18n.t('giftCards.denominations.customGiftCardValueOptionLabel')}</Text>
          )}
        </Option>
        <Button
          type="primary"
          size="long"
          label={i18n.t('common.continue')}
          testID="denominationsPrimaryButton"
          disabled={!canContinue}
          onPress={proceed}
          style={styles.continue}
        />
        <Button
          type="primaryLink"
          label={i18n.t('giftCards.denominations.checkCardBalance')}
          testID="navigateToGiftCardBalanceButton"
          onPress={() => navigation.navigate('GiftCardBalance')}
          style={styles.balance}
        />
      </ScrollView>
    </View>
  );
}
