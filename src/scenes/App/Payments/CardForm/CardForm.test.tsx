/*
 * Drives the card form against a customer API running in the test process, so a payment goes
 * through the form, the request and the API's own record of the transaction. Tests open a stack
 * with the form on top, type a card and press pay, then compare the sent methods with what
 * api.state holds. Analytics and error reporting are mocked so that their arguments can be
 * searched for card data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createCustomerApi, type InProcessApi, renderStack, sentNamed } from '@/test/inProcessApi';
import { logEvent } from '@/reporting/analytics';
import { captureSentryException } from '@/reporting/sentry';

import { CardForm } from './CardForm';
import { cardPublicKey } from '../../../../../devapi/payments/keys';
import { seededVisitId } from '../../../../../devapi/visits/history';

// Jest hoists these mocks above the imports, so CardForm already loads with the replacements.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/reporting/sentry', () => ({ captureSentryException: jest.fn() }));

let api: InProcessApi;
// The API is rebuilt because tests change its state, such as marking the visit paid. The two
// reporting mocks live as long as the module, so their calls must be cleared for the counts and
// searches below.
beforeEach(() => {
  api = createCustomerApi();
  jest.mocked(logEvent).mockClear();
  jest.mocked(captureSentryException).mockClear();
});

/**
 * A function and not a constant, because api exists only once beforeEach has run.
 */
const visitPayment = () => ({
  itemType: 'appointmentPrepayment',
  itemId: seededVisitId('awaitingPayment'),
  amount: '36.00',
  cardPublicRsaKey: cardPublicKey(),
  cardMerchantWebsite: api.state.payments.settings.merchantWebsite,
});

/**
 * The given params override single fields of the visit payment, such as the amount or the key. The
 * visit lies below the form, so leaving the form has somewhere to go.
 */
function openForm(params: object = {}) {
  return renderStack({
    api,
    screens: { CardForm },
    routes: [
      { name: 'TabNavigator' },
      { name: 'VisitShow', params: { appointmentId: seededVisitId('awaitingPayment') } },
      { name: 'CardForm', params: { ...visitPayment(), ...params } },
    ],
  });
}

type Card = { number: string; expiry: string; cvv: string; holder: string };
/**
 * The number passes the card check digit: its Luhn sum is 80, a multiple of 10. The refused number
 * below ends in 1 instead of 2, which makes the sum 79.
 */
const VISA: Card = { number: '4242 4242 4242 4242', expiry: '12 / 30', cvv: '123', holder: 'Anna Nowak' };

function typeCard(card: Card) {
  fireEvent.changeText(screen.getByTestId('cardNumberInput'), card.number);
  fireEvent.changeText(screen.getByTestId('expirationDateInput'), card.expiry);
  fireEvent.changeText(screen.getByTestId('cvvInput'), card.cvv);
  fireEvent.changeText(screen.getByTestId('cardHolderInput'), card.holder);
}

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const payButton = () => screen.getByTestId('payButton');
const sentMethods = () => sentNamed(api, 'CreatePaymentTransaction').map((op) => op.variables.methods);
/**
 * Waits 50 ms of real time, so that an unwanted request has the chance to show up before it is
 * counted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('paying with a new card', () => {
  it('offers no payment for a visit paid meanwhile (another tab), and leads to the visit instead', async () => {
    // The status is changed on the server's side before the form opens; the route params still
    // describe an open payment, so the form has to learn of it from the API.
    const visit = api.state.booking.appointments.find((a) => a.id === seededVisitId('awaitingPayment'))!;
    visit.payment.status = 'PAID';
    openForm();

    expect(await screen.findByText('Ta płatność została już zrealizowana')).toBeTruthy();
    expect(payButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByText('Przejdź do szczegółów zakupu'));
    await waitFor(() => expect(screen.queryByTestId('payButton')).toBeNull());
    expect(sentNamed(api, 'CreatePaymentTransaction')).toHaveLength(0);
  });

  it('sends one transaction for a double tap, which the local API opens and accepts', async () => {
    openForm();
    typeCard(VISA);
    // The form's switch asks to keep the card, and is what makes saveCustomerCard true below.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    // Both presses happen before anything is awaited, so the second one arrives while the first
    // payment is still starting.
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    expect(payButton().props.accessibilityState?.disabled).toBe(true);

    await waitFor(() => expect(sentNamed(api, 'CreatePaymentTransaction')).toHaveLength(1));
    // The waitFor above passes as soon as one request is there; only the count after this pause
    // shows that no second one followed.
    await settle();
    expect(sentNamed(api, 'CreatePaymentTransaction')).toHaveLength(1);
    expect(sentMethods()).toEqual([
      [
        {
          card: {
            expirationMonth: '12',
            expirationYear: '30',
            firstName: 'Anna',
            lastName: 'Nowak',
            issuer: 'VISA',
            lastDigits: '4242',
            saveCustomerCard: true,
            token: expect.stringMatching(/^[A-Za-z0-9+/]+={0,2}$/),
            value: '36',
          },
        },
      ],
    ]);
    // The provider found the number, expiry and CVV it expects inside the token.
    const [sent] = api.state.payments.transactions;
    // The amount '36.00' travels as '36' and is recorded as 3600 grosze.
    expect(sent).toMatchObject({ method: 'card', grosze: 3600, failureReason: null });
    expect(sent.status).not.toBe('FAILURE');
    expect(sent.cardToSave).toMatchObject({ issuer: 'VISA', lastDigits: '4242' });
    // Analytics receives the amount as the route gave it, '36.00', and not the shortened text of
    // the transaction.
    expect(logEvent).toHaveBeenCalledWith('submit_payment_form', { selectedMethod: 'card', amount: '36.00' });
    expect(JSON.stringify(jest.mocked(logEvent).mock.calls)).not.toContain('4242');
  });

  it('sends the discount code first and the card second', async () => {
    // The amount is what remains for the card: 36.00 less the 20.00 coupon is 16. The coupon leads
    // the list here, while the BLIK screen puts its own entry first.
    openForm({ amount: '16', additionalPaymentMethod: { giftCoupon: { number: 'KARTA1-500PLN', value: '20.00' } } });
    typeCard(VISA);
    fireEvent.press(payButton());
    await waitFor(() => expect(sentMethods()).toHaveLength(1));
    expect(sentMethods()[0]).toEqual([
      { giftCoupon: { number: 'KARTA1-500PLN', value: '20' } },
      { card: expect.objectContaining({ value: '16', issuer: 'VISA' }) },
    ]);
  });

  it('takes an American Express CVV of four digits', async () => {
    openForm();
    // This case also covers a four-digit year, sent on as typed, and a name of three words, where
    // the first becomes firstName and the rest lastName.
    typeCard({ number: '3782 822463 10005', expiry: '01 / 2029', cvv: '1234', holder: 'Jan Maria Kowalski' });
    // Has to be read after the number is typed, since the limit follows the recognized issuer; an
    // empty form allows three digits.
    expect(screen.getByTestId('cvvInput').props.maxLength).toBe(4);
    fireEvent.press(payButton());
    await waitFor(() => expect(sentMethods()).toHaveLength(1));
    expect(sentMethods()[0]).toEqual([
      {
        card: expect.objectContaining({
          issuer: 'AMERICAN_EXPRESS',
          lastDigits: '0005',
          expirationMonth: '01',
          expirationYear: '2029',
          firstName: 'Jan',
          lastName: 'Maria Kowalski',
        }),
      },
    ]);
    // A null reason means the API accepted the sealed card with its four-digit CVV.
    expect(api.state.payments.transactions[0].failureReason).toBeNull();
  });
});

describe('what the form refuses', () => {
  it('sends nothing while a field is wrong, and shows each message', async () => {
    openForm();
    expect(screen.getByTestId('cvvInput').props.maxLength).toBe(3);
    // Every field is wrong at once, so one press must bring up all four messages instead of
    // stopping at the first.
    typeCard({ number: '4242 4242 4242 4241', expiry: '12 / 20', cvv: '12', holder: 'Anna' });
    fireEvent.press(payButton());
    expect(await screen.findByText('Nieprawidłowy numer karty.')).toBeTruthy();
    expect(screen.getByText('Nieprawidłowa data.')).toBeTruthy();
    expect(screen.getByText('Pole nie może być puste.')).toBeTruthy();
    expect(screen.getByText('Pole imię i nazwisko musi zawierać 2 słowa.')).toBeTruthy();
    await settle();
    expect(sentNamed(api, 'CreatePaymentTransaction')).toHaveLength(0);
    // The button stays usable, so the user can correct the fields and press again.
    expect(payButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('stops before sending a card it cannot seal: a notice, a report without card data, the form kept', async () => {
    // Sealing the card fails on this key, which happens before any request is made.
    const { store } = openForm({ cardPublicRsaKey: 'not a key' });
    typeCard(VISA);
    fireEvent.press(payButton());
    await waitFor(() => expect(store.getState().notification.visible).toBe(true));
    expect(store.getState().notification.message).toBe(
      'Wystąpił problem z realizacją transakcji. Spróbuj ponownie lub skontaktuj się z naszym działem obsługi klienta.',
    );
    expect(sentNamed(api, 'CreatePaymentTransaction')).toHaveLength(0);
    expect(captureSentryException).toHaveBeenCalledTimes(1);
    // An Error's message and stack are not enumerable, so JSON.stringify would leave them out.
    // Passing the error's own property names as the key list brings them into the searched text.
    const report = JSON.stringify(
      jest.mocked(captureSentryException).mock.calls[0],
      Object.getOwnPropertyNames(jest.mocked(captureSentryException).mock.calls[0][0]),
    );
    // The stack's own file positions (":123:6") are no card data.
    expect(report.replace(/:\d+:\d+/g, '')).not.toMatch(/4242|123|12\/30|Nowak/);
    // What was typed survives the failure, so the user can try again without entering the card a
    // second time.
    expect(screen.getByTestId('cardNumberInput').props.value).toBe('4242 4242 4242 4242');
    expect(payButton().props.accessibilityState?.disabled).toBe(false);
  });
});
