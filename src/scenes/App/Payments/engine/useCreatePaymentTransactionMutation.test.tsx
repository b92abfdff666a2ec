/*
 * Drives the payment hook through a navigation stack against a fake server, and checks where the
 * user lands, which notice the store holds and which requests were sent. A test scripts the
 * server's answers, opens a payment screen reduced to one button, presses it and moves fake time
 * on. The creation answer may settle the payment, start a polling check, open a bank page or
 * refuse; later groups cover the check, the blocked way back and the routing of each item type.
 * The tests share `server`, replaced before each of them, so answers must be set inside the test
 * and before the request that needs them.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, BackHandler, Platform, Pressable, Text, View } from 'react-native';

import { createTestStore } from '@/test/renderWithProviders';
import { navigationRef } from '@/navigation/navigationService';
import { captureSentryException } from '@/reporting/sentry';
import { OrderDeliveryMethod } from '@/api/enums';
import { addProductToCart, setBranchDetails } from '@/store/slices/cart';
import { setReservationItems } from '@/store/slices/reservation';
import {
  checked,
  created,
  createFakePaymentServer,
  creationError,
  currentOptions,
  drawApp,
  type FakePaymentServer,
  forgetKeptPayments,
  hangs,
  open,
  rootStack,
  settle,
  transaction,
  voucher,
} from '@/scenes/App/Payments/testing/paymentHarness';
import { rememberedOrder, rememberOrder } from '@/scenes/App/Shop/Order/OrderSummary/createdOrderMemory';

import { openBankPage } from './bankPage';
import { keepPayment } from './keptPayment';
import { PaymentItemType } from './paymentItem';
import {
  TRANSACTION_CHECK_TIME_LIMIT_MS,
  useCreatePaymentTransactionMutation,
} from './useCreatePaymentTransactionMutation';

// The rest of the reporting module stays real; this one function is replaced so that a test can
// read which error was reported.
jest.mock('@/reporting/sentry', () => ({
  ...jest.requireActual('@/reporting/sentry'),
  captureSentryException: jest.fn(),
}));
// The system browser is outside the app: only whether and what it was asked to open counts.
let mockBankPageLeavesApp = false;
jest.mock('./bankPage', () => ({
  // A getter, because the factory runs once, when the module is first loaded. A plain property
  // would keep the value of that moment, and a test that sets the flag later would change nothing.
  // Jest lets a mock factory use an outer variable like this one because its name begins with
  // `mock`.
  get BANK_PAGE_LEAVES_APP() {
    return mockBankPageLeavesApp;
  },
  openBankPage: jest.fn(async () => true),
}));

const methods = [{ blik: { code: '777123', value: '50' } }];

// A payment screen reduced to the engine: a pay button that does not disable itself, so that only the engine's own
// guard stands between a double tap and a second charge.
function EngineProbe() {
  // The item comes from the route, so the same probe serves visits, gift cards, vouchers and
  // orders.
  const { params } = useRoute() as { params: { itemType: string; itemId: string } };
  const [create, state] = useCreatePaymentTransactionMutation({
    itemId: params.itemId,
    itemType: params.itemType,
    methods,
  });
  // The hook's two flags are folded into one word for the tests to read: `creating` while the
  // creation waits for its answer, `checking` while the transaction is polled, `idle` otherwise.
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => void create()}>
        <Text>Zapłać</Text>
      </Pressable>
      <Text testID="engineState">{state.loading ? 'creating' : state.checkingTransaction ? 'checking' : 'idle'}</Text>
    </View>
  );
}

const A1 = 'A1';
// An order of 50 zł by courier, as the summary hands it to the payment.
const shopOrder = (id: string) => ({
  __typename: 'Order' as const,
  id,
  deliveryMethod: OrderDeliveryMethod.Courier,
  deliveryValue: '0',
  itemsValue: '50',
  totalValue: '50',
});
const GENERAL_FAILURE =
  'Wystąpił problem z realizacją transakcji. Spróbuj ponownie lub skontaktuj się z naszym działem obsługi klienta.';
const PROCESSING = 'Płatność jest przetwarzana';
const ORDER_EXPIRED = 'Czas na opłacenie zamówienia minął. Zatwierdź je ponownie, aby złożyć nowe zamówienie.';

let server: FakePaymentServer;

// A kept payment outlives the test that made it and would turn a later refusal into a check of its
// old token, so the two ids used most are forgotten first. `mockClear` drops the recorded calls
// but leaves the bank page mock answering true. The web flag is a module variable and has to be
// put back by hand.
beforeEach(() => {
  jest.useFakeTimers();
  forgetKeptPayments(A1, 'P1');
  server = createFakePaymentServer();
  jest.mocked(openBankPage).mockClear();
  jest.mocked(captureSentryException).mockClear();
  mockBankPageLeavesApp = false;
});

// Restoring the mocks takes the spies off `AppState` and `BackHandler`, which would otherwise go
// on collecting listeners in later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The visit view, its payment screen and the method's screen over the tabs, as a pay-now from the visit opens them. */
async function openVisitPayment(itemType = 'appointmentPrepayment', itemId = A1) {
  // The visit's screens lie under the payment for other item types too. The routing tests of gift
  // cards and vouchers therefore also prove that these screens are cleared away, not just that the
  // right one is added.
  const store = drawApp(server, { BlikPayment: EngineProbe });
  await open('VisitShow', { appointmentId: A1 });
  await open('AppointmentPaymentForm', { appointment: { id: A1 }, callbackRoute: 'VisitShow' });
  await open('BlikPayment', { itemType, itemId, amount: '50' });
  return store;
}

/**
 * Ten milliseconds are enough for the creation and the first poll to answer, and far from the 2000
 * ms after which the second poll goes out. A test that expects one poll right after paying relies
 * on this.
 */
const pay = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Zapłać' }));
  await settle(10);
};

const engineState = () => screen.getByTestId('engineState').props.children as string;
const notice = (store: ReturnType<typeof drawApp>) => store.getState().notification;
const PAYMENT_SCREENS = [
  { name: 'TabNavigator/Home' },
  { name: 'VisitShow', params: { appointmentId: A1 } },
  { name: 'AppointmentPaymentForm', params: expect.anything() },
  { name: 'BlikPayment', params: expect.anything() },
];
/**
 * The visit is reached in two ways. Without the dialog flag the payment was refused, is still on
 * its way or has an unknown outcome; with `shouldShowDialog` it succeeded or its bank page was
 * opened. Both lie over the visits tab, although the payment was started from Home.
 */
const VISIT = [{ name: 'TabNavigator/Visits' }, { name: 'VisitShow', params: { appointmentId: A1 } }];
const VISIT_WITH_DIALOG = [
  { name: 'TabNavigator/Visits' },
  { name: 'VisitShow', params: { appointmentId: A1, shouldShowDialog: true } },
];

describe('the creation answer', () => {
  it('sends the methods with the subject of the item and the app redirection type', async () => {
    await openVisitPayment();
    await pay();

    // The list is compared as a whole, so this also proves that one press sent one creation. The
    // item id ends up under `appointmentId`, the key that belongs to the item type.
    expect(server.sent('CreatePaymentTransaction')).toEqual([
      {
        methods: [{ blik: { code: '777123', value: '50' } }],
        subject: { appointmentPrepayment: { appointmentId: A1 } },
        redirectionType: 'MOBILE_APP',
      },
    ]);
  });

  // With a token the outcome can still be learned, so these answers lead to the check whatever the
  // status says. The last two rows ask for a bank page but give an address that is not opened;
  // they must not end in a refusal or an unknown outcome while there is a token to poll.
  it.each([
    ['PENDING', 'PENDING', {}],
    ['CONFIRMED', 'CONFIRMED', {}],
    ['MISSING', 'MISSING', {}],
    [
      'PENDING with a bank page that is required but empty',
      'PENDING',
      { redirectionRequired: true, redirectionUrl: '' },
    ],
    [
      'PENDING with a bank page that may not be opened',
      'PENDING',
      { redirectionRequired: true, redirectionUrl: 'javascript:alert(1)' },
    ],
  ])('%s with a token starts the check, and no page opens', async (_case, status, extra: object) => {
    server.create = () => created({ transaction: transaction(status), transactionToken: 'tx-1', ...extra });
    await openVisitPayment();
    await pay();

    expect(engineState()).toBe('checking');
    expect(server.sent('GetTransaction')).toEqual([{ token: 'tx-1' }]);
    expect(openBankPage).not.toHaveBeenCalled();
    expect(rootStack()).toEqual(PAYMENT_SCREENS);
  });

  // The token is null here: a creation that already says SUCCESS leaves nothing to poll. The
  // reservation is filled before the press, since an empty list afterwards would prove nothing if
  // it had been empty all along.
  it('SUCCESS at once runs the success routing: the visit over the visits tab, once, and the reservation cleared', async () => {
    server.create = () => created({ transaction: transaction('SUCCESS'), transactionToken: null });
    const store = await openVisitPayment();
    act(() => {
      store.dispatch(setReservationItems([{ serviceVariant: { id: 'v1' } as never, employee: { id: 'e1' } as never }]));
    });
    await pay();

    expect(rootStack()).toEqual(VISIT_WITH_DIALOG);
    expect(notice(store)).toMatchObject({ type: 'SUCCESS', visible: true, title: 'Wizyta została opłacona' });
    expect(store.getState().reservation.items).toEqual([]);
    expect(server.sent('GetTransaction')).toEqual([]);
  });

  // There is a token, yet no poll goes out: once the page has opened, the payment goes on outside
  // the app and the user is led away from the payment step. The address must reach the opener
  // whole, its query included.
  it('PENDING with a bank page opens it and leads to the visit, without a check', async () => {
    const page = 'https://bank.example/pay/1?session=secret';
    server.create = () =>
      created({
        transaction: transaction('PENDING'),
        redirectionRequired: true,
        redirectionUrl: page,
        transactionToken: 'tx-1',
      });
    await openVisitPayment();
    await pay();

    expect(openBankPage).toHaveBeenCalledWith(page);
    expect(rootStack()).toEqual(VISIT_WITH_DIALOG);
    expect(server.sent('GetTransaction')).toEqual([]);
  });

  it('in the web build leaves the tab to the bank page and moves nothing itself, which would pull the tab back', async () => {
    // Apart from this flag the case is that of the native app, where the same kind of answer leads
    // to the visit. Here the stack must be the one from before the press, and the engine must be
    // idle again.
    mockBankPageLeavesApp = true;
    server.create = () =>
      created({
        transaction: transaction('PENDING'),
        redirectionRequired: true,
        redirectionUrl: 'https://bank.example/pay/1',
      });
    await openVisitPayment();
    await pay();

    expect(openBankPage).toHaveBeenCalledWith('https://bank.example/pay/1');
    expect(rootStack()).toEqual(PAYMENT_SCREENS);
    expect(engineState()).toBe('idle');
  });

  // Without a token there is nothing to poll, and an answer with neither a transaction nor an
  // error tells just as little. The outcome stays unknown, so the user is led away from the pay
  // button, not invited to try again.
  it.each([
    ['PENDING without a token', () => created({ transaction: transaction('PENDING') })],
    ['CONFIRMED without a token', () => created({ transaction: transaction('CONFIRMED') })],
    ['no transaction and no error', () => created({})],
  ])('%s leads to the visit and says the payment is being processed', async (_case, answer) => {
    server.create = answer;
    const store = await openVisitPayment();
    await pay();

    expect(rootStack()).toEqual(VISIT);
    // Neither good nor bad news: the money may have moved.
    expect(notice(store)).toMatchObject({ visible: true, type: 'INFO', title: PROCESSING });
  });

  // The first code has a text of its own, the second falls back to the general one. In both cases
  // no earlier payment of the visit is kept, so there is nothing to look up and the refusal is
  // shown as it came.
  it.each([
    ['ONLINE_PREPAYMENT_UNAVAILABLE', 'Upłynął termin na dokonanie płatności.'],
    ['BRANCH_VOUCHER_FORBIDDEN', GENERAL_FAILURE],
  ])('a refusal %s is reported and leads to the visit with its notice', async (code, message) => {
    server.create = () => created({ errors: [creationError(code)] });
    const store = await openVisitPayment();
    await pay();

    expect(rootStack()).toEqual(VISIT);
    expect(notice(store)).toMatchObject({
      type: 'ERROR',
      visible: true,
      time: 5000,
      title: 'Ups! Wystąpił błąd.',
      message,
    });
    // Jest compares errors by their message, so this pins both the prefix and the code that
    // follows it.
    expect(captureSentryException).toHaveBeenCalledWith(new Error(`[Create payment transaction failure]: ${code}`));
  });

  // In both cases the server may have created the transaction before the answer was lost. A pay
  // button still within reach could then charge a second time, which is why its absence is checked
  // apart from the stack.
  it.each([
    ['an answer without data', { errors: [{ message: 'Internal server error' }] }],
    ['a transport failure', { networkError: new Error('Network request failed') }],
  ])('%s leads to the visit, never back to the pay button, and says the outcome is unknown', async (_case, answer) => {
    server.create = () => answer;
    const store = await openVisitPayment();
    await pay();

    expect(rootStack()).toEqual(VISIT);
    expect(screen.queryByRole('button', { name: 'Zapłać' })).toBeNull();
    expect(notice(store)).toMatchObject({ visible: true, type: 'INFO', title: PROCESSING });
  });

  it('a creation that never answers is given up after 60 s as an unknown outcome, not a refusal', async () => {
    server.create = () => hangs;
    const store = await openVisitPayment();
    await pay();

    // The press has already used 10 ms, so this step ends at 59 010 ms, still within the limit.
    // The next 1000 ms end at 60 010 and cross it.
    await settle(59_000);
    expect(engineState()).toBe('creating');
    expect(rootStack()).toEqual(PAYMENT_SCREENS);

    await settle(1000);
    expect(rootStack()).toEqual(VISIT);
    expect(notice(store)).toMatchObject({ visible: true, type: 'INFO', title: PROCESSING });
  });

  // Unlike a refused visit, these purchases stay on the payment step. `NOT_FOUND` alone does not
  // say what is missing: in the order row the argument points at the gift coupon among the
  // methods, so the order itself still stands and can be paid in another way.
  it.each([
    ['giftCoupon', 'NOT_FOUND', null],
    // A discount code that is not found: the order itself still waits for its money.
    ['order', 'NOT_FOUND', 'methods.1.giftCoupon.number'],
    ['branchVoucher', 'BRANCH_VOUCHER_FORBIDDEN', null],
  ])(
    'a refusal of a %s purchase (%s) keeps the user on the payment step with its text',
    async (itemType, code, argument) => {
      server.create = () => created({ errors: [{ ...creationError(code), argument }] });
      const store = await openVisitPayment(itemType, 'P1');
      await pay();

      expect(rootStack()).toEqual(PAYMENT_SCREENS);
      expect(engineState()).toBe('idle');
      expect(notice(store)).toMatchObject({ type: 'ERROR', visible: true, message: GENERAL_FAILURE });
      expect(screen.getByRole('button', { name: 'Zapłać' })).toBeTruthy();
    },
  );

  it('an order the server no longer holds is forgotten and said expired, and the summary makes a new one', async () => {
    const order = shopOrder('ZAM-000042');
    // The order is remembered under the cart's key so that the last expectation means something:
    // the entry must be there before the payment for its absence to show that it was forgotten.
    rememberOrder('the cart', order, { branchSlug: 'salon', branchName: 'Salon', lines: [] });
    // The same code as for an unknown discount code, but the argument now names the order in the
    // subject. That difference sends the user back to the summary instead of keeping the payment
    // step.
    server.create = () => created({ errors: [{ ...creationError('NOT_FOUND'), argument: 'subject.order.orderId' }] });
    const store = drawApp(server, { BlikPayment: EngineProbe });
    await open('OrderSummary');
    await open('ShopPaymentForm', { order });
    await open('BlikPayment', { itemType: 'order', itemId: order.id, amount: '50' });
    await pay();

    // The payment form and the method's screen are gone, while the summary opened before them
    // remains, ready to be confirmed again.
    expect(rootStack()).toEqual([{ name: 'TabNavigator/Home' }, { name: 'OrderSummary' }]);
    expect(notice(store)).toMatchObject({ type: 'ERROR', visible: true, title: ORDER_EXPIRED });
    expect(rememberedOrder('the cart')).toBeUndefined();
  });

  it('an order gone after a payment the tab began and that was not refused leads to its confirmation instead', async () => {
    // This kept payment is the one thing that sets the case apart from an expired order. A payment
    // was begun and not refused, so the order may be gone because it was paid, and calling it
    // expired could lead the user to order and pay twice.
    keepPayment({
      itemType: PaymentItemType.Order,
      itemId: 'ZAM-000043',
      transactionToken: 'a'.repeat(48),
      bankPageUrl: null,
      startedAt: Date.now(),
    });
    server.create = () => created({ errors: [{ ...creationError('NOT_FOUND'), argument: 'subject.order.orderId' }] });
    const store = drawApp(server, { BlikPayment: EngineProbe });
    await open('OrderSummary');
    await open('BlikPayment', { itemType: 'order', itemId: 'ZAM-000043', amount: '50' });
    await pay();

    expect(rootStack()).toEqual([
      { name: 'TabNavigator/Home' },
      { name: 'OrderConfirmation', params: { orderId: 'ZAM-000043' } },
    ]);
    expect(notice(store).title).not.toBe(ORDER_EXPIRED);
  });

  // A refused payment must no longer count as one that may have gone through; otherwise the later
  // `NOT_FOUND` would lead to the confirmation, as in the test above. The refusal comes once from
  // the creation itself and once from the first poll after a PENDING creation.
  it.each([
    ['at its creation', () => [created({ transactionToken: 't'.repeat(48), transaction: transaction('FAILURE') })], []],
    [
      'by the check',
      () => [created({ transactionToken: 't'.repeat(48), transaction: transaction('PENDING') })],
      [checked('FAILURE')],
    ],
  ])('an order gone after a payment refused %s on the step is said expired', async (_case, answers, checks) => {
    const order = shopOrder('ZAM-000044');
    rememberOrder('the cart', order, { branchSlug: 'salon', branchName: 'Salon', lines: [] });
    const [refused] = answers();
    server.create = () => refused;
    if (checks.length > 0) server.checks = checks;
    const store = drawApp(server, { BlikPayment: EngineProbe });
    await open('OrderSummary');
    await open('BlikPayment', { itemType: 'order', itemId: order.id, amount: '50' });
    await pay();
    await settle(2500);
    // Checks the ground for the second half: a refused payment leaves the user on the step, so the
    // button can be pressed again. From then on the server answers that the order is gone.
    expect(rootStack().at(-1)).toMatchObject({ name: 'BlikPayment' });

    server.create = () => created({ errors: [{ ...creationError('NOT_FOUND'), argument: 'subject.order.orderId' }] });
    await pay();
    expect(rootStack()).toEqual([{ name: 'TabNavigator/Home' }, { name: 'OrderSummary' }]);
    expect(notice(store)).toMatchObject({ type: 'ERROR', visible: true, title: ORDER_EXPIRED });
    // The setup before each test forgets two other ids, not this one, so the test clears up after
    // its own order.
    forgetKeptPayments(order.id);
  });

  it.each([
    // Another payment of the item is on its way (the bank's page left open): the server says only FAILED.
    ['a visit whose payment is on its way', 'appointmentPrepayment', A1, 'FAILED', 'PENDING', VISIT, PROCESSING],
    ['a gift card whose payment is on its way', 'giftCoupon', 'P1', 'FAILED', 'PENDING', null, PROCESSING],
    // Paid meanwhile (another tab): the server says the visit can no longer be paid, which is no failure.
    [
      'a visit paid meanwhile',
      'appointmentPrepayment',
      A1,
      'ONLINE_PREPAYMENT_UNAVAILABLE',
      'SUCCESS',
      VISIT_WITH_DIALOG,
      'Wizyta została opłacona',
    ],
  ])(
    'a refusal for %s reads the item again and says where it stands',
    async (_case, type, id, code, status, to, title) => {
      // A refused creation brings no token of its own, so the kept `tx-0` is the only one the
      // engine can ask about. The kept payment is what turns the refusal into a lookup: without
      // it, `ONLINE_PREPAYMENT_UNAVAILABLE` is shown as an error, while here a SUCCESS answer
      // gives the paid notice and the visit with its dialog.
      keepPayment({
        itemType: type as PaymentItemType,
        itemId: id,
        transactionToken: 'tx-0',
        bankPageUrl: null,
        startedAt: 0,
      });
      server.create = () => created({ errors: [creationError(code)] });
      server.checks = [checked(status)];
      const store = await openVisitPayment(type, id);
      await pay();

      expect(server.sent('GetTransaction')).toEqual([{ token: 'tx-0' }]);
      // The gift card row has no stack to compare as a whole; for it the top screen is enough, the
      // summary of that same card.
      if (to) expect(rootStack()).toEqual(to);
      else expect(rootStack().at(-1)).toEqual({ name: 'GiftCardSummary', params: { promiseToken: id } });
      expect(notice(store)).toMatchObject({ visible: true, title });
    },
  );

  // A failed transaction is not a refused creation: the refusals of a visit above lead away from
  // the step, while this one keeps it, and the transaction's reason picks the text.
  it('FAILURE charged nothing: the screen stays for another try, with the reason', async () => {
    server.create = () => created({ transaction: transaction('FAILURE', 'BLIK_FAILURE_BLIK_CODE_INVALID') });
    const store = await openVisitPayment();
    await pay();

    expect(rootStack()).toEqual(PAYMENT_SCREENS);
    expect(engineState()).toBe('idle');
    expect(notice(store)).toMatchObject({ type: 'ERROR', message: 'Nieprawidłowy kod BLIK.' });
  });

  it('sends one transaction for a double tap, and none while the check runs', async () => {
    await openVisitPayment();
    const button = screen.getByRole('button', { name: 'Zapłać' });

    // Two presses with no time between them, then a third once the check is polling. The probe's
    // button stays enabled throughout, so one request in the end is the engine's doing.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle(10);
    fireEvent.press(button);
    await settle(10);

    expect(server.sent('CreatePaymentTransaction')).toHaveLength(1);
  });
});

describe('the check', () => {
  it('polls every 2000 ms through PENDING and CONFIRMED until SUCCESS, then leads to the visit', async () => {
    // The third answer holds no transaction at all; the check must treat it like PENDING and go
    // on, not end the payment.
    server.checks = [checked('PENDING'), checked('CONFIRMED'), checked(null), checked('SUCCESS')];
    const store = await openVisitPayment();
    await pay();
    expect(server.sent('GetTransaction')).toHaveLength(1);

    // Counted from the press, this ends at 2000 ms, just before the second poll, and the next step
    // at 2020, just after it. The 4000 ms further on end at 6020 and bring the third and fourth
    // polls, the last one with SUCCESS.
    await settle(1990);
    expect(server.sent('GetTransaction')).toHaveLength(1);
    await settle(20);
    expect(server.sent('GetTransaction')).toHaveLength(2);
    expect(engineState()).toBe('checking');

    await settle(4000);
    expect(server.sent('GetTransaction')).toHaveLength(4);
    expect(rootStack()).toEqual(VISIT_WITH_DIALOG);
    expect(notice(store)).toMatchObject({ type: 'SUCCESS', title: 'Wizyta została opłacona' });
    // Five more intervals without a request show that the polling has stopped, not merely that the
    // screen has changed.
    await settle(10_000);
    expect(server.sent('GetTransaction')).toHaveLength(4);
  });

  it('goes on after a failed poll', async () => {
    // A lost poll says nothing about the money, so it may neither end the check nor show a
    // failure. The next one, 2000 ms later, brings the outcome.
    server.checks = [{ networkError: new Error('offline') }, checked('SUCCESS')];
    await openVisitPayment();
    await pay();
    await settle(2010);

    expect(rootStack()).toEqual(VISIT_WITH_DIALOG);
  });

  it('stops at FAILURE with its reason, and the way back opens again', async () => {
    server.checks = [checked('PENDING'), checked('FAILURE', 'CARD_FAILURE_NOT_ENOUGH_MONEY')];
    const store = await openVisitPayment();
    await pay();
    await settle(2010);

    expect(engineState()).toBe('idle');
    expect(rootStack()).toEqual(PAYMENT_SCREENS);
    expect(notice(store)).toMatchObject({
      type: 'ERROR',
      message: 'Brak wystarczającej ilości środków na koncie. Zweryfikuj stan swojego konta i spróbuj ponownie.',
    });
    // The hold placed on the screen during the check must be taken off with the failure, or the
    // user would be stuck on a step that has nothing left to wait for.
    expect(currentOptions()).toMatchObject({ gestureEnabled: true });
    await settle(10_000);
    expect(server.sent('GetTransaction')).toHaveLength(2);
  });

  it('gives up after three minutes of checking: says the payment is being processed and leads to the visit', async () => {
    const store = await openVisitPayment();
    await pay();

    // With the 10 ms of the press this ends 90 ms short of the limit, and the next 100 ms end 10
    // ms past it. The number of polls is read in between, so the final comparison needs no fixed
    // count.
    await settle(TRANSACTION_CHECK_TIME_LIMIT_MS - 100);
    expect(engineState()).toBe('checking');
    const polls = server.sent('GetTransaction').length;
    await settle(100);

    expect(rootStack()).toEqual(VISIT);
    expect(notice(store)).toMatchObject({ visible: true, title: PROCESSING, time: 8000 });
    await settle(10_000);
    expect(server.sent('GetTransaction')).toHaveLength(polls);
  });

  it('counts a poll that never answers as failed after 15 s, and still gives up on time', async () => {
    server.checks = [hangs];
    const store = await openVisitPayment();
    await pay();

    // The hanging poll blocks the next one until it is counted as failed at 15 s; the 2000 ms
    // pause follows, so the second poll goes out at about 17 s, within the next step.
    await settle(15_000);
    expect(server.sent('GetTransaction')).toHaveLength(1);
    await settle(2010);
    expect(server.sent('GetTransaction')).toHaveLength(2);
    expect(engineState()).toBe('checking');

    // All the steps add up to 10 + 15 000 + 2010 + limit - 17 000, which is 20 ms past the limit.
    // Hanging polls must not stretch the check, whose limit runs on regardless of them.
    await settle(TRANSACTION_CHECK_TIME_LIMIT_MS - 17_000);
    expect(rootStack()).toEqual(VISIT);
    expect(notice(store)).toMatchObject({ visible: true, title: PROCESSING });
  });

  it('judges an answer that came within the time, not one that comes after the check gave up', async () => {
    // Polls answer PENDING until the last one, which hangs past the limit and would have said SUCCESS.
    const store = await openVisitPayment();
    await pay();
    await settle(TRANSACTION_CHECK_TIME_LIMIT_MS - 3000);
    // Polls sent in the last three seconds hang, and their own 15 s would end well after the
    // limit. The check therefore has to give up with a poll still open instead of waiting for it.
    server.checks = [hangs];
    await settle(3000);

    expect(rootStack()).toEqual(VISIT);
    // SUCCESS is on offer for another 20 s, yet neither the stack nor the notice changes: once
    // given up, the check does not move the user again.
    server.checks = [checked('SUCCESS')];
    await settle(20_000);
    expect(rootStack()).toEqual(VISIT);
    expect(notice(store)).toMatchObject({ title: PROCESSING });
  });

  it('on iOS rests while the app is away and resumes 2000 ms after its return', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The listeners are collected so that the test can send the app away and bring it back. The
    // spy has to be in place before the payment starts, or a subscription made earlier would
    // escape it.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    // A precondition, not a result: the resting described here is expected on iOS, so the test
    // stops here if the preset ever runs it as another platform.
    expect(Platform.OS).toBe('ios');
    await openVisitPayment();
    await pay();

    // Twenty seconds would be room for about ten polls, and none goes out. After the return the
    // count starts anew with a full interval, so the second poll needs 2000 ms more.
    act(() => listeners.forEach((listener) => listener('background')));
    await settle(20_000);
    expect(server.sent('GetTransaction')).toHaveLength(1);

    act(() => listeners.forEach((listener) => listener('active')));
    await settle(2010);
    expect(server.sent('GetTransaction')).toHaveLength(2);
  });
});

describe('going back while a payment runs', () => {
  // The hardware key as React Native hands it round: the newest listener first, until one takes it.
  function hardwareBackKey() {
    // A set keeps the order in which listeners were added, which the key press below depends on.
    // Since listeners are caught as they are added, the spy must be set before the screens are
    // drawn; the test therefore calls this helper before it opens the payment.
    const listeners = new Set<(event: { type: string; timeStamp: number }) => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    });
    return async () => {
      act(() => {
        // The loop runs over a reversed copy, so a listener that removes itself while handling the
        // key does not disturb it. The first one to return true takes the key and the older ones
        // are not asked.
        for (const listener of [...listeners].reverse())
          if (listener({ type: 'hardwareBackPress', timeStamp: 0 })) return;
      });
      await settle(10);
    };
  }

  it('is held while checking, and open again once the payment ended', async () => {
    const pressBack = hardwareBackKey();
    server.checks = [checked('PENDING'), checked('FAILURE')];
    await openVisitPayment();

    await pay();
    expect(currentOptions()).toMatchObject({ gestureEnabled: false, headerBackVisible: false });
    // The blocked header sets a function that draws nothing, so it has to be called to tell it
    // from a real button.
    expect((currentOptions()?.headerLeft as () => unknown)()).toBeNull();
    // Two separate guards are tried. The hardware key is taken by the listener that answers true
    // while the screen is held; `goBack` passes that listener by and is stopped in `beforeRemove`,
    // where GO_BACK is one of the held actions.
    await pressBack();
    act(() => navigationRef.goBack());
    await settle(10);
    expect(rootStack()).toEqual(PAYMENT_SCREENS);

    await settle(2010);
    expect(engineState()).toBe('idle');
    expect(currentOptions()).toMatchObject({ gestureEnabled: true });
    expect((currentOptions()?.headerLeft as () => unknown)()).not.toBeNull();
    // The hold's listener now answers false, so the key travels on to the navigation's own and
    // removes one screen: the method's screen goes, the payment form beneath it stays.
    await pressBack();
    expect(rootStack()).toEqual(PAYMENT_SCREENS.slice(0, 3));
  });

  // The blocking starts out as not shown, so its first call on mount asks for no change and sets
  // no options. Otherwise the default header would replace whatever the screen had set for itself,
  // and `headerBackVisible` would be present here.
  it('leaves the header as the screen had it until a payment starts', async () => {
    await openVisitPayment();

    expect(currentOptions()).not.toHaveProperty('gestureEnabled', false);
    expect(currentOptions()).not.toHaveProperty('headerBackVisible');
  });
});

describe('the success routing of each item', () => {
  it('a gift card: back to the first screen, then its summary, with a 5000 ms notice', async () => {
    server.create = () => created({ transaction: transaction('SUCCESS') });
    const store = await openVisitPayment('giftCoupon', 'gift-promise');
    await pay();

    expect(rootStack()).toEqual([
      { name: 'TabNavigator/Home' },
      { name: 'GiftCardSummary', params: { promiseToken: 'gift-promise' } },
    ]);
    expect(notice(store)).toMatchObject({
      time: 5000,
      title: 'Sukces! Karta Tavelo jest już Twoja. Saldo karty możesz zawsze sprawdzić w zakładce "Karty podarunkowe".',
    });
  });

  it('an order: the paid lines leave the cart at once, then the Home tab and its confirmation', async () => {
    const order = shopOrder('O-7');
    // The remembered lines name two pieces of 7001 and nothing of 7002. The cart below holds both
    // products, so after the payment 7001 must be gone and 7002 must remain; emptying the whole
    // cart would fail the test.
    rememberOrder('the cart', order, {
      branchSlug: 'salon',
      branchName: 'Salon',
      lines: [{ productId: '7001', quantity: 2 }],
    });
    // The store is made by hand and passed to `drawApp`, because the cart has to be filled before
    // the app is drawn.
    const cart = createTestStore();
    cart.dispatch(
      setBranchDetails({ branchSlug: 'salon', branchName: 'Salon', branchAddress: {}, deliveryOptions: [] }),
    );
    cart.dispatch(addProductToCart({ product: { id: '7001', fullName: 'Olejek', price: '25.00' }, amount: 2 }));
    cart.dispatch(addProductToCart({ product: { id: '7002', fullName: 'Krem', price: '30.00' }, amount: 1 }));
    server.checks = [checked('SUCCESS')];
    const store = drawApp(server, { BlikPayment: EngineProbe }, cart);
    await open('BlikPayment', { itemType: 'order', itemId: 'O-7', amount: '50' });
    await pay();

    expect(rootStack()).toEqual([
      { name: 'TabNavigator/Home' },
      { name: 'OrderConfirmation', params: { orderId: 'O-7' } },
    ]);
    expect(notice(store)).toMatchObject({ title: 'Zamówienie zostało opłacone' });
    expect(Object.keys(store.getState().cart.products)).toEqual(['7002']);
    // The same cart confirmed again is a new order.
    expect(rememberedOrder('the cart')).toBeUndefined();
  });

  it('a voucher that is issued: the profile tab, the vouchers, then the voucher read again from the server', async () => {
    server.checks = [checked('SUCCESS')];
    // The item id of a voucher payment is a promise token, which is read again after SUCCESS to
    // get the voucher itself. Only then is there a voucher to open on top of the list.
    server.voucherPromise = () => ({
      data: {
        viewer: {
          __typename: 'User',
          id: 'u-1',
          branchVoucherPromise: { __typename: 'BranchVoucherPromise', branchVoucher: voucher('V1'), token: 'p-1' },
        },
      },
    });
    const store = await openVisitPayment('branchVoucher', 'p-1');
    await pay();

    expect(server.sent('GetBranchVoucherPromise')).toEqual([{ token: 'p-1' }]);
    expect(rootStack()).toEqual([
      { name: 'TabNavigator/ProfileTab' },
      { name: 'VouchersList', params: undefined },
      { name: 'VoucherShow', params: { voucher: expect.objectContaining({ id: 'V1' }) } },
    ]);
    expect(notice(store)).toMatchObject({ title: 'Bon został opłacony' });
  });

  // The server's default answer is left in place, and no voucher comes with it. The payment still
  // succeeded, so the user gets the list and a text that says where the voucher will appear.
  it('a voucher not issued yet: the vouchers over the profile tab, with a 5000 ms notice', async () => {
    server.checks = [checked('SUCCESS')];
    const store = await openVisitPayment('branchVoucher', 'p-1');
    await pay();

    expect(rootStack()).toEqual([{ name: 'TabNavigator/ProfileTab' }, { name: 'VouchersList', params: undefined }]);
    expect(notice(store)).toMatchObject({
      time: 5000,
      title: 'Po pomyślnie zrealizowanej transakcji w tym miejscu zobaczysz swój nowy bon',
    });
  });

  // The payment is already settled when this read fails, so the failure must not look like one of
  // the payment. What is lost is the step to the voucher's own screen.
  it.each([
    ['a network failure', () => ({ networkError: new Error('offline') })],
    ['an answer without data', () => ({ errors: [{ message: 'boom' }] })],
  ])(
    'a voucher whose read meets %s: still the success notice and the vouchers, never the pay button',
    async (_, answer) => {
      server.checks = [checked('SUCCESS')];
      server.voucherPromise = answer;
      const store = await openVisitPayment('branchVoucher', 'p-1');
      await pay();

      expect(rootStack()).toEqual([{ name: 'TabNavigator/ProfileTab' }, { name: 'VouchersList', params: undefined }]);
      expect(notice(store)).toMatchObject({ type: 'SUCCESS', title: 'Bon został opłacony' });
    },
  );
});

describe('the routing after the bank page opened', () => {
  // Built anew for each request, and without a token: after the page opens, the routing depends on
  // the item type alone.
  const redirected = () =>
    created({
      transaction: transaction('PENDING'),
      redirectionRequired: true,
      redirectionUrl: 'https://bank.example/pay/1',
    });

  it('a voucher: the vouchers over the profile tab, with a notice that stays', async () => {
    server.create = redirected;
    const store = await openVisitPayment('branchVoucher', 'p-1');
    await pay();

    expect(rootStack()).toEqual([{ name: 'TabNavigator/ProfileTab' }, { name: 'VouchersList', params: undefined }]);
    // INFO and not SUCCESS, since opening the bank page says nothing yet about the money.
    expect(notice(store)).toMatchObject({ time: 0, type: 'INFO' });
  });

  it.each([['giftCoupon'], ['order']])('%s: back to the first screen, without a notice', async (itemType) => {
    server.create = redirected;
    const store = await openVisitPayment(itemType, 'X-1');
    await pay();

    // Neither type gets a screen of its own here, in contrast to a success, which ends on the gift
    // card's summary or the order's confirmation: nothing is known to be paid yet.
    expect(rootStack()).toEqual([{ name: 'TabNavigator/Home' }]);
    expect(notice(store).visible).toBe(false);
  });
});
