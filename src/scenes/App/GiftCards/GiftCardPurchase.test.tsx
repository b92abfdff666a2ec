/*
 * Drives the purchase from choosing a value through the buyer form and payment to the summary,
 * with the real screens in a navigation stack over an in-process API. A test opens the stack with
 * `open`, works it by presses and typed text, and then checks what is rendered, the route names in
 * the stack, the store, or the requests in `api.sent`. The promise token links the steps: the form
 * or `createPromise` makes it, and the payment and summary routes carry it. State the server would
 * hold, such as a paid promise, is written straight into `api.state`, usually before the screen
 * that reads it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { createCustomerApi, type InProcessApi, renderStack, sentNamed, stackNames } from '@/test/inProcessApi';
import { createTestStore } from '@/test/renderWithProviders';
import { navigationRef } from '@/navigation/navigationService';
import { logEvent } from '@/reporting/analytics';
import { CREATE_GIFT_CARD_PROMISE_MUTATION } from '@/api/documents/giftCards';
import { CountryIsoCode } from '@/api/enums';
import { setUserDetails } from '@/store/slices/user';
import { handleBackgroundEvents } from '@/notifications/notificationHandlers';
import { forgetPayment, keepPayment } from '@/scenes/App/Payments/engine/keptPayment';
import { PaymentItemType } from '@/scenes/App/Payments/engine/paymentItem';

import GiftCardDenominations from './GiftCardDenominations';
import GiftCardPayment from './GiftCardPayment';
import GiftCardSummary from './GiftCardSummary';
import GiftCardUserDetails from './GiftCardUserDetails';

// Jest lifts these calls above the imports, so the screens load with the fakes in place.
// `requireActual` sits inside the factory because a lifted factory cannot use the file's imports.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
// The fake returns a promise, so code that chains on the result of `logEvent` keeps working.
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

/**
 * The two names without a component are places in the stack: the tests check them by route name
 * and look for nothing rendered there.
 */
const screens = {
  GiftCardDenominations,
  GiftCardUserDetails,
  GiftCardPayment,
  GiftCardSummary,
  GiftCardBalance: undefined,
  Login: undefined,
};
/**
 * Expected for 15 and gone at 20, so the minimum itself is a valid amount.
 */
const MIN_ERROR = 'Minimalna kwota karty podarunkowej to 20 zł';

/**
 * Made anew before each test and read by the helpers below when they are called. It starts without
 * promises, so `promises[0]` is the one the test made.
 */
let api: InProcessApi;
beforeEach(() => {
  api = createCustomerApi();
  // The mock belongs to the module and outlives a test; without this, a logged event could satisfy
  // the next test's expectation.
  jest.mocked(logEvent).mockClear();
});
// Done here and not at the end of the test that fakes the clock, so that a failure there does not
// leave later tests on fake timers.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Passing null gives an account without a phone number, which leaves the form's phone field open
 * for typing; the default number locks it. '600100200' is stored with the raw form '+48600100200'.
 */
function signedInStore(phone: string | null = '600100200') {
  const store = createTestStore();
  store.dispatch(
    setUserDetails({
      id: 'user-1',
      email: 'jan.kowalski@example.com',
      phoneNumber: phone ? { national: phone, raw: `+48${phone}`, countryIsoCode: CountryIsoCode.Pl } : null,
    } as never),
  );
  return store;
}

/**
 * The last route given is the one on screen, and 'TabNavigator' lies under all of them as the
 * first screen that closing returns to. The default store is built per call, so two tests do not
 * share one.
 */
const open = (routes: { name: string; params?: object }[], store = signedInStore()) =>
  renderStack({ api, screens, store, routes: [{ name: 'TabNavigator' }, ...routes] });

/**
 * A control that states no accessibility state counts as enabled, while one that is not rendered
 * makes `getByTestId` throw.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const continueDisabled = () => isDisabled('denominationsPrimaryButton');

/** A promise of the demo customer, made as the buyer form makes it. */
async function createPromise(value = '200') {
  const { data } = await api.client.mutate({
    mutation: CREATE_GIFT_CARD_PROMISE_MUTATION,
    variables: {
      email: 'jan.kowalski@example.com',
      value,
      phoneNumber: { countryIsoCode: CountryIsoCode.Pl, national: '600100200' },
    },
  });
  // Empties the record of requests in place, so that later counts cover what the screens send and
  // not this helper's own mutation.
  api.sent.length = 0;
  return data!.createGiftCouponPromise.promiseToken!;
}

/**
 * Takes the listener's type from the second parameter of `addEventListener`, so it follows React
 * Native's own definition.
 */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Holds the undo of the spy while a test tracks the back key. The hook below runs it even when the
 * test fails midway, and does nothing for tests that left it null.
 */
let restoreBackKey: (() => void) | null = null;
afterEach(() => {
  restoreBackKey?.();
  restoreBackKey = null;
});

/** The Android back key as the system delivers it: the listeners added last are asked first, until one takes it. */
function trackBackKey() {
  // Holds the listeners in the order they were added. Those registered before `trackBackKey` is
  // called are not in it, so a test calls it before opening the stack.
  const live: BackListener[] = [];
  // The real method is bound before the spy replaces it; looked up later, it would be the mock,
  // calling itself without end.
  const add = BackHandler.addEventListener.bind(BackHandler);
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    live.push(listener);
    // The listener is still registered with the real handler, so the screens get a working
    // subscription beside the tracked one.
    const subscription = add(event, listener);
    return {
      remove: () => {
        // A listener taken off by its screen leaves the list too, or a later press would ask a
        // screen that has gone.
        live.splice(live.indexOf(listener), 1);
        subscription.remove();
      },
    };
  });
  restoreBackKey = () => spy.mockRestore();
  return {
    press: () => {
      let handled = false;
      // The press can navigate and set state; `act` has the resulting renders done before the
      // caller looks at the stack.
      act(() => {
        // The list is copied because `reverse` works in place and would upset the order for the
        // next press. `some` stops at the first listener that returns true, so older ones are not
        // asked once a newer one takes the key.
        handled = [...live].reverse().some((listener) => listener({} as never) === true);
      });
      return handled;
    },
  };
}

describe('choosing the value', () => {
  it('takes a fixed value, empties the amount for the custom one, and judges what is typed there', async () => {
    open([{ name: 'GiftCardDenominations' }]);
    expect(continueDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('200'));
    expect(screen.getByTestId('200Radio')).toBeTruthy();
    expect(continueDisabled()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Wprowadź własną wartość' }));
    expect(continueDisabled()).toBe(true);
    const field = screen.getByTestId('customAmountInput');
    // 15 is below the minimum of 20, so the error shows and the way on stays shut.
    fireEvent.changeText(field, '15');
    expect(screen.getByText(MIN_ERROR)).toBeTruthy();
    expect(continueDisabled()).toBe(true);

    // The letter is dropped and '2a0' becomes '20', which is exactly the minimum and therefore
    // accepted.
    fireEvent.changeText(field, '2a0');
    expect(screen.queryByText(MIN_ERROR)).toBeNull();
    expect(screen.getByTestId('customAmountInput').props.value).toBe('20');
    expect(continueDisabled()).toBe(false);

    // The leading zero goes first and the rest is cut to four digits: '012345' becomes '12345',
    // then '1234'. Cutting first would leave '0123' and end as '123'.
    fireEvent.changeText(field, '012345');
    expect(screen.getByTestId('customAmountInput').props.value).toBe('1234');

    // Going back to a fixed value removes the custom field, and the value pressed enables the
    // button without anything typed.
    fireEvent.press(screen.getByTestId('500'));
    expect(screen.queryByTestId('customAmountInput')).toBeNull();
    expect(continueDisabled()).toBe(false);
  });

  // '0 150 zł' loses its space and letters to become '0150', and then its zero. The exact match on
  // the route's params also shows that nothing but the amount is handed to the form.
  it('carries a pasted amount without its leading zeros to the buyer form', async () => {
    open([{ name: 'GiftCardDenominations' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Wprowadź własną wartość' }));
    fireEvent.changeText(screen.getByTestId('customAmountInput'), '0 150 zł');
    fireEvent.press(screen.getByTestId('denominationsPrimaryButton'));
    expect(await screen.findByText('Karta podarunkowa – 150 zł')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ amount: '150' });
  });

  it('sends a signed-out user to sign in first, the buyer form then taking the log-in screen’s place', async () => {
    // A store without user details stands for the signed-out user.
    open([{ name: 'GiftCardDenominations' }], createTestStore());
    fireEvent.press(screen.getByTestId('100'));
    fireEvent.press(screen.getByTestId('denominationsPrimaryButton'));
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator', 'GiftCardDenominations', 'Login']));
    // The log-in screen receives its next step as a navigation action in its params. Dispatching
    // that action by hand plays a successful log-in without rendering the screen.
    const { onLoginSuccessNavigationAction } = navigationRef.getCurrentRoute()?.params as {
      onLoginSuccessNavigationAction: Parameters<typeof navigationRef.dispatch>[0];
    };
    act(() => navigationRef.dispatch(onLoginSuccessNavigationAction));
    // Still three routes: the form replaced 'Login', so going back from it leads to the values and
    // not to signing in.
    expect(stackNames()).toEqual(['TabNavigator', 'GiftCardDenominations', 'GiftCardUserDetails']);
  });
});

describe('the buyer form', () => {
  // The value screen lies under the form, as it does when the user comes from there.
  const details = (amount = '200') => [
    { name: 'GiftCardDenominations' },
    { name: 'GiftCardUserDetails', params: { amount } },
  ];

  it('starts from the account, locks its phone, and sends nothing until the rules are accepted', async () => {
    open(details());
    expect(screen.getByTestId('emailInput').props.value).toBe('jan.kowalski@example.com');
    // The account's '600100200' is shown in groups of three, and the field takes no typing.
    expect(screen.getByDisplayValue('600 100 200').props.editable).toBe(false);

    // Pressing the button marks the fields as touched, which is what brings up the error of the
    // unticked rules.
    fireEvent.press(screen.getByTestId('submitFormButton'));
    expect(await screen.findByText('Pole obowiązkowe.')).toBeTruthy();
    expect(sentNamed(api, 'CreateGiftCardPromise')).toHaveLength(0);
  });

  it('creates one promise for a double tap and opens its payment', async () => {
    open(details());
    fireEvent.press(screen.getByTestId('acceptRulesButton'));
    // Nothing is awaited between the two presses, so the second comes before the first request has
    // been answered.
    fireEvent.press(screen.getByTestId('submitFormButton'));
    fireEvent.press(screen.getByTestId('submitFormButton'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GiftCardPayment'));
    const sent = sentNamed(api, 'CreateGiftCardPromise');
    expect(sent).toHaveLength(1);
    // The exact match shows what leaves the form: the amount goes as `value`, the phone as country
    // and national number, and the accepted rules are not sent.
    expect(sent[0].variables).toEqual({
      email: 'jan.kowalski@example.com',
      value: '200',
      phoneNumber: { countryIsoCode: 'PL', national: '600100200' },
    });
    // The token in the payment's route must be that of the single promise the API holds, so the
    // user pays for the one just created.
    const { itemId } = navigationRef.getCurrentRoute()?.params as { itemId: string };
    expect(api.state.giftCards.promises.map((p) => p.token)).toEqual([itemId]);
    expect(logEvent).toHaveBeenCalledWith('submit_gift_card_promise', { amount: '200' });
  });

  it('shows the refusal of another phone number and stays with the values', async () => {
    // An account without a number may type one; the server takes only the account's own confirmed number.
    const store = signedInStore(null);
    // Without a number on the account the form's `ownNumber` is null, so this refusal is shown as
    // an error and does not lead to phone verification.
    open(details(), store);
    fireEvent.changeText(screen.getByTestId('phoneNumberInput'), '600100201');
    fireEvent.press(screen.getByTestId('acceptRulesButton'));
    fireEvent.press(screen.getByTestId('submitFormButton'));
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({
        visible: true,
        type: 'ERROR',
        title: 'Ups! Wystąpił błąd.',
        message: 'Numer telefonu musi być zgodny z numerem zalogowanego użytkownika.',
        time: 6000,
      }),
    );
    // The form is still on top with the typed number in place, and the loading flag is down again,
    // so the user can correct the number and send it once more.
    expect(navigationRef.getCurrentRoute()?.name).toBe('GiftCardUserDetails');
    expect(screen.getByDisplayValue('600 100 201')).toBeTruthy();
    expect(store.getState().app.loading).toBe(false);
  });

  it('takes the country chosen in the list for a number the account does not hold, and judges it by that country', async () => {
    const store = signedInStore(null);
    open([{ name: 'GiftCardDenominations' }, { name: 'GiftCardUserDetails', params: { amount: '200' } }], store);
    expect(screen.getByText('+48')).toBeTruthy();
    // Writing the param on the form's route plays the answer of the country list. The dial code
    // then goes from +48 to +49.
    act(() => navigationRef.setParams({ countryCode: 'DE' } as never));
    expect(await screen.findByText('+49')).toBeTruthy();
    // Eleven digits, where the Polish number used elsewhere has nine. The request must carry them
    // with 'DE' and without the dial code.
    fireEvent.changeText(screen.getByTestId('phoneNumberInput'), '15123456789');
    fireEvent.press(screen.getByTestId('acceptRulesButton'));
    fireEvent.press(screen.getByTestId('submitFormButton'));
    await waitFor(() => expect(sentNamed(api, 'CreateGiftCardPromise')).toHaveLength(1));
    expect(sentNamed(api, 'CreateGiftCardPromise')[0].variables.phoneNumber).toEqual({
      countryIsoCode: 'DE',
      national: '15123456789',
    });
  });

  it('sends an amount that no card may have back to the value screen', async () => {
    // 5 is below the minimum of 20. The form replaces itself, and since the value screen was
    // already under it, the stack ends with that screen twice.
    open(details('5'));
    await waitFor(() =>
      expect(stackNames()).toEqual(['TabNavigator', 'GiftCardDenominations', 'GiftCardDenominations']),
    );
    expect(sentNamed(api, 'CreateGiftCardPromise')).toHaveLength(0);
  });
});

describe('the payment', () => {
  it("opens from the reminder with the promise's own value, not the amount the reminder carries", async () => {
    // The promise is worth 200 while the reminder says 1, so the heading shows which of the two
    // the payment screen goes by.
    const promiseToken = await createPromise('200');
    open([{ name: 'GiftCardDenominations' }]);
    act(() =>
      handleBackgroundEvents({ data: { type: 'GIFT_CARD_PURCHASE', itemId: promiseToken, amount: '1' } } as never),
    );
    expect(await screen.findByText('Karta podarunkowa – 200 zł')).toBeTruthy();
    expect(screen.queryByText(/– 1 zł/)).toBeNull();
    expect(stackNames()).toEqual(['TabNavigator', 'GiftCardDenominations', 'GiftCardPayment']);
  });

  it('returns to the value screen the user left, rather than opening a second one, from its reminder', async () => {
    // Another screen covers the value screen here. The reminder must uncover the existing one,
    // which leaves two routes and not four.
    open([{ name: 'GiftCardDenominations' }, { name: 'GiftCardBalance' }]);
    act(() => handleBackgroundEvents({ data: { type: 'GIFT_CARD_DENOMINATION' } } as never));
    expect(stackNames()).toEqual(['TabNavigator', 'GiftCardDenominations']);
  });

  it('pays by the saved card and ends on the summary of the new card, over the first screen', async () => {
    // Switched on before the screens render, so that the timers the payment sets run on the clock
    // the test moves forward.
    jest.useFakeTimers();
    const promiseToken = await createPromise('200');
    const { store } = open([
      { name: 'GiftCardDenominations' },
      { name: 'GiftCardUserDetails', params: { amount: '200' } },
      { name: 'GiftCardPayment', params: { amount: '200', itemId: promiseToken } },
    ]);
    await screen.findByText('Metoda płatności');
    // The payment methods must have loaded before one of them can be pressed.
    await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull());
    fireEvent.press(screen.getByTestId('cardButton'));
    fireEvent.press(screen.getByTestId('confirmPaymentMethodButton'));
    // Moves the clock 4.5 seconds on. The async variant lets promises settle between timers, so a
    // request started by one timer can be answered before the next fires.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4500);
    });
    // The values, the form and the payment are all gone from under the summary, so going back
    // cannot reopen a payment that is done.
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator', 'GiftCardSummary']));
    const sent = sentNamed(api, 'CreatePaymentTransaction');
    // One transaction for the whole purchase, tied to the promise by its token, with the full 200
    // put on the saved card.
    expect(sent).toHaveLength(1);
    expect(sent[0].variables).toMatchObject({
      subject: { giftCoupon: { promiseToken } },
      methods: [{ savedCard: { cardId: 'card-1', value: '200' } }],
    });
    expect(logEvent).toHaveBeenCalledWith('submit_gift_card_payment_form', { amount: '200' });
    const number = api.state.giftCards.promises[0].cardNumber!;
    expect(await screen.findByText(number)).toBeTruthy();
    expect(screen.getByText('Karta o wartości 200 złotych')).toBeTruthy();
    // The local API's clock is fixed; the days left count from the device's own.
    expect(screen.getByText(/^\d+ dni, do dnia 06\.01\.2028$/)).toBeTruthy();
    // Five seconds marks this as the payment's own message; the one the summary gives after a bank
    // page has time 0.
    expect(store.getState().notification).toMatchObject({ visible: true, type: 'SUCCESS', time: 5000 });
  });

  it('shows the card of a promise already paid instead of a second payment', async () => {
    const promiseToken = await createPromise('100');
    // The object is the API's own and is changed in place. Only the card number is set and the
    // status stays as created, so a card on the promise is enough to skip the payment.
    const promise = api.state.giftCards.promises[0];
    promise.cardNumber = 'ABCDEF-123456';
    // The code carries the same number as the promise. Values are in grosze, so 100_00 is 100 zł.
    api.state.payments.codes.push({
      number: 'ABCDEF-123456',
      type: 'GIFT_COUPON',
      valueGrosze: 100_00,
      leftGrosze: 100_00,
      validUntil: Date.parse('2028-01-06T10:00:00Z'),
    });
    open([{ name: 'GiftCardPayment', params: { amount: '100', itemId: promiseToken } }]);
    expect(await screen.findByText('ABCDEF-123456')).toBeTruthy();
    // The summary took the payment's place, so no payment screen is left to return to.
    expect(stackNames()).toEqual(['TabNavigator', 'GiftCardSummary']);
    expect(screen.queryByTestId('confirmPaymentMethodButton')).toBeNull();
  });
});

describe('the summary', () => {
  // The title of the notification after a bank page: expected once the purchase has succeeded, and
  // looked for as absent when it has not.
  const SUCCESS =
    'Sukces! Karta Tavelo jest już Twoja. Saldo karty możesz zawsze sprawdzić w zakładce "Karty podarunkowe".';

  /** Issues the card of a promise as a paid transaction does. */
  function issueCard(promiseToken: string, grosze: number) {
    // Sets both sides of a paid purchase: the promise with its card number and status, and the
    // code with that number. `grosze` has to match the promise's value, as 250_00 does for '250'.
    const promise = api.state.giftCards.promises.find((p) => p.token === promiseToken)!;
    promise.cardNumber = 'ABCDEF-123456';
    promise.status = 'PAID';
    api.state.payments.codes.push({
      number: 'ABCDEF-123456',
      type: 'GIFT_COUPON',
      valueGrosze: grosze,
      leftGrosze: grosze,
      validUntil: Date.parse('2028-01-06T10:00:00Z'),
    });
  }

  /** A transfer of the promise as the app began it and kept it; the bank's page says how it ends. */
  function keptTransfer(promiseToken: string, status: 'PENDING' | 'FAILURE' | 'SUCCESS') {
    // The customer is copied from the promise, so the transaction belongs to the same buyer. The
    // promise itself is left alone, which lets a test set the two against each other.
    const transaction = {
      id: 'T9001',
      token: 'a'.repeat(48),
      customerId: api.state.giftCards.promises.find((p) => p.token === promiseToken)!.customerId,
      itemType: 'giftCoupon' as const,
      itemId: promiseToken,
      grosze: 100_00,
      method: 'transfer' as const,
      status,
      failureReason: status === 'FAILURE' ? 'TRANSFER_FAILURE_OTHER' : null,
      createdAt: api.state.clock.now(),
      polls: 0,
      outcome: 'pending' as const,
      bank: { sessionId: 'b'.repeat(48), channelId: 'c1', returnUrl: 'https://tavelo.pl/gift-coupon' },
    };
    api.state.payments.transactions.push(transaction);
    // The device's half of the payment. The shared token is what leads from it to the server's
    // transaction pushed above.
    keepPayment({
      itemType: PaymentItemType.GiftCoupon,
      itemId: promiseToken,
      transactionToken: transaction.token,
      bankPageUrl: null,
      startedAt: Date.now(),
    });
    keptTokens.push(promiseToken);
  }
  // Tokens to forget after the test. Kept payments lie outside both the API and the store, so
  // making those anew does not clear them.
  let keptTokens: string[] = [];

  afterEach(() => {
    for (const token of keptTokens) forgetPayment(PaymentItemType.GiftCoupon, token);
    keptTokens = [];
  });

  // No payment is kept in these cases, so the promise's status alone decides. Both open as if from
  // a bank page, and still no success is announced, because the outcome is not 'succeeded'.
  it.each([
    ['a promise not paid yet', 'CREATED', 'Sprawdzamy płatność', false],
    ['a promise whose payment was refused', 'PAYMENT_FAILURE', 'Płatność nie powiodła się', true],
  ] as const)('for %s never thanks, and offers to pay only after a refusal', async (_case, status, title, payAgain) => {
    const promiseToken = await createPromise('250');
    api.state.giftCards.promises.find((p) => p.token === promiseToken)!.status = status;
    const { store } = open([{ name: 'GiftCardSummary', params: { promiseToken, fromBankPage: true } }]);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('Karta o wartości 250 złotych')).toBeNull();
    expect(screen.queryByTestId('payAgainButton') !== null).toBe(payAgain);
    expect(store.getState().notification.visible).toBe(false);
  });

  // The promise stays as created in both cases, which by itself would read 'Sprawdzamy płatność',
  // as the first case above shows. The refusal can therefore come only from the kept transaction.
  it.each([
    ['refused at the bank', 'FAILURE', 'Płatność nie powiodła się'],
    ['still on the bank page', 'PENDING', 'Sprawdzamy płatność'],
  ] as const)(
    'decides from the transaction the app kept when it was %s, whatever the promise says',
    async (_case, status, title) => {
      const promiseToken = await createPromise('100');
      keptTransfer(promiseToken, status);
      open([{ name: 'GiftCardSummary', params: { promiseToken, fromBankPage: true } }]);
      expect(await screen.findByText(title)).toBeTruthy();
      // The transaction was asked for once by the time its title is on screen.
      expect(sentNamed(api, 'GetTransaction')).toHaveLength(1);
      expect(screen.queryByText(SUCCESS)).toBeNull();
    },
  );

  // The promise has no card yet, so the value shown comes from the promise itself. Time 0 keeps
  // the message up until it is tapped away.
  it("thanks after the kept transaction's success, before the promise shows its card", async () => {
    const promiseToken = await createPromise('100');
    keptTransfer(promiseToken, 'SUCCESS');
    const { store } = open([{ name: 'GiftCardSummary', params: { promiseToken, fromBankPage: true } }]);
    expect(await screen.findByText('Karta o wartości 100 złotych')).toBeTruthy();
    expect(store.getState().notification).toMatchObject({ visible: true, type: 'SUCCESS', title: SUCCESS, time: 0 });
  });

  it('pays a refused purchase again on its payment screen', async () => {
    const promiseToken = await createPromise('100');
    api.state.giftCards.promises.find((p) => p.token === promiseToken)!.status = 'PAYMENT_FAILURE';
    // The route holds the token alone; the amount for the new payment is read from the promise.
    // The payment then replaces the summary in the stack.
    open([{ name: 'GiftCardSummary', params: { promiseToken } }]);
    fireEvent.press(await screen.findByTestId('payAgainButton'));
    expect(await screen.findByText('Karta podarunkowa – 100 zł')).toBeTruthy();
    expect(stackNames()).toEqual(['TabNavigator', 'GiftCardPayment']);
  });

  it('shows a paid card and closes to the first screen', async () => {
    const promiseToken = await createPromise('250');
    issueCard(promiseToken, 250_00);
    const { store } = open([{ name: 'GiftCardDenominations' }, { name: 'GiftCardSummary', params: { promiseToken } }]);
    // Checked without waiting: the query has not been answered yet, so the placeholder must be
    // what is rendered.
    expect(screen.getByTestId('summaryPlaceholder')).toBeTruthy();
    expect(await screen.findByText('Karta o wartości 250 złotych')).toBeTruthy();
    expect(screen.getByText('ABCDEF-123456')).toBeTruthy();
    // Opened after a payment in the app, which announced it itself.
    expect(store.getState().notification.visible).toBe(false);
    // Closing clears the whole stack down to the first screen, the value screen under the summary
    // included.
    fireEvent.press(screen.getByTestId('giftCardSummaryButton'));
    expect(stackNames()).toEqual(['TabNavigator']);
  });

  it('takes the back key to the first screen, not to the payment', async () => {
    // Has to come before `open`, as listeners added earlier would not be tracked.
    const back = trackBackKey();
    const promiseToken = await createPromise('250');
    open([{ name: 'GiftCardPayment', params: { amount: '250', itemId: promiseToken } }]);
    await screen.findByText('Karta podarunkowa – 250 zł');
    // The card is issued only after the payment screen has loaded. Issued earlier, it would make
    // that screen give way to the summary by itself, and no payment would lie underneath.
    issueCard(promiseToken, 250_00);
    act(() => navigationRef.navigate('GiftCardSummary', { promiseToken }));
    await screen.findByText('Karta o wartości 250 złotych');
    // True means that the screen took the key. Left to the navigator, it would have gone back one
    // step, to the payment.
    expect(back.press()).toBe(true);
    expect(stackNames()).toEqual(['TabNavigator']);
  });

  it('leaves at once for a promise the user does not hold', async () => {
    // No promise has this token, so the query brings nothing and the summary closes itself.
    open([{ name: 'GiftCardDenominations' }, { name: 'GiftCardSummary', params: { promiseToken: 'f'.repeat(32) } }]);
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator']));
  });
});
