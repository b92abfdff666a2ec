/*
 * Opens the payment screen on a navigation stack over an in-process API and checks what it offers,
 * how it is left and when there is nothing to pay. A test reads a seeded visit, puts the screen on
 * top of the routes it would have been reached from, and presses its way through. Results are read
 * from the screen, the stack's route names, the requests sent and the store. Seeding has to
 * precede rendering, as the visit travels in the route's params or lends them its id, and leaving
 * is awaited because the move can follow the dialog's closing after a delay.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { createCustomerApi, type InProcessApi, renderStack, sentNamed, stackNames } from '@/test/inProcessApi';
import { navigationRef } from '@/navigation/navigationService';
import { logEvent } from '@/reporting/analytics';
import type { AppointmentFragment } from '@/api/gql/graphql';
import { seededAppointment } from '@/scenes/App/Payments/testing/localPaymentsApi';

import AppointmentPaymentForm from './AppointmentPaymentForm';
import { paymentsControl } from '../../../../../devapi/payments/controls';

// Jest hoists these mocks above the imports, so the screen loads with them in place; the factory
// fetches the fake through `jest.requireActual` because the imports are not ready for it yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Set only by tests that track the back key. Restoring the spy afterwards keeps one test's
 * listener list from collecting the next test's listeners.
 */
let restoreBackKey: (() => void) | null = null;
afterEach(() => {
  restoreBackKey?.();
  restoreBackKey = null;
});

/**
 * The Android back key as the system delivers it: the listeners added last are asked first, until one takes the
 * press. The screens are opened after the navigation container here, as in the app, so the container's own
 * listener comes last.
 */
function trackBackKey() {
  const live: BackListener[] = [];
  // The real method is bound before the spy replaces it; looked up inside the mock, it would be
  // the mock calling itself.
  const add = BackHandler.addEventListener.bind(BackHandler);
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    live.push(listener);
    const subscription = add(event, listener);
    return {
      remove: () => {
        // Keeps the list in step with the real subscriptions; otherwise a press would still ask
        // listeners of screens already gone.
        live.splice(live.indexOf(listener), 1);
        subscription.remove();
      },
    };
  });
  restoreBackKey = () => spy.mockRestore();
  return {
    press: () => {
      let handled = false;
      act(() => {
        // `some` stops at the first listener that returns true, as the system does. The copy is
        // needed because `reverse` works in place and would turn the order of `live` around for
        // the next press.
        handled = [...live].reverse().some((listener) => listener({} as never) === true);
      });
      return handled;
    },
  };
}

let api: InProcessApi;
// A new API for each test: some tests alter its state (a visit marked paid, a transaction left
// pending), and others count the requests sent to it.
beforeEach(() => {
  api = createCustomerApi();
});

const screens = { AppointmentPaymentForm };

/**
 * `below` runs from the bottom of the stack upwards, with the payment added last and so in view.
 * Without `callbackRoute`, leaving a required prepayment leads to the salon's reservation view.
 */
function openPayment(
  appointment: AppointmentFragment,
  below: { name: string; params?: object }[],
  callbackRoute?: string,
) {
  return renderStack({
    api,
    screens,
    routes: [...below, { name: 'AppointmentPaymentForm', params: { appointment, callbackRoute } }],
  });
}

const payButton = () => screen.getByTestId('confirmPaymentMethodButton');
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

const fromSummary = (appointment: AppointmentFragment) => [
  { name: 'BranchReservationView', params: { branchSlug: appointment.branch.slug } },
  { name: 'BranchReservationSummary', params: { branchSlug: appointment.branch.slug } },
];
/**
 * With `VisitShow` already beneath the payment, leaving can return to it instead of opening it
 * anew.
 */
const fromVisit = (appointment: AppointmentFragment) => [
  { name: 'TabNavigator' },
  { name: 'VisitShow', params: { appointmentId: appointment.id } },
];

describe('a required prepayment that is part of the price', () => {
  it('offers both options, shows nothing to pay with until one is chosen, then hands the step its amount', async () => {
    const appointment = await seededAppointment(api, 'awaitingPayment');
    openPayment(appointment, fromSummary(appointment));

    expect(await screen.findByText('Opcje płatności')).toBeTruthy();
    // The visit costs 120.00 zł and its prepayment is 36.00 zł, which leaves 120 - 36 = 84.00 zł
    // for the salon.
    expect(screen.getByText('Opłać przedpłatę - 36,00 zł')).toBeTruthy();
    expect(screen.getByText('Dopłata w salonie: 84,00 zł')).toBeTruthy();
    expect(screen.getByText('Płatność za całą wizytę - 120,00 zł')).toBeTruthy();
    expect(screen.getByText('Bez dopłaty w salonie')).toBeTruthy();
    // This request shows that the payment step is mounted, so the missing heading and gift card
    // field below come from the unchosen option and not from an absent step.
    await waitFor(() => expect(sentNamed(api, 'GetPaymentMethods')).toHaveLength(1));
    expect(screen.queryByText('Metoda płatności')).toBeNull();
    expect(screen.queryByText('Karta podarunkowa, numer bonu')).toBeNull();
    expect(isDisabled(payButton())).toBe(true);

    fireEvent.press(screen.getByTestId('prePayment'));
    expect(await screen.findByText('Metoda płatności')).toBeTruthy();
    expect(screen.getByTestId('prePayment').props.accessibilityState?.checked).toBe(true);

    // A partly used gift card leaves 5.90 zł of the prepayment and, after the switch, 89.90 zł of the whole price.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('paymentCodeInput'), 'KARTA2-CZESC1');
    fireEvent.press(screen.getByText('Zatwierdź'));
    // The card covers 36.00 - 5.90 = 30.10 zł, so the whole price later leaves 120.00 - 30.10 =
    // 89.90 zł.
    await waitFor(() => expect(screen.getByTestId('remainingAmount')).toHaveTextContent('5,90 zł'));
    expect(sentNamed(api, 'GetPaymentDiscountCode')[0].variables).toEqual({
      code: 'KARTA2-CZESC1',
      branchSlug: appointment.branch.slug,
      appointmentId: appointment.id,
    });
    fireEvent.press(screen.getByTestId('total'));
    await waitFor(() => expect(screen.getByTestId('remainingAmount')).toHaveTextContent('89,90 zł'));
    expect(screen.getByText('120,00 zł')).toBeTruthy();
    // Switching the option recalculates from the card already read; the code is not asked for a
    // second time.
    expect(sentNamed(api, 'GetPaymentDiscountCode')).toHaveLength(1);
  });

  it('logs the chosen option when the pay button is pressed', async () => {
    const appointment = await seededAppointment(api, 'awaitingPayment');
    openPayment(appointment, fromSummary(appointment));
    fireEvent.press(await screen.findByTestId('prePayment'));
    fireEvent.press(await screen.findByText('Blik'));
    // The button stays disabled while the screen reads the visit again, even with an option and a
    // method chosen, so a press made too early would do nothing.
    await waitFor(() => expect(isDisabled(payButton())).toBe(false));
    fireEvent.press(payButton());
    // Checked without waiting: the log call is made within the press itself, before the stack
    // moves on to the Blik screen.
    expect(logEvent).toHaveBeenCalledWith('submit_payment_form', {
      selectedOption: 'prePayment',
      prePaymentRequired: true,
    });
    await waitFor(() => expect(stackNames().at(-1)).toBe('BlikPayment'));
  });
});

describe('leaving the payment', () => {
  const openDialogByHeader = () => fireEvent.press(screen.getByTestId('backButton'));

  // No `callbackRoute` is passed and the prepayment is required, which together with a known salon
  // selects the reservation branch of `leave`.
  it('from the summary gives the visit up and returns to the reservation view of the same salon', async () => {
    const appointment = await seededAppointment(api, 'awaitingPayment');
    const { store } = openPayment(appointment, fromSummary(appointment));
    await screen.findByText('Opcje płatności');
    openDialogByHeader();
    expect(screen.getByText('Czy na pewno chcesz opuścić proces płatności?')).toBeTruthy();
    expect(
      screen.getByText(
        'Twój termin jest już umówiony i oczekuje na zapłatę. Wyjście z tego procesu spowoduje usunięcie wizyty.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Powrót do płatności'));
    await waitFor(() => expect(screen.queryByText('Rezygnuję z tej wizyty')).toBeNull());
    expect(stackNames()).toEqual(['BranchReservationView', 'BranchReservationSummary', 'AppointmentPaymentForm']);

    // Only leaving dispatches the notice, so going back to the payment must not have shown it.
    expect(store.getState().notification.visible).toBe(false);

    openDialogByHeader();
    fireEvent.press(screen.getByText('Rezygnuję z tej wizyty'));
    await waitFor(() => expect(stackNames()).toEqual(['BranchReservationView']));
    // The visit is still booked: the way back says until when it waits for its payment.
    expect(store.getState().notification).toMatchObject({ visible: true, type: 'INFO', title: 'Komunikat' });
    // The date is optional, as a deadline may come with its time alone: both "do 14:30." and "do
    // 5.03, 14:30." match.
    expect(store.getState().notification.message).toMatch(
      /^Nieopłacona wizyta pozostaje zarezerwowana do (\d{1,2}\.\d\d, )?\d\d:\d\d\. Jeśli jej nie opłacisz, zostanie wtedy odwołana\.$/,
    );
  });

  // The prepayment is required here too, but the `VisitShow` callback route takes precedence over
  // the reservation view.
  it('from the visit view returns to that visit, popping rather than opening a second copy', async () => {
    const appointment = await seededAppointment(api, 'awaitingPayment');
    openPayment(appointment, fromVisit(appointment), 'VisitShow');
    await screen.findByText('Opcje płatności');
    openDialogByHeader();
    fireEvent.press(screen.getByText('Rezygnuję z tej wizyty'));
    // The dialog closes first; the visit follows a moment later.
    expect(stackNames()).toEqual(['TabNavigator', 'VisitShow', 'AppointmentPaymentForm']);
    // The move waits on a timer of `LEAVE_DELAY_MS`, 550 ms, which `waitFor` polls through in real
    // time.
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator', 'VisitShow']));
    // The visit's route started with `appointmentId` alone; `shouldShowDialog` proves that the
    // return handed new params to the existing screen.
    expect(screen.getByTestId('screen_VisitShow')).toHaveTextContent(
      JSON.stringify({ appointmentId: appointment.id, shouldShowDialog: true }),
    );
  });

  it('of an optional payment says "Płacę w salonie" without a description, and the Android back key only asks', async () => {
    // The spy has to be in place before anything renders, or the navigation container's own
    // listener would be missing from the list.
    const back = trackBackKey();
    const appointment = await seededAppointment(api, 'optionalPayment');
    renderStack({ api, screens, routes: fromVisit(appointment) });
    act(() => navigationRef.navigate('AppointmentPaymentForm', { appointment, callbackRoute: 'VisitShow' }));
    // The whole price alone, chosen in advance: the step shows at once.
    expect(await screen.findByText(/^Płatność za całą wizytę - /)).toBeTruthy();
    expect(screen.queryByText('Opcje płatności')).toBeNull();
    expect(await screen.findByText('Metoda płatności')).toBeTruthy();

    // True means a listener took the press. Had none done so before the container's, the payment
    // would have been popped without a question.
    expect(back.press()).toBe(true);
    expect(stackNames().at(-1)).toBe('AppointmentPaymentForm');
    expect(screen.getByText('Czy na pewno chcesz opuścić proces płatności?')).toBeTruthy();
    expect(screen.queryByText(/Wyjście z tego procesu/)).toBeNull();
    fireEvent.press(screen.getByText('Płacę w salonie'));
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator', 'VisitShow']));
  });

  it('stays shut while a payment is being checked: no back button, and the back key neither asks nor leaves', async () => {
    const back = trackBackKey();
    // Set before paying, so that the transaction is still undecided when the back key is pressed.
    paymentsControl(api.state, 'next-transaction', { outcome: 'pending' });
    const appointment = await seededAppointment(api, 'awaitingPayment');
    renderStack({ api, screens, routes: fromSummary(appointment) });
    act(() => navigationRef.navigate('AppointmentPaymentForm', { appointment }));
    fireEvent.press(await screen.findByTestId('prePayment'));
    // The saved card has to be loaded before it can be chosen.
    await waitFor(() => expect(screen.getByTestId('lastDigits')).toHaveTextContent('4242'));
    fireEvent.press(screen.getByTestId('cardButton'));
    fireEvent.press(payButton());
    // The header's button disappearing is the sign that the payment is under way; a press before
    // that would open the dialog.
    await waitFor(() => expect(screen.queryByTestId('backButton')).toBeNull());
    // The press is still taken although nothing is asked: left unhandled, it would reach the
    // container's listener and close the screen.
    expect(back.press()).toBe(true);
    expect(screen.queryByText('Czy na pewno chcesz opuścić proces płatności?')).toBeNull();
    expect(stackNames().at(-1)).toBe('AppointmentPaymentForm');
    expect(sentNamed(api, 'CreatePaymentTransaction')).toHaveLength(1);
  });

  // These actions have the types GO_BACK, POP and RESET, all of which the screen's `beforeRemove`
  // listener blocks. Each row holds a function, so every dispatch gets an action of its own.
  it.each([
    ['the browser back', () => CommonActions.goBack()],
    ['the back gesture', () => StackActions.pop()],
    ['a history entry further back', () => CommonActions.reset({ index: 0, routes: [{ name: 'TabNavigator' }] })],
  ])('asks the same question for %s, and stays until it is answered', async (_way, action) => {
    const appointment = await seededAppointment(api, 'awaitingPayment');
    openPayment(appointment, fromVisit(appointment), 'VisitShow');
    await screen.findByText('Opcje płatności');

    act(() => navigationRef.dispatch(action()));
    expect(stackNames()).toEqual(['TabNavigator', 'VisitShow', 'AppointmentPaymentForm']);
    expect(screen.getByText('Czy na pewno chcesz opuścić proces płatności?')).toBeTruthy();
    fireEvent.press(screen.getByText('Powrót do płatności'));
    await waitFor(() => expect(screen.queryByText('Rezygnuję z tej wizyty')).toBeNull());
    expect(stackNames()).toEqual(['TabNavigator', 'VisitShow', 'AppointmentPaymentForm']);

    // The guard asks again after a refusal. Giving up does not replay the blocked action but runs
    // the screen's own leave: even the reset, which aimed at the tabs alone, ends on the visit.
    act(() => navigationRef.dispatch(action()));
    fireEvent.press(screen.getByText('Rezygnuję z tej wizyty'));
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator', 'VisitShow']));
  });

  it('lets the sheet close by itself without leaving', async () => {
    const appointment = await seededAppointment(api, 'awaitingPayment');
    openPayment(appointment, fromSummary(appointment));
    await screen.findByText('Opcje płatności');
    openDialogByHeader();
    // The backdrop closes the sheet without pressing either of its buttons, so `leave` is never
    // called.
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    await waitFor(() => expect(screen.queryByText('Rezygnuję z tej wizyty')).toBeNull());
    // A leave the close might have started has had its turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(stackNames().at(-1)).toBe('AppointmentPaymentForm');
  });
});

describe('a visit that cannot or need not be paid here', () => {
  it('does not offer a visit already paid for payment again', async () => {
    const appointment = await seededAppointment(api, 'paidInFull');
    openPayment(appointment, fromVisit(appointment), 'VisitShow');
    expect(await screen.findByText('Wizyta została opłacona')).toBeTruthy();
    expect(screen.queryByTestId('confirmPaymentMethodButton')).toBeNull();
    // The paid notice's button goes straight to the visit, with no dialog and no closing delay.
    fireEvent.press(screen.getByTestId('paidVisitButton'));
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator', 'VisitShow']));
  });

  it('notices a visit paid since the record was read', async () => {
    const appointment = await seededAppointment(api, 'awaitingPayment');
    // Changes the API's own record after the visit was read for the route, so the screen learns of
    // the payment from its own query. Either record being paid is enough to withdraw the offer.
    const stored = api.state.booking.appointments.find((a) => a.id === appointment.id)!;
    stored.payment.status = 'PAID';
    openPayment(appointment, fromVisit(appointment), 'VisitShow');
    expect(await screen.findByText('Wizyta została opłacona')).toBeTruthy();
    expect(screen.queryByTestId('confirmPaymentMethodButton')).toBeNull();
  });

  it('shows the options but no payment step for a record without a salon, and leaves to the visit', async () => {
    const appointment = await seededAppointment(api, 'awaitingPayment');
    // A missing salon has two effects: the payment step has no slug to work with and is not drawn,
    // and the reservation view cannot be the way out although the prepayment is required.
    const withoutSalon = { ...appointment, branch: null } as unknown as AppointmentFragment;
    // Opened from the summary: the visit is not in the stack, so it opens over the tabs and the payment goes.
    openPayment(withoutSalon, [{ name: 'TabNavigator' }, ...fromSummary(appointment)]);
    expect(await screen.findByText('Opcje płatności')).toBeTruthy();
    expect(screen.queryByTestId('confirmPaymentMethodButton')).toBeNull();
    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(screen.getByText('Rezygnuję z tej wizyty'));
    // The stack is first cut back to the tabs, which drops the reservation screens and the
    // payment, and the visit is then opened on top.
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator', 'VisitShow']));
  });

  it('draws without a visit record or id, as after a reload of an old address', async () => {
    // With neither record nor id the query is skipped, so nothing is loading and the scroll view
    // stays empty instead of showing an indicator.
    renderStack({ api, screens, routes: [{ name: 'TabNavigator' }, { name: 'AppointmentPaymentForm' }] });
    expect(await screen.findByTestId('appointmentPaymentForm')).toBeTruthy();
    expect(screen.queryByTestId('confirmPaymentMethodButton')).toBeNull();
  });

  // Without a record in the params the screen takes `VisitShow` as its callback route by itself,
  // so even a required prepayment leaves to the visit.
  it('reloaded with the visit id alone, reads the visit again and offers its payment, leaving to the visit', async () => {
    const appointment = await seededAppointment(api, 'awaitingPayment');
    renderStack({
      api,
      screens,
      routes: [
        ...fromVisit(appointment),
        { name: 'AppointmentPaymentForm', params: { appointmentId: appointment.id } },
      ],
    });

    // The choice appears only once the query has answered. Until then the whole price counts as
    // selected, but no option has been touched, so the prepayment still has to be pressed.
    expect(await screen.findByText('Opłać przedpłatę - 36,00 zł')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prePayment'));
    expect(await screen.findByText('Metoda płatności')).toBeTruthy();
    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(screen.getByText('Rezygnuję z tej wizyty'));
    await waitFor(() => expect(stackNames()).toEqual(['TabNavigator', 'VisitShow']));
  });
});
