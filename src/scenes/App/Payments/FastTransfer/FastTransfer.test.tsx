/*
 * Drives the bank transfer screen from the choice of a bank to what is sent, opened and left on
 * the navigation stack. Each test may first reshape the fake server's answers, then draws the app,
 * opens the visit and the transfer screen over it, presses tiles and the button, and lets fake
 * time run with settle. The server's record of operations, the mocked bank page, the store and the
 * root stack are then read. The fake server and the set of page-return listeners are shared, so
 * the setup before each test matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openBankPage } from '@/scenes/App/Payments/engine/bankPage';
import { keepPayment } from '@/scenes/App/Payments/engine/keptPayment';
import { PaymentItemType } from '@/scenes/App/Payments/engine/paymentItem';
import {
  created,
  createFakePaymentServer,
  checked,
  drawApp,
  type FakePaymentServer,
  forgetKeptPayments,
  open,
  rootStack,
  settle,
  transaction,
} from '@/scenes/App/Payments/testing/paymentHarness';

import { FastTransfer } from './FastTransfer';

// The system browser is outside the app: only whether and what it was asked to open counts.
jest.mock('@/scenes/App/Payments/engine/bankPage', () => ({
  BANK_PAGE_LEAVES_APP: false,
  openBankPage: jest.fn(async () => true),
}));

// The page coming back (from the bank's page, through the browser's back-forward cache) as the tests say.
const mockPageReturns = new Set<(cause: string) => void>();
// Jest hoists this call above the declarations and lets its factory use an outer variable only if
// the name starts with "mock". The set is touched only once a component subscribes, by which time
// it exists.
jest.mock('@/platform/pageReturn', () => ({
  listenPageReturn: (listener: (cause: string) => void) => {
    mockPageReturns.add(listener);
    return () => mockPageReturns.delete(listener);
  },
}));
/**
 * Listeners may set state, so they are called inside act; the settle afterwards lets the read they
 * start get its answer.
 */
const pageRestored = async () => {
  act(() => mockPageReturns.forEach((listener) => listener('restored')));
  await settle(10);
};

const channel = (id: string, title: string) => ({
  __typename: 'TransferChannel',
  id,
  title,
  icon: `https://img/${id}.png`,
});
const CHANNELS = [
  channel('mbank', 'mBank'),
  channel('pko', 'PKO BP'),
  channel('ing', 'ING'),
  channel('santander', 'Santander'),
];
const BANK_PAGE = 'https://bank.example/pay/1';

let server: FakePaymentServer;

beforeEach(() => {
  jest.useFakeTimers();
  // A payment still kept for A1 would make the screen show where that payment stands instead of
  // the banks.
  forgetKeptPayments('A1');
  server = createFakePaymentServer();
  // The default answer needs the bank's page; tests of another course replace it before they draw
  // the app.
  server.create = () =>
    created({ transaction: transaction('PENDING'), redirectionRequired: true, redirectionUrl: BANK_PAGE });
  // Forgets the recorded calls but keeps the implementation, so the mock still resolves to true.
  jest.mocked(openBankPage).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

const visitPayment = { itemType: 'appointmentPrepayment', itemId: 'A1', amount: '69.90', transferChannels: CHANNELS };

/**
 * The visit is opened first so that the transfer lies over it, as the expected root stacks assume.
 * The store is returned for tests that read the overlay or the notification.
 */
async function openTransfer(params: object = visitPayment) {
  const store = drawApp(server, { FastTransfer });
  await open('VisitShow', { appointmentId: 'A1' });
  await open('FastTransfer', params);
  return store;
}

const tile = (title: string) => screen.getByRole('button', { name: title });
/**
 * A query, not a get: it gives null when the button is absent, which several tests assert.
 */
const goToBank = () => screen.queryByRole('button', { name: 'Przejdź do banku' });
const sentMethods = () => server.sent('CreatePaymentTransaction').map((variables) => variables.methods);

describe('choosing the bank', () => {
  it('shows the banks in the order given; a choice shows the button, a second press clears it', async () => {
    await openTransfer();

    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'mBank',
      'PKO BP',
      'ING',
      'Santander',
    ]);
    expect(goToBank()).toBeNull();

    fireEvent.press(tile('PKO BP'));
    expect(tile('PKO BP')).toBeSelected();
    expect(goToBank()).toBeOnTheScreen();

    fireEvent.press(tile('ING'));
    expect(tile('ING')).toBeSelected();
    expect(tile('PKO BP')).not.toBeSelected();
    expect(goToBank()).toBeOnTheScreen();

    // Pressing the chosen bank again empties the choice, and the button is drawn only for a
    // non-empty one.
    fireEvent.press(tile('ING'));
    expect(goToBank()).toBeNull();
  });

  it('says the transfer is not available when no bank is offered, with no button', async () => {
    await openTransfer({ ...visitPayment, transferChannels: [] });

    expect(
      screen.getByText('Szybki przelew jest teraz niedostępny. Wróć i wybierz inną metodę płatności.'),
    ).toBeOnTheScreen();
    expect(goToBank()).toBeNull();
  });
});

describe('going to the bank', () => {
  it('sends the chosen bank first and the discount code second, opens its page and leads to the visit', async () => {
    await openTransfer({ ...visitPayment, additionalPaymentMethod: { branchVoucher: { number: 'B-1', value: '20' } } });
    // The second press replaces the first choice, so only "ing" may reach the server.
    fireEvent.press(tile('mBank'));
    fireEvent.press(tile('ING'));

    fireEvent.press(goToBank()!);
    await settle(10);

    // One transaction with two methods, the transfer leading. The amount is normalized on the way:
    // "69.90" from the route is sent as "69.9".
    expect(sentMethods()).toEqual([
      [{ transfer: { channel: 'ing', value: '69.9' } }, { branchVoucher: { number: 'B-1', value: '20' } }],
    ]);
    expect(openBankPage).toHaveBeenCalledWith(BANK_PAGE);
    expect(rootStack()).toEqual([
      { name: 'TabNavigator/Visits' },
      { name: 'VisitShow', params: { appointmentId: 'A1', shouldShowDialog: true } },
    ]);
  });

  it('disables the button and raises the overlay while the transaction is checked, and sends once', async () => {
    // A token with no redirection keeps the transaction in checking, so the screen stays busy
    // after the create call has been answered.
    server.create = () => created({ transaction: transaction('PENDING'), transactionToken: 'tx-1' });
    const store = await openTransfer();
    fireEvent.press(tile('mBank'));

    // Two presses with no wait between them, then a third on the disabled button: together they
    // may create one transaction, or the customer could pay twice.
    fireEvent.press(goToBank()!);
    fireEvent.press(goToBank()!);
    await settle(10);

    expect(goToBank()).toBeDisabled();
    expect(store.getState().app.loading).toBe(true);
    fireEvent.press(goToBank()!);
    await settle(10);
    expect(sentMethods()).toHaveLength(1);
  });

  it('keeps the choice after a refused transfer, and lowers the overlay', async () => {
    server.create = () => created({ transaction: transaction('FAILURE', 'TRANSFER_FAILURE_OTHER') });
    const store = await openTransfer();
    fireEvent.press(tile('Santander'));
    fireEvent.press(goToBank()!);
    await settle(10);

    expect(tile('Santander')).toBeSelected();
    // Being enabled again matters as much as the kept choice: the customer can retry the same bank
    // with one press.
    expect(goToBank()).toBeEnabled();
    expect(store.getState().app.loading).toBe(false);
    expect(store.getState().notification).toMatchObject({ type: 'ERROR', visible: true });
  });

  it('restored with the transfer on its way, offers the bank page and the item instead of a second transfer', async () => {
    // The guard's read of the kept payment gets this answer, which means the payment is still on
    // its way.
    server.checks = [checked('PENDING')];
    await openTransfer();
    fireEvent.press(tile('mBank'));
    // Nothing is kept for the visit yet, so the screen still offers the transfer; the change below
    // comes from the return alone.
    expect(goToBank()).toBeEnabled();

    // The transfer was begun and the page left for the bank's; back brings the page back as it was.
    keepPayment({
      itemType: PaymentItemType.AppointmentPrepayment,
      itemId: 'A1',
      transactionToken: 'tx-9',
      bankPageUrl: BANK_PAGE,
      startedAt: Date.now(),
    });
    await pageRestored();

    expect(server.sent('GetTransaction')).toEqual([{ token: 'tx-9' }]);
    // The standing view replaces the whole screen, tiles and button alike.
    expect(goToBank()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Wróć do strony banku' }));
    expect(openBankPage).toHaveBeenCalledWith(BANK_PAGE);
    fireEvent.press(screen.getByRole('button', { name: 'Przejdź do szczegółów zakupu' }));
    await settle(10);
    // No shouldShowDialog here, unlike after a transfer begun on this screen: the customer is only
    // led back to the visit.
    expect(rootStack()).toEqual([
      { name: 'TabNavigator/Visits' },
      { name: 'VisitShow', params: { appointmentId: 'A1' } },
    ]);
    expect(server.sent('CreatePaymentTransaction')).toHaveLength(0);
  });
});
