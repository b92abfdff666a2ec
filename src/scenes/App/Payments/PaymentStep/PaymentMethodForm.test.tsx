/*
 * Mounts the payment step on a navigation stack over an in-process API, drives it with presses,
 * and checks what the user sees, which operations were sent and which screen ended on top. A test
 * first adjusts the API state if it needs to, then opens the step and, in most cases, waits for
 * the payment methods before pressing anything. The adjustments must come first because the step
 * asks for its data as soon as it mounts. Labels are matched in Polish, so they depend on the
 * translations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createCustomerApi, type InProcessApi, renderStack, sentNamed, stackNames } from '@/test/inProcessApi';
import { logEvent } from '@/reporting/analytics';
import { PaymentItemType } from '@/scenes/App/Payments/engine';
import { forgetPayment, keepPayment } from '@/scenes/App/Payments/engine/keptPayment';
import { LILIA } from '@/scenes/App/Payments/testing/localPaymentsApi';

import { PaymentMethodForm, type PaymentMethodFormProps } from './PaymentMethodForm';
import { seededVisitId } from '../../../../../devapi/visits/history';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
// Returns a resolved promise, so code that waits on the call or chains to it works as usual, and
// records the calls for the assertions on event names and amounts.
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

let api: InProcessApi;
// A fresh API per test keeps changed cards, branches and transactions, and the list of sent
// operations, from leaking into the next one. The mock's calls are cleared for the same reason.
beforeEach(() => {
  api = createCustomerApi();
  jest.mocked(logEvent).mockClear();
});

// The seeded visit at the prepayment salon: 120 zł, of which 36 zł are required first.
const visitId = () => seededVisitId('awaitingPayment');

/**
 * Opens the step as a prepayment of 36.00 unless `props` say otherwise. An explicit `undefined`
 * also overrides a default, which is how a test removes the salon.
 */
function openStep(props: Partial<PaymentMethodFormProps> = {}) {
  const step: PaymentMethodFormProps = {
    branchSlug: LILIA,
    itemId: visitId(),
    itemType: PaymentItemType.AppointmentPrepayment,
    amount: '36.00',
    ...props,
  };
  function Host() {
    return <PaymentMethodForm {...step} />;
  }
  // The tabs lie under the host screen, so leaving the step has somewhere to land and a screen it
  // opens shows up as the last stack name.
  return renderStack({ api, screens: { Host }, routes: [{ name: 'TabNavigator' }, { name: 'Host' }] });
}

const payButton = () => screen.getByTestId('confirmPaymentMethodButton');
const disabled = () => payButton().props.accessibilityState?.disabled === true;
/**
 * Waits for the request, then the method heading, then the end of loading. The absence of the
 * indicator alone would not prove that anything had been asked or answered.
 */
const methodsLoaded = async () => {
  await waitFor(() => expect(sentNamed(api, 'GetPaymentMethods')).toHaveLength(1));
  await screen.findByText('Metoda płatności');
  await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull());
};
/**
 * One entry per created transaction, each holding its list of methods, hence the nested arrays in
 * the expectations.
 */
const sentMethods = () => sentNamed(api, 'CreatePaymentTransaction').map((op) => op.variables.methods);

/**
 * Follows the user's order: the field exists only after the switch is on. It returns when no
 * loading indicator is shown, for accepted and refused codes alike, so callers check the result
 * themselves.
 */
async function applyCode(code: string) {
  fireEvent(screen.getByRole('switch'), 'valueChange', true);
  fireEvent.changeText(screen.getByTestId('paymentCodeInput'), code);
  fireEvent.press(screen.getByText('Zatwierdź'));
  await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull());
}

describe('paying with a saved card', () => {
  it('chooses the default card in advance, waits for the card method and sends one transaction for a double tap', async () => {
    openStep();
    await methodsLoaded();
    expect(sentNamed(api, 'GetPaymentMethods')[0].variables).toEqual({ context: { branch: { slug: LILIA } } });
    expect(screen.getByTestId('lastDigits')).toHaveTextContent('4242');
    // The default card is already chosen here, but the method is not, and a card alone does not
    // enable the button.
    expect(disabled()).toBe(true);
    expect(payButton()).toHaveTextContent('Kontynuuj');

    fireEvent.press(screen.getByTestId('cardButton'));
    expect(payButton()).toHaveTextContent('Zapłać');
    expect(disabled()).toBe(false);
    fireEvent.press(payButton());
    // The second press comes before any waiting, so only the flag that the step sets synchronously
    // on the first press can stop it.
    fireEvent.press(payButton());
    await waitFor(() => expect(sentNamed(api, 'CreatePaymentTransaction')).toHaveLength(1));
    // The amount given as `36.00` is sent in its normalised form, `36`.
    expect(sentMethods()).toEqual([[{ savedCard: { cardId: 'card-1', value: '36' } }]]);
    expect(logEvent).toHaveBeenCalledWith('submit_payment_form_card', {
      itemType: 'appointmentPrepayment',
      amount: '36',
    });
  });

  it('leaves an inactive default card unchosen, so the card method needs a card from the sheet', async () => {
    // Moves the default mark to `card-3` alone, so no usable card is left to be chosen in advance.
    for (const card of api.state.payments.cards) card.isDefault = card.id === 'card-3';
    openStep();
    await methodsLoaded();
    expect(screen.queryByTestId('lastDigits')).toBeNull();
    fireEvent.press(screen.getByTestId('cardButton'));
    expect(disabled()).toBe(true);

    fireEvent.press(screen.getByText('Zmień'));
    fireEvent.press(screen.getByTestId('savedCard0005'));
    // Pressing the inactive card in the sheet chooses nothing, so the button stays disabled until
    // a usable card is pressed.
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('savedCard4444'));
    await waitFor(() => expect(screen.getByTestId('lastDigits')).toHaveTextContent('4444'));
    expect(disabled()).toBe(false);
    fireEvent.press(payButton());
    await waitFor(() => expect(sentMethods()).toEqual([[{ savedCard: { cardId: 'card-2', value: '36' } }]]));
  });

  it('stops at an embedder that says so', async () => {
    // Returning true is what stops the step; any other result lets it go on.
    const onConfirmPaymentMethod = jest.fn(() => true);
    openStep({ onConfirmPaymentMethod });
    await methodsLoaded();
    fireEvent.press(screen.getByTestId('cardButton'));
    fireEvent.press(payButton());
    fireEvent.press(screen.getByText('Zmień'));
    fireEvent.press(screen.getByText('Nowa karta'));
    // One call comes from the pay button and one from the new-card row: both ask the embedder
    // before acting.
    expect(onConfirmPaymentMethod).toHaveBeenCalledTimes(2);
    // Something that must not happen cannot be waited for, so the test allows 50 ms for a stray
    // request or navigation before checking for none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentNamed(api, 'CreatePaymentTransaction')).toHaveLength(0);
    expect(stackNames().at(-1)).toBe('Host');
  });
});

describe('discount codes', () => {
  it('pays with a gift card alone when it covers everything, with no method chosen', async () => {
    openStep();
    await methodsLoaded();
    await applyCode('KARTA1-500PLN');
    await waitFor(() => expect(screen.getByTestId('remainingAmount')).toHaveTextContent('0,00 zł'));
    expect(screen.getByText('Karta podarunkowa Tavelo')).toBeTruthy();
    // With nothing left to pay, the method list goes away, and the button works without a chosen
    // method.
    expect(screen.queryByText('Metoda płatności')).toBeNull();
    expect(disabled()).toBe(false);
    expect(payButton()).toHaveTextContent('Kontynuuj');
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    // The coupon is charged only what is due, `36`, and no second method is added.
    await waitFor(() => expect(sentMethods()).toEqual([[{ giftCoupon: { number: 'KARTA1-500PLN', value: '36' } }]]));
    expect(logEvent).toHaveBeenCalledWith('submit_payment_form_discount_code', {
      itemType: 'appointmentPrepayment',
      amount: '36',
    });
  });

  // The code gives 30.10 of the 36.00 due, so 5.90 is left for the card. The two values sent,
  // `30.1` and `5.9`, add up to the whole amount.
  it('sends the partial code first and the saved card with the remainder', async () => {
    openStep();
    await methodsLoaded();
    await applyCode('KARTA2-CZESC1');
    await waitFor(() => expect(screen.getByTestId('remainingAmount')).toHaveTextContent('5,90 zł'));
    fireEvent.press(screen.getByTestId('cardButton'));
    fireEvent.press(payButton());
    await waitFor(() =>
      expect(sentMethods()).toEqual([
        [{ giftCoupon: { number: 'KARTA2-CZESC1', value: '30.1' } }, { savedCard: { cardId: 'card-1', value: '5.9' } }],
      ]),
    );
  });

  it.each([
    ['BLIK', 'Blik', 'BlikPayment', {}],
    [
      'the fast transfer',
      'Szybki przelew',
      'FastTransfer',
      { transferChannels: expect.arrayContaining([expect.objectContaining({ id: 'pko' })]) },
    ],
  ])('opens %s with the remainder and the code entry', async (_, label, route, extra) => {
    openStep();
    await methodsLoaded();
    await applyCode('KARTA2-CZESC1');
    await waitFor(() => expect(screen.getByTestId('remainingAmount')).toHaveTextContent('5,90 zł'));
    fireEvent.press(screen.getByText(label));
    fireEvent.press(payButton());
    await waitFor(() => expect(stackNames().at(-1)).toBe(route));
    // The opened screen's parameters are read back as JSON, which drops undefined fields. The
    // amount is the remainder, and the code travels separately as the additional method.
    expect(JSON.parse(screen.getByTestId(`screen_${route}`).props.children as string)).toEqual({
      itemId: visitId(),
      itemType: 'appointmentPrepayment',
      amount: '5.9',
      additionalPaymentMethod: { giftCoupon: { number: 'KARTA2-CZESC1', value: '30.1' } },
      ...extra,
    });
    // For these methods the step only navigates; it creates no transaction of its own.
    expect(sentNamed(api, 'CreatePaymentTransaction')).toHaveLength(0);
  });

  // A refused code leaves no discount data, so the reason appears beside the field while the
  // summary stays hidden and the methods stay available.
  it.each([
    ['KARTA3-ZERO00', 'Brak środków na karcie'],
    ['BONLIL-STARY1', 'Bon stracił ważność'],
    ['BONLIL-ZAJETY', 'Bon został zablokowany na poczet innej wizyty'],
    ['NIEMA0-KODU00', 'Błędny kod'],
  ])('refuses %s with its reason and keeps the methods', async (code, text) => {
    openStep();
    await methodsLoaded();
    await applyCode(code);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Metoda płatności')).toBeTruthy();
    expect(screen.queryByTestId('paymentCodeSummary')).toBeNull();
  });

  it('without a salon gives "Błędny kod" without asking the server, and asks for the gift-card methods', async () => {
    // With no branch slug, the methods are asked for in the gift-card context, and confirming a
    // code ends in the default error before any query is made.
    openStep({ branchSlug: undefined, itemType: PaymentItemType.GiftCoupon, itemId: 'promise-1' });
    await methodsLoaded();
    expect(sentNamed(api, 'GetPaymentMethods')[0].variables).toEqual({ context: { giftCoupon: { _noop: null } } });
    await applyCode('KARTA1-500PLN');
    expect(await screen.findByText('Błędny kod')).toBeTruthy();
    expect(sentNamed(api, 'GetPaymentDiscountCode')).toHaveLength(0);
  });
});

describe('the card form', () => {
  it('opens from the sheet with the public key and the merchant website', async () => {
    openStep();
    await methodsLoaded();
    fireEvent.press(screen.getByText('Zmień'));
    fireEvent.press(screen.getByText('Nowa karta'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('CardForm'));
    const params = JSON.parse(screen.getByTestId('screen_CardForm').props.children as string);
    expect(params).toEqual({
      itemId: visitId(),
      itemType: 'appointmentPrepayment',
      amount: '36',
      cardPublicRsaKey: expect.stringMatching(/^MII/),
      cardMerchantWebsite: 'https://tavelo.pl',
    });
  });
});

describe('where the step cannot take a payment', () => {
  // Kept payments live outside the API object, so the fresh one made for each test does not remove
  // them. Left in place, this one would be found by a later test of the same visit.
  afterEach(() => forgetPayment(PaymentItemType.AppointmentPrepayment, visitId()));

  it('shows a payment left on the bank page, until when it can be finished there, and offers no second one', async () => {
    const token = 'a'.repeat(48);
    api.state.payments.transactions.push({
      id: 'T9001',
      token,
      customerId: 'user-1',
      itemType: 'appointmentPrepayment',
      itemId: visitId(),
      grosze: 3600,
      method: 'transfer',
      status: 'PENDING',
      failureReason: null,
      createdAt: api.state.clock.now(),
      polls: 0,
      outcome: 'normal',
      bank: { sessionId: 'b'.repeat(48), channelId: 'pko', returnUrl: 'https://tavelo.pl/reservation' },
    });
    // Carries the same token as the transaction above, which links the two. It must be kept before
    // the step opens, since the step looks for a kept payment on its first render.
    keepPayment({
      itemType: PaymentItemType.AppointmentPrepayment,
      itemId: visitId(),
      transactionToken: token,
      bankPageUrl: null,
      startedAt: Date.now(),
    });
    openStep();
    expect(await screen.findByText('Sprawdzamy płatność')).toBeTruthy();
    expect(disabled()).toBe(true);
    // The first check goes out at once; later ones wait for the polling interval, so only one has
    // been sent by now.
    expect(sentNamed(api, 'GetTransaction')).toHaveLength(1);
  });

  it('says so and leads back when the salon takes no payment online', async () => {
    const salon = api.state.branches.find((branch) => branch.slug === LILIA)!;
    // The suspended salon ends up with no available method, which replaces the choice with a
    // notice and a back button. The cast only satisfies the type checker.
    salon.state = 'SUSPENDED' as typeof salon.state;
    openStep();
    expect(await screen.findByText(/Za ten zakup nie można teraz zapłacić online/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('noPaymentMethodBackButton'));
    // The host screen is gone from the stack rather than covered by another one.
    expect(stackNames()).toEqual(['TabNavigator']);
  });
});
