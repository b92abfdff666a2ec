/*
 * Mounts the real voucher screens in a navigation stack on top of an in-process customer API, then
 * checks the drawn texts, the operations sent and the names left on the stack. A fresh `api` is
 * made before each test; tests steer it by changing `api.state` and read its request log through
 * `sentNamed`. The screens share that API, so a voucher bought in one is found by the next. The
 * store decides between a signed-in and a signed-out user and also holds the notification and
 * loading flag that some tests read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { createCustomerApi, type InProcessApi, renderStack, sentNamed, stackNames } from '@/test/inProcessApi';
import { createTestStore } from '@/test/renderWithProviders';
import { navigationRef } from '@/navigation/navigationService';
import { addSentryBreadcrumb } from '@/reporting/sentry';
import { setUserDetails } from '@/store/slices/user';
import { openUrl } from '@/links/openUrl';

import BranchVoucherPaymentForm from './BranchVoucherPaymentForm';
import BranchVoucherPurchaseForm from './BranchVoucherPurchaseForm';
import VoucherShow from './VoucherShow';
import VouchersList from './VouchersList';
import * as pictures from '../../../../devapi/pictures';
import { SEEDED_VOUCHERS } from '../../../../devapi/vouchers/seed';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
// Just `openUrl` is replaced, and the module's other exports stay real. The mock resolves to true,
// so a test can read the address and count the calls while nothing is opened.
jest.mock('@/links/openUrl', () => ({
  ...jest.requireActual('@/links/openUrl'),
  openUrl: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@/reporting/sentry', () => ({
  ...jest.requireActual('@/reporting/sentry'),
  addSentryBreadcrumb: jest.fn(),
  captureSentryException: jest.fn(),
}));
jest.mock('@/constants/config', () => ({
  Config: { ...jest.requireActual('@/constants/config').Config, API_URL: 'http://10.0.2.2:8787', GRAPHQL_API_URL: '' },
}));

const LILIA = 'studio-urody-lilia-warszawa';
const screens = { BranchVoucherPurchaseForm, BranchVoucherPaymentForm, VouchersList, VoucherShow };

let api: InProcessApi;
beforeEach(() => {
  api = createCustomerApi();
  // These mocks are created once for the whole file, so their calls are cleared here; a count such
  // as `toHaveBeenCalledTimes(1)` must not include an earlier test.
  jest.mocked(openUrl).mockClear();
  jest.mocked(addSentryBreadcrumb).mockClear();
});
// Puts back `pictures.answerOrigin` where a test has spied on it, so that its substitute origin
// does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The user's id in the store is what makes it signed in; the signed-out test uses
 * `createTestStore()` as it comes.
 */
function signedInStore() {
  const store = createTestStore();
  store.dispatch(setUserDetails({ id: 'user-1' }));
  return store;
}

/**
 * The tabs lie under the list, so the stack checks also show whether a screen was added, replaced
 * or removed. The default store is built anew on each call.
 */
const openList = (store = signedInStore()) =>
  renderStack({ api, screens, store, routes: [{ name: 'TabNavigator' }, { name: 'VouchersList' }] });

/**
 * A card's test id is its voucher's number. Searching within one card matters because several
 * cards hold the same kind of text, such as a balance line.
 */
const card = (number: string) => screen.getByTestId(number);

/** The headings of the list's sections with the numbers of their cards, as drawn. */
function drawnSections() {
  // The `sections` prop holds every row in order, including those that a virtualised list has not
  // mounted yet.
  const list = screen.UNSAFE_getByType(SectionList);
  return (list.props.sections as { key: string; data: { number: string }[] }[]).map(({ key, data }) => [
    key,
    data.map((v) => v.number),
  ]);
}

describe('the vouchers list', () => {
  it('shows the seeded vouchers in their sections, a pass by its uses, and opens one', async () => {
    openList();
    expect(await screen.findByText('Aktywne')).toBeTruthy();
    expect(screen.getByText('Przeterminowane')).toBeTruthy();
    expect(screen.getByText('Wykorzystane')).toBeTruthy();
    // The order inside a section is checked along with the grouping. A pass with uses left is
    // filed under active, and one without under used.
    expect(drawnSections()).toEqual([
      ['activeVouchers', [SEEDED_VOUCHERS.active, SEEDED_VOUCHERS.pass, SEEDED_VOUCHERS.campaign]],
      ['expiredVouchers', [SEEDED_VOUCHERS.expired]],
      ['usedVouchers', [SEEDED_VOUCHERS.used, SEEDED_VOUCHERS.passUsed]],
    ]);
    expect(within(card(SEEDED_VOUCHERS.active)).getByText('Saldo bonu: 100,00 zł')).toBeTruthy();
    // A pass has no balance: it is counted in uses, not shown as 0,00 zł and filed as used.
    expect(within(card(SEEDED_VOUCHERS.pass)).getByText('Pozostało powtórzeń: 3')).toBeTruthy();
    expect(within(card(SEEDED_VOUCHERS.pass)).queryByText(/Saldo bonu/)).toBeNull();
    expect(within(card(SEEDED_VOUCHERS.used)).getByText('Saldo bonu: 0,00 zł')).toBeTruthy();
    // The pattern allows other text between the campaign's name and its value, since the label of
    // the value is drawn between them.
    expect(screen.getByTestId('voucherBackToColorListItem')).toHaveTextContent(/Zovode da Revoda.*100 zł/);

    fireEvent.press(within(card(SEEDED_VOUCHERS.pass)).getByTestId('voucherListItem'));
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator', 'VouchersList', 'VoucherShow']));
    expect(screen.getByText('Usługi: ')).toBeTruthy();
    expect(screen.getByText('Manicure hybrydowy')).toBeTruthy();
    // Both matches belong to the voucher view. The list underneath has cards with a `Saldo bonu`
    // line, and the last check finds none, so these queries reach the top screen alone.
    expect(screen.getAllByText('Pozostało powtórzeń: 3')).toHaveLength(2);
    // Just the shape of the date is checked, so the test does not depend on the day that the seed
    // gives.
    expect(screen.getByTestId('voucherStatus')).toHaveTextContent(/^Aktywny do \d\d\.\d\d\.\d{4}$/);
    expect(screen.queryByText(/Saldo bonu/)).toBeNull();
  });

  it('shows the empty state for a customer without vouchers', async () => {
    // The state is emptied before the screen is mounted, so its first answer already has no
    // vouchers.
    api.state.vouchers.vouchers = [];
    openList();
    expect(await screen.findByText('Brak zapisanych bonów')).toBeTruthy();
    expect(screen.getByText('W tym miejscu pojawią się bony i karnety przyznane Ci przez salon')).toBeTruthy();
  });
});

describe('the voucher view', () => {
  // Returns once the download button is drawn, so a caller can press it or read the status without
  // waiting further.
  async function openSeeded(number: string) {
    // The one voucher alone, so that the list draws it whatever its section.
    api.state.vouchers.vouchers = api.state.vouchers.vouchers.filter((voucher) => voucher.number === number);
    openList();
    const target = await screen.findByTestId(number);
    fireEvent.press(within(target).getByTestId('voucherListItem'));
    await screen.findByTestId('downloadVoucherButton');
  }

  // None of these three is active, so the status is a bare word and the date stands on a line of
  // its own. An active voucher has the date inside the status instead.
  it.each([
    [SEEDED_VOUCHERS.used, 'Wykorzystany'],
    [SEEDED_VOUCHERS.passUsed, 'Wykorzystany'],
    [SEEDED_VOUCHERS.expired, 'Przeterminowany'],
  ])('%s reads %s, with its validity line', async (number, status) => {
    await openSeeded(number);
    expect(screen.getByTestId('voucherStatus')).toHaveTextContent(status);
    expect(screen.getByText(/^Ważny do: \d\d\.\d\d\.\d{4}$/)).toBeTruthy();
  });

  it('opens the PDF at the fresh address read for it, when that is on an allowed origin', async () => {
    // Sets the origin that the in-process API puts in front of its document addresses; the screen
    // accepts this https one.
    jest.spyOn(pictures, 'answerOrigin').mockReturnValue('https://api.tavelo.test');
    await openSeeded(SEEDED_VOUCHERS.active);
    // Forgets the requests made while the list and the view opened, so that the check at the end
    // sees what the button sent and nothing earlier.
    api.sent.length = 0;
    // The second press comes before the first has been answered. One query and one opened address
    // are expected from the two, so a press during a running download must add nothing.
    fireEvent.press(screen.getByTestId('downloadVoucherButton'));
    fireEvent.press(screen.getByTestId('downloadVoucherButton'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));
    expect(jest.mocked(openUrl).mock.calls[0][0]).toMatch(
      /^https:\/\/api\.tavelo\.test\/voucher-documents\/voucher\.pdf\?key=[a-f0-9]{32}$/,
    );
    // The address is asked for again by the voucher's id, `V00001`, and not by the number printed
    // on its card.
    expect(sentNamed(api, 'GetBranchVoucher')).toEqual([
      { operationName: 'GetBranchVoucher', variables: { id: 'V00001' } },
    ]);
  });

  it.each([
    ['plain http elsewhere', 'http://files.example.com'],
    ['another scheme', 'javascript:alert(1)//'],
  ])('opens nothing from %s, and reports no address', async (_, origin) => {
    jest.spyOn(pictures, 'answerOrigin').mockReturnValue(origin);
    await openSeeded(SEEDED_VOUCHERS.active);
    fireEvent.press(screen.getByTestId('downloadVoucherButton'));
    // Waiting for the breadcrumb comes first: it shows that the answer has arrived and been
    // refused. Checked straight after the press, "not called" would pass before anything had
    // happened.
    await waitFor(() =>
      expect(addSentryBreadcrumb).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Voucher document address refused' }),
      ),
    );
    expect(openUrl).not.toHaveBeenCalled();
    // All the recorded arguments are turned into one string, so a key or number nested deep in the
    // breadcrumb's data would fail the check too.
    expect(JSON.stringify(jest.mocked(addSentryBreadcrumb).mock.calls)).not.toMatch(/key=|BONLIL/);
  });

  it('opens the list instead when it has no voucher, as after a reload in a browser', async () => {
    renderStack({
      api,
      screens,
      store: signedInStore(),
      routes: [{ name: 'TabNavigator' }, { name: 'VoucherShow' }],
    });
    // The list takes the place of the view: were it pushed on top, `VoucherShow` would still stand
    // in the middle and going back would return to it.
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator', 'VouchersList']));
  });
});

describe('buying a voucher', () => {
  const openForm = (store = signedInStore(), branchSlug = LILIA) =>
    renderStack({
      api,
      screens,
      store,
      routes: [
        { name: 'TabNavigator' },
        { name: 'BranchVoucherPurchaseForm', params: { branchName: 'Studio Urody Lilia', branchSlug } },
      ],
    });
  const amountField = () => screen.getByTestId('voucherAmountInput');
  const continueButton = () => screen.getByTestId('voucherContinueButton');
  // An element that has no disabled state set counts as enabled.
  const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
    element.props.accessibilityState?.disabled === true;

  it('keeps digits only, refuses less than 20 and sends the amount without its leading zero', async () => {
    openForm();
    // The letter is dropped, so `1a9` becomes `19`, which is one below the minimum of 20 and
    // therefore brings both the message and the disabled button.
    fireEvent.changeText(amountField(), '1a9');
    expect(amountField().props.value).toBe('19');
    expect(screen.getByText('Minimalna kwota bonu to 20 zł')).toBeTruthy();
    expect(isDisabled(continueButton())).toBe(true);
    // An empty field is not yet a mistake: the message goes, while the button stays disabled.
    fireEvent.changeText(amountField(), '');
    expect(screen.queryByText('Minimalna kwota bonu to 20 zł')).toBeNull();
    expect(isDisabled(continueButton())).toBe(true);

    // `050` passes the minimum and is sent as the number 50, then handed to the payment form as
    // the text `50`. The button is pressed twice in a row and still a single promise may be
    // created.
    fireEvent.changeText(amountField(), '050');
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await waitFor(() => expect(stackNames().at(-1)).toBe('BranchVoucherPaymentForm'));
    expect(sentNamed(api, 'CreateBranchVoucherPromise')).toEqual([
      { operationName: 'CreateBranchVoucherPromise', variables: { voucherPromise: { branchSlug: LILIA, value: 50 } } },
    ]);
    const params = navigationRef.getCurrentRoute()?.params as Record<string, string>;
    // The payment form receives the promise's token as its `itemId`; this is how the later payment
    // finds what it pays for.
    expect(params).toEqual({ amount: '50', branchSlug: LILIA, itemId: api.state.vouchers.promises[0].token });
    expect(await screen.findByText('Zakup bonu - 50,00 zł')).toBeTruthy();
  });

  // `Login` is listed without a component because the test needs just the route's name to exist as
  // a target.
  it('signed out, opens the log-in and sends nothing', async () => {
    renderStack({
      api,
      screens: { ...screens, Login: undefined },
      store: createTestStore(),
      routes: [{ name: 'BranchVoucherPurchaseForm', params: { branchName: 'Studio Urody Lilia', branchSlug: LILIA } }],
    });
    expect(screen.getByText('Zaloguj się')).toBeTruthy();
    // No amount has been typed, yet the button responds: signed out, it leads to the log-in
    // whatever the field holds, and no promise is created.
    fireEvent.press(continueButton());
    await waitFor(() => expect(stackNames().at(-1)).toBe('Login'));
    expect(sentNamed(api, 'CreateBranchVoucherPromise')).toEqual([]);
  });

  // The first salon exists but sells no vouchers online, and the second slug is unknown. Each
  // refusal has its own message, and the buyer stays on the form.
  it.each([
    ['barber-warszawa-centrum', 'Ten salon nie sprzedaje teraz bonów online.'],
    ['nie-ma-takiego', 'Nie znaleziono salonu.'],
  ])('at %s, stays with the refusal told', async (branchSlug, message) => {
    const store = signedInStore();
    openForm(store, branchSlug);
    fireEvent.changeText(amountField(), '100');
    fireEvent.press(continueButton());
    await waitFor(() => expect(store.getState().notification).toMatchObject({ visible: true, type: 'ERROR', message }));
    expect(stackNames().at(-1)).toBe('BranchVoucherPurchaseForm');
    // The loading flag belongs to the whole app, so the failing path has to lower it as well as
    // the successful one.
    expect(store.getState().app.loading).toBe(false);
  });

  // Follows one purchase from the amount to the voucher in the list. It passes through several
  // screens and answers, hence the longer limit of 20 seconds.
  it('pays the promise with the saved card and ends on the new voucher over the list', async () => {
    const store = signedInStore();
    openForm(store);
    fireEvent.changeText(amountField(), '120');
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByTestId('lastDigits')).toHaveTextContent('4242'));
    // The pay button becomes usable after the card has been chosen, so the test waits for that
    // before pressing it.
    fireEvent.press(screen.getByTestId('cardButton'));
    const pay = screen.getByTestId('confirmPaymentMethodButton');
    await waitFor(() => expect(isDisabled(pay)).toBe(false));
    fireEvent.press(pay);
    // Both purchase screens have left the stack and the list has been put under the new voucher,
    // so going back cannot reach the payment form again.
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator', 'VouchersList', 'VoucherShow']));
    expect(store.getState().notification).toMatchObject({ title: 'Bon został opłacony', type: 'SUCCESS' });
    expect(screen.getByText('Opłacono w całości: 120,00 zł')).toBeTruthy();
    expect(sentNamed(api, 'CreatePaymentTransaction')).toHaveLength(1);

    act(() => navigationRef.goBack());
    // The list includes the voucher just bought, with its whole 120 zł still to spend.
    await waitFor(() => expect(screen.getByText('Saldo bonu: 120,00 zł')).toBeTruthy());
  }, 20_000);

  it('never offers a paid promise for payment again', async () => {
    const store = signedInStore();
    openForm(store);
    const token = api.state.vouchers.promises.length;
    expect(token).toBe(0);
    // A promise paid elsewhere, then its payment screen reached again.
    fireEvent.changeText(amountField(), '60');
    fireEvent.press(continueButton());
    await waitFor(() => expect(stackNames().at(-1)).toBe('BranchVoucherPaymentForm'));
    const promise = api.state.vouchers.promises[0];
    // Giving the promise a voucher's id is what marks it as paid in the API's state. An existing
    // voucher serves, since the test looks just at the payment screen.
    promise.voucherId = api.state.vouchers.vouchers[0].id;
    // Leaving and navigating again mounts the payment screen anew, with the same token, so it has
    // to learn from the server that the promise is now paid.
    act(() => navigationRef.goBack());
    act(() =>
      navigationRef.navigate('BranchVoucherPaymentForm', { amount: '60', branchSlug: LILIA, itemId: promise.token }),
    );
    expect(await screen.findByText('Bon został opłacony')).toBeTruthy();
    expect(screen.queryByTestId('confirmPaymentMethodButton')).toBeNull();
    // The way out drops the purchase form from the stack too, leaving the list directly over the
    // tabs.
    fireEvent.press(screen.getByText('Bony i karnety'));
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator', 'VouchersList']));
  });
});
