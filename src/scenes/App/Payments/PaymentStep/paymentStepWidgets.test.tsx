/*
 * Renders the payment step's three widgets on their own, without navigation: the method list, the
 * discount code input and the sheet of saved cards. Each helper passes mock handlers, so a test
 * presses or types by visible text or test ID and then checks which handler ran and what the
 * screen shows. The mocks change nothing by themselves; where a widget depends on its parent's
 * answer, as the code input does after a submit, the test plays the parent and rerenders with new
 * props. The card sheet is opened through a ref, so it gets a small owner component and a fake
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { PaymentCardIssuer } from '@/api/enums';
import type { PaymentCardFragment } from '@/api/gql/graphql';
import type { BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { CLOSING_MS } from '@/components/BottomSheetMenu/testing/fakeBottomSheet';

import { CardSelector } from './CardSelector';
import { CodePaymentInput, type CodePaymentInputProps } from './CodePaymentInput';
import { type MethodsConfiguration, PaymentMethods, type PaymentMethodsProps } from './PaymentMethods';
import { PaymentFormMethod } from './paymentStepReducer';

// Jest hoists mock calls above the imports, so the factory cannot use an imported binding and
// loads the fake sheet itself.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));
// Icons render nothing here, so tests reach icon-only controls by test ID.
jest.mock('@/components/Icon', () => ({ Icon: () => null }));

/**
 * Defaults to a valid card that is not the default one; `fields` is spread last, so a test names
 * only what differs, such as `{ valid: false }`.
 */
const card = (id: string, lastDigits: string, fields: Partial<PaymentCardFragment> = {}): PaymentCardFragment => ({
  __typename: 'PaymentCard',
  id,
  isDefault: false,
  expiresOn: '2029-05-31',
  lastDigits,
  issuer: PaymentCardIssuer.Visa,
  valid: true,
  ...fields,
});

/**
 * Every method is available here, so a row disabled under this configuration is disabled for
 * another reason, such as having no usable card. Cases that need one method off spread over this
 * object.
 */
const everything: MethodsConfiguration = {
  blik: { available: true },
  card: { available: true, publicRSAKey: 'KEY', merchantWebsite: 'https://tavelo.pl' },
  transfer: { available: true, channels: [] },
};

/**
 * `props` comes after the handlers, so a handler passed in it replaces the mock in the widget
 * while the returned mock stays uncalled.
 */
function renderMethods(props: Partial<PaymentMethodsProps> = {}) {
  const handlers = {
    setPaymentMethod: jest.fn(),
    navigateToCardForm: jest.fn(),
    openBottomSheetMenu: jest.fn(),
  };
  renderWithProviders(
    <PaymentMethods
      selectedMethod={null}
      selectedCard={null}
      userCards={[]}
      paymentMethodsConfiguration={everything}
      {...handlers}
      {...props}
    />,
    { withNavigation: false },
  );
  return handlers;
}

/**
 * Strict comparison makes a row without an accessibility state count as enabled. A missing row
 * throws in `getByTestId` instead of passing as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the method list', () => {
  it('without saved cards reads "Karta" and offers "Dodaj kartę", which opens the card form', () => {
    const handlers = renderMethods();
    expect(screen.getByText('Karta')).toBeTruthy();
    // The configuration allows cards, so it is the empty `userCards` that disables the row.
    expect(isDisabled('cardButton')).toBe(true);
    fireEvent.press(screen.getByText('Dodaj kartę'));
    expect(handlers.navigateToCardForm).toHaveBeenCalledTimes(1);
    expect(handlers.openBottomSheetMenu).not.toHaveBeenCalled();
  });

  it('with only inactive cards the card row cannot be chosen, while "Zmień" still opens the sheet', () => {
    const expired = card('c1', '0005', { valid: false });
    const handlers = renderMethods({ userCards: [expired] });
    expect(isDisabled('cardButton')).toBe(true);
    fireEvent.press(screen.getByText('Zmień'));
    expect(handlers.openBottomSheetMenu).toHaveBeenCalledTimes(1);
  });

  it('shows the chosen card by its brand and last digits, and chooses the card method on a touch', () => {
    const visa = card('c1', '4242', { isDefault: true });
    const handlers = renderMethods({ userCards: [visa], selectedCard: visa });
    expect(screen.getByTestId('VISAImage')).toBeTruthy();
    expect(screen.getByTestId('lastDigits')).toHaveTextContent('4242');
    fireEvent.press(screen.getByTestId('cardButton'));
    expect(handlers.setPaymentMethod).toHaveBeenCalledWith(PaymentFormMethod.card);
  });

  // The third column holds the methods expected to be chosen, and serves twice: mapped to argument
  // lists it gives `[[card]]` or `[]` for the mark, and its length, 1 or 0, must still be the call
  // count after "Zmień" is pressed. That second check proves the press on "Zmień" does not also
  // reach the row around it.
  it.each([
    ['a valid card', card('c1', '4242', { isDefault: true }), [PaymentFormMethod.card]],
    ['an inactive card', card('c1', '0005', { valid: false }), []],
  ])('takes a tap on the radio mark beside "Zmień" for the card row, with %s', (_, saved, chosen) => {
    const handlers = renderMethods({ userCards: [saved], selectedCard: saved });
    fireEvent.press(screen.getByTestId('cardCheckbox'));
    expect(handlers.setPaymentMethod.mock.calls).toEqual(chosen.map((method) => [method]));
    fireEvent.press(screen.getByText('Zmień'));
    expect(handlers.openBottomSheetMenu).toHaveBeenCalledTimes(1);
    expect(handlers.setPaymentMethod).toHaveBeenCalledTimes(chosen.length);
  });

  it.each([
    ['a missing configuration', null, ['cardButton', 'blikButton', 'fastTransferButton']],
    ['BLIK switched off', { ...everything, blik: { available: false } }, ['blikButton']],
    [
      'the card switched off',
      { ...everything, card: { available: false, publicRSAKey: null, merchantWebsite: null } },
      ['cardButton'],
    ],
  ])('disables the rows that %s leaves', (_, configuration, disabled) => {
    // A valid saved card is supplied so that only the configuration can disable the card row. No
    // card is selected, which shows that a row can be enabled before any choice is made.
    renderMethods({ paymentMethodsConfiguration: configuration, userCards: [card('c1', '4242')] });
    for (const row of ['cardButton', 'blikButton', 'fastTransferButton']) {
      // Comparing pairs puts the row's name in the failure message; a bare boolean would not tell
      // which of the three rows was wrong.
      expect([row, isDisabled(row)]).toEqual([row, disabled.includes(row)]);
    }
  });

  it('marks the chosen plain method', () => {
    const handlers = renderMethods({ selectedMethod: PaymentFormMethod.fastTransfer });
    expect(screen.getByTestId('fastTransferButton').props.accessibilityState?.checked).toBe(true);
    fireEvent.press(screen.getByText('Blik'));
    expect(handlers.setPaymentMethod).toHaveBeenCalledWith(PaymentFormMethod.blik);
  });
});

function renderCodeInput(props: Partial<CodePaymentInputProps> = {}) {
  const handlers = { toggleSwitch: jest.fn(), onSubmit: jest.fn(), onReset: jest.fn() };
  const view = renderWithProviders(
    <CodePaymentInput
      amount="100"
      codeValue="0"
      remainingAmount="0"
      isSubmitted={false}
      loading={false}
      {...handlers}
      {...props}
    />,
    { withNavigation: false },
  );
  // Starts again from the first render's props, not from the previous rerender: after `{
  // isSubmitted: true, codeValue: '30.1' }`, a call with `{ isSubmitted: false }` brings
  // `codeValue` back to "0" and drops `codeType`. The handlers stay the same mocks, so their call
  // counts run on across rerenders.
  const rerender = (next: Partial<CodePaymentInputProps>) =>
    view.rerender(
      <CodePaymentInput
        amount="100"
        codeValue="0"
        remainingAmount="0"
        isSubmitted={false}
        loading={false}
        {...handlers}
        {...props}
        {...next}
      />,
    );
  return { ...handlers, rerender };
}

describe('the code input', () => {
  // The switch is looked up at each call, so the event goes to the handlers of the latest render.
  const switchOn = () => fireEvent(screen.getByRole('switch'), 'valueChange', true);
  const switchOff = () => fireEvent(screen.getByRole('switch'), 'valueChange', false);

  it('submits the typed code, then locks the field and shows what is left to pay', () => {
    const handlers = renderCodeInput();
    expect(screen.queryByTestId('paymentCodeInput')).toBeNull();
    switchOn();
    expect(handlers.toggleSwitch).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('paymentCodeInput'), 'BONLIL-100PLN');
    fireEvent.press(screen.getByText('Zatwierdź'));
    expect(handlers.onSubmit).toHaveBeenCalledWith('BONLIL-100PLN');

    // `onSubmit` is a mock and applies nothing, so this rerender stands in for the parent's
    // answer. The amounts agree by hand, 100 - 30.1 = 69.9, and the checks below cover their
    // display: "30.1" must read "30,10 zł" and "69.9" must read "69,90 zł".
    handlers.rerender({ isSubmitted: true, codeType: 'BRANCH_VOUCHER', codeValue: '30.1', remainingAmount: '69.9' });
    expect(screen.getByTestId('paymentCodeInput').props.editable).toBe(false);
    expect(screen.getByText('Numer bonu')).toBeTruthy();
    expect(screen.getByText('Wartość transakcji')).toBeTruthy();
    expect(screen.getByText('100,00 zł')).toBeTruthy();
    expect(screen.getByText('Bon')).toBeTruthy();
    expect(screen.getByText('30,10 zł')).toBeTruthy();
    expect(screen.getByText('Do zapłaty teraz')).toBeTruthy();
    expect(screen.getByTestId('remainingAmount')).toHaveTextContent('69,90 zł');
    expect(screen.queryByText('Zatwierdź')).toBeNull();
  });

  // With no code applied there is nothing for the parent to undo, so switching off only hides the
  // field: the text survives and `onReset` stays uncalled. The next test covers the opposite case,
  // where an applied code is given up and its text goes too.
  it('keeps a code only typed when the switch goes off and on again', () => {
    const handlers = renderCodeInput();
    switchOn();
    fireEvent.changeText(screen.getByTestId('paymentCodeInput'), 'KARTA1-500PLN');
    switchOff();
    expect(screen.queryByTestId('paymentCodeInput')).toBeNull();
    switchOn();
    expect(screen.getByTestId('paymentCodeInput').props.value).toBe('KARTA1-500PLN');
    expect(handlers.onReset).not.toHaveBeenCalled();
  });

  // Each row passes its action as a function, because the elements it touches exist only after the
  // test has rendered.
  it.each([
    ['its cross', () => fireEvent.press(screen.getByTestId('resetCodeButton'))],
    ['turning the switch off', () => fireEvent(screen.getByRole('switch'), 'valueChange', false)],
  ])('gives up an applied code by %s and empties the field', (_, giveUp) => {
    const handlers = renderCodeInput();
    switchOn();
    fireEvent.changeText(screen.getByTestId('paymentCodeInput'), 'KARTA1-500PLN');
    fireEvent.press(screen.getByText('Zatwierdź'));
    // The code covers the whole amount: its value is 100 of 100, so 0 remains.
    handlers.rerender({ isSubmitted: true, codeType: 'GIFT_COUPON', codeValue: '100', remainingAmount: '0' });
    expect(screen.getByText('Karta podarunkowa Tavelo')).toBeTruthy();
    giveUp();
    expect(handlers.onReset).toHaveBeenCalledTimes(1);
    handlers.rerender({ isSubmitted: false });
    // The two ways out may leave the switch in different positions, so it is turned on only if the
    // field is hidden. Toggling it regardless could act on a field already open.
    if (!screen.queryByTestId('paymentCodeInput')) switchOn();
    expect(screen.getByTestId('paymentCodeInput').props.value).toBe('');
  });

  it('shows a refusal under the field and keeps it editable', () => {
    renderCodeInput({ error: 'Bon stracił ważność' });
    switchOn();
    expect(screen.getByText('Bon stracił ważność')).toBeTruthy();
    // `editable` may be left undefined, which a text input treats as editable, so only an explicit
    // `false` fails.
    expect(screen.getByTestId('paymentCodeInput').props.editable).not.toBe(false);
    expect(screen.queryByTestId('paymentCodeSummary')).toBeNull();
  });
});

/**
 * The sheet has no prop that opens it; it is presented through the handle in `bottomSheetRef`.
 * This owner holds that ref and gives the test a button that calls `present()`.
 */
function SheetOwner({
  cards,
  onChoose,
  onNewCard,
}: {
  cards: PaymentCardFragment[];
  onChoose: (id: string) => void;
  onNewCard: () => void;
}) {
  const ref = useRef<BottomSheetMenuHandle>(null);
  return (
    <>
      <Pressable testID="openSheet" onPress={() => ref.current?.present()} />
      <CardSelector
        bottomSheetRef={ref}
        userCards={cards}
        handleOptionPress={onChoose}
        navigateToCardForm={onNewCard}
      />
    </>
  );
}

describe('the card sheet', () => {
  // The sheet closes after a delay, which the test steps through by hand. Real timers come back
  // after each test so the fake clock does not leak into others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The cards are passed in the reverse of the expected order, so an unsorted list would fail. By
  // the ranks in `orderedCards`, card-1 scores 0, card-2 scores 1 and card-3 scores 3.
  it('lets a usable card be chosen, tags the default and inactive ones, and opens the new-card form', () => {
    const onChoose = jest.fn();
    const onNewCard = jest.fn();
    renderWithProviders(
      <SheetOwner
        cards={[
          card('card-3', '0005', { valid: false, issuer: PaymentCardIssuer.AmericanExpress }),
          card('card-2', '4444', { issuer: PaymentCardIssuer.Mastercard }),
          card('card-1', '4242', { isDefault: true }),
        ]}
        onChoose={onChoose}
        onNewCard={onNewCard}
      />,
      { withNavigation: false },
    );
    fireEvent.press(screen.getByTestId('openSheet'));
    // Usable cards first, the default one first among them.
    expect(screen.getAllByTestId(/^savedCard/).map((row) => row.props.testID)).toEqual([
      'savedCard4242',
      'savedCard4444',
      'savedCard0005',
    ]);
    expect(screen.getByText('Domyślna')).toBeTruthy();
    expect(screen.getByText('Nieaktywna')).toBeTruthy();
    // The inactive card is pressed first, while the mock has no calls yet, so the check that
    // nothing was chosen cannot be blurred by the valid press that follows.
    fireEvent.press(screen.getByTestId('savedCard0005'));
    expect(onChoose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('savedCard4444'));
    expect(onChoose).toHaveBeenCalledWith('card-2');

    // The clock has not moved since the card was chosen, so the sheet's content is still there to
    // press.
    fireEvent.press(screen.getByText('Nowa karta'));
    expect(onNewCard).toHaveBeenCalledTimes(1);
    // Moves the clock by the whole closing time inside `act`, so the state updates it triggers are
    // rendered before the sheet is checked to be gone.
    act(() => jest.advanceTimersByTime(CLOSING_MS));
    expect(screen.queryByText('Nowa karta')).toBeNull();
  });
});
