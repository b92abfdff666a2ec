/*
 * Draws the choice of payment method from its props: the chosen method, the chosen card, the saved
 * cards and the configuration come in, and a tap goes out through setPaymentMethod. The list walks
 * PAYMENT_FORM_METHODS, gives the card a row of its own because that row must also offer adding or
 * changing a card, and draws the other methods with one shared row. No choice is stored here, so a
 * row turns checked only when the owner passes the new selectedMethod back. The configuration
 * decides which rows are disabled, and the card row needs a valid saved card besides.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { PaymentCardFragment } from '@/api/gql/graphql';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { RadioCheckbox } from '@/components/RadioCheckbox';
import { Touchable } from '@/components/Touchable';

import { issuerImage } from './cardIssuerImage';
import { PAYMENT_FORM_METHODS, PaymentFormMethod } from './paymentStepReducer';

/** What the method rows read of the payment configuration. */
export type MethodsConfiguration = {
  /**
   * A missing or null entry disables its row just as available: false does, because the list tests
   * !configuration?.blik?.available and the like.
   */
  blik?: { available: boolean } | null;
  card?: { available: boolean; publicRSAKey?: string | null; merchantWebsite?: string | null } | null;
  /**
   * Stands behind the fastTransfer row, although the two names differ.
   */
  transfer?: { available: boolean; channels?: readonly unknown[] | null } | null;
};

export type PaymentMethodsProps = {
  /**
   * Null leaves all the rows unchecked.
   */
  selectedMethod: PaymentFormMethod | null;
  navigateToCardForm: () => void;
  openBottomSheetMenu: () => void;
  /**
   * May be null while userCards is not empty; the card row then shows the method's name instead of
   * digits and leaves out its radio mark.
   */
  selectedCard: PaymentCardFragment | null;
  setPaymentMethod: (method: PaymentFormMethod) => void;
  userCards: readonly PaymentCardFragment[];
  paymentMethodsConfiguration?: MethodsConfiguration | null;
};

/**
 * The colors entry is not a view style: it carries themed colour values that the rows hand to Icon
 * as a plain prop. Keeping it in the sheet lets those values come through useThemedStyles with the
 * rest.
 */
const dynamicStyles = ThemedStyleSheet({
  container: { marginTop: 10 },
  title: { ...typography.medium.l, color: palette.text.onSecondary, marginHorizontal: 10, marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 15,
    marginHorizontal: 10,
    marginBottom: 8,
    borderRadius: 6,
    backgroundColor: palette.background.secondary,
  },
  checked: { backgroundColor: palette.accent.primaryLight },
  cardChoice: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  logo: { width: 42, height: 28, resizeMode: 'contain' },
  name: { ...typography.medium.m, color: palette.text.onSecondary, marginLeft: 12, flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  change: { marginRight: 6, paddingHorizontal: 8 },
  colors: { disabled: palette.common.disabled, normal: palette.text.onSecondary },
});

type CardPaymentMethodProps = {
  setPaymentMethod: (method: PaymentFormMethod) => void;
  openBottomSheetMenu: () => void;
  /**
   * Counts cards of either validity, unlike hasValidCreditCard. With one saved card that is no
   * longer valid, hasCards is true and hasValidCreditCard is false: the button reads "change" and
   * opens the sheet, yet the row cannot be chosen.
   */
  hasCards: boolean;
  hasValidCreditCard: boolean;
  /**
   * Reflects the configuration alone. It also blocks the add or change button, whereas the lack of
   * a valid card blocks just the choice, so that a user without one can still add it.
   */
  disabled: boolean;
  selectedCard: PaymentCardFragment | null;
  checked: boolean;
  navigateToCardForm: () => void;
};

/**
 * Two separate conditions steer the row: disabled greys the icon or logo and stops the button,
 * while choosable governs the touchable part and the radio mark. The button's label and its target
 * both follow hasCards, so they must change together.
 */
function CardMethodRow({
  setPaymentMethod,
  openBottomSheetMenu,
  hasCards,
  hasValidCreditCard,
  disabled,
  selectedCard,
  checked,
  navigateToCardForm,
}: CardPaymentMethodProps) {
  const styles = useThemedStyles(dynamicStyles);
  // The lookup without a default is deliberate in effect: for a brand missing from the table logo
  // is undefined, and the row falls back to the themed card icon, which can take the disabled
  // colour.
  const logo = selectedCard ? issuerImage(selectedCard.issuer) : undefined;
  // Asks for some valid card, not for selectedCard. The card method can thus be chosen while no
  // card is selected, and the pay button's own rule has to hold the payment back in that case.
  const choosable = !disabled && hasValidCreditCard;
  const choose = () => {
    // The check is needed here as well as on the inner part, since the outer Pressable stays
    // enabled and calls choose even when the card cannot be chosen.
    if (choosable) setPaymentMethod(PaymentFormMethod.card);
  };
  // The add or change button sits beside the row's touchable part, not inside it: a button within a disabled
  // button (the row of a user without a valid card) takes no click or tap on the web. The row around both is never
  // disabled, so that the button keeps its taps; it takes the taps that land beside them (the radio mark, the
  // row's edges) for the card, as the other methods' rows do. Screen readers reach the card through its own part.
  return (
    <Pressable
      style={[styles.row, checked && styles.checked]}
      onPress={choose}
      accessible={false}
      focusable={false}
      testID="cardRow"
    >
      <Touchable
        testID="cardButton"
        disabled={!choosable}
        onPress={choose}
        accessibilityRole="radio"
        accessibilityLabel={i18n.t('accessibility.labels.cardPaymentMethod')}
        accessibilityHint={i18n.t('accessibility.hints.paymentMethod', { method: i18n.t('payments.method_card') })}
        accessibilityState={{ checked }}
        style={styles.cardChoice}
      >
        {selectedCard && logo ? (
          <Image
            source={logo}
            testID={`${selectedCard.issuer}Image`}
            style={[styles.logo, disabled ? { opacity: 0.6 } : undefined]}
          />
        ) : (
          <Icon name="card" size={28} color={disabled ? styles.colors.disabled : styles.colors.normal} />
        )}
        {hasCards && selectedCard ? (
          <Text style={styles.name}>
            <Text testID="cardNumberPlaceholder">{' **** '}</Text>
            <Text testID="lastDigits">{selectedCard.lastDigits}</Text>
          </Text>
        ) : (
          <Text style={styles.name}>{i18n.t('payments.method_card')}</Text>
        )}
      </Touchable>
      <View style={styles.end}>
        <Button
          type="primaryLink"
          testID="cardPaymentMethodButton"
          disabled={disabled}
          label={i18n.t(hasCards ? 'common.change' : 'payments.addCard')}
          onPress={hasCards ? openBottomSheetMenu : navigateToCardForm}
          style={styles.change}
        />
        {selectedCard ? <RadioCheckbox testID="cardCheckbox" checked={checked} disabled={!choosable} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Uses memo's default shallow comparison over all props, so the row is skipped only while the
 * three handlers and selectedCard keep their identity between renders.
 */
export const CardPaymentMethod = memo(CardMethodRow);

type PaymentMethodRowProps = {
  method: PaymentFormMethod;
  /**
   * A handler replaced later reaches the row only once checked or disabled changes too, because
   * the row's memo compares just those two.
   */
  setPaymentMethod: (method: PaymentFormMethod) => void;
  checked: boolean;
  disabled: boolean;
};

/**
 * The method's string value does several jobs: it is the translation context, the icon name and
 * the prefix of the test ids, as in blikButton and blikCheckbox. A new method drawn by this row
 * therefore needs an icon and a translation under the same value.
 */
function MethodRow({ method, setPaymentMethod, checked, disabled }: PaymentMethodRowProps) {
  const styles = useThemedStyles(dynamicStyles);
  const name = i18n.t('payments.method', { context: method });
  return (
    <Touchable
      testID={`${method}Button`}
      disabled={disabled}
      onPress={() => setPaymentMethod(method)}
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityHint={i18n.t('accessibility.hints.paymentMethod', { method: name })}
      accessibilityState={{ checked }}
      style={[styles.row, checked && styles.checked]}
    >
      <Icon name={method} size={26} color={disabled ? styles.colors.disabled : styles.colors.normal} />
      <Text style={styles.name}>{name}</Text>
      <View style={styles.end}>
        <RadioCheckbox testID={`${method}Checkbox`} checked={checked} disabled={disabled} />
      </View>
    </Touchable>
  );
}

// A row is drawn again only when its own state changes; its method and handler stay the same for the step's life.
export const PaymentMethodRow = memo(
  MethodRow,
  (previous, next) => previous.checked === next.checked && previous.disabled === next.disabled,
);

/**
 * Turns the configuration and the saved cards into the flags of each row. Until a configuration is
 * given, each lookup yields undefined and all the rows are disabled. Anything that is neither card
 * nor blik reads the transfer entry, so a further method would need a case of its own. With no
 * cards, hasCards and hasValidCreditCard are both false.
 */
function MethodsList({
  selectedMethod,
  navigateToCardForm,
  openBottomSheetMenu,
  selectedCard,
  setPaymentMethod,
  userCards,
  paymentMethodsConfiguration: configuration,
}: PaymentMethodsProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {i18n.t('payments.paymentMethod')}
      </Text>
      {PAYMENT_FORM_METHODS.map((method) =>
        method === PaymentFormMethod.card ? (
          <CardPaymentMethod
            key={method}
            checked={selectedMethod === method}
            disabled={!configuration?.card?.available}
            hasCards={userCards.length > 0}
            hasValidCreditCard={userCards.some((card) => card.valid)}
            selectedCard={selectedCard}
            setPaymentMethod={setPaymentMethod}
            openBottomSheetMenu={openBottomSheetMenu}
            navigateToCardForm={navigateToCardForm}
          />
        ) : (
          <PaymentMethodRow
            key={method}
            method={method}
            checked={selectedMethod === method}
            disabled={!(method === PaymentFormMethod.blik ? configuration?.blik : configuration?.transfer)?.available}
            setPaymentMethod={setPaymentMethod}
          />
        ),
      )}
    </View>
  );
}

/** The section of payment methods: the card row, then BLIK and the fast transfer. */
export const PaymentMethods = memo(MethodsList);
