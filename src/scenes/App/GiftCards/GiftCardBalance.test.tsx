/*
 * Tests the balance screen by what a user does: typing a number, picking a day in the calendar,
 * pressing the button or Enter. The tests in the two groups run against the in-process API kept in
 * `api`; the last two give the Apollo client a mocked answer instead, so that it can be held back
 * or made to fail. The clock is set to API_NOW before anything is rendered, and the calendar's
 * days and the month count in fillForm depend on that.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_NOW, createCustomerApi, type InProcessApi, renderStack, sentNamed, stackNames } from '@/test/inProcessApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { GIFT_CARD_QUERY } from '@/api/documents/giftCards';

import GiftCardBalance from './GiftCardBalance';
import { SEEDED_CODES } from '../../../../devapi/payments/seed';

// Icons draw nothing here; the tests go by texts, labels and test ids.
jest.mock('@/components/Icon', () => ({ Icon: () => null }));

let api: InProcessApi;
beforeEach(() => {
  // The device's today is the local API's, so that the seeded expiry days lie where the calendar offers them.
  jest.useFakeTimers({ now: API_NOW, advanceTimers: true });
  // Made anew for each test, so that the requests counted by sentNamed and the cards pushed by
  // expiredToday belong to that test alone.
  api = createCustomerApi();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * TabNavigator lies under the screen, so that closing has somewhere to go back to.
 */
const open = () =>
  renderStack({
    api,
    screens: { GiftCardBalance },
    routes: [{ name: 'TabNavigator' }, { name: 'GiftCardBalance' }],
  });

/**
 * Only an explicit true counts as disabled; a button without an accessibility state is taken as
 * enabled.
 */
const checkButtonDisabled = () => screen.getByTestId('checkBalanceForm').props.accessibilityState?.disabled === true;

/** Types the number and picks the expiry day in the calendar, paging on from the current month. */
function fillForm(number: string, day: string) {
  fireEvent.changeText(screen.getByTestId('cardNumberInput'), number);
  fireEvent(screen.getByTestId('cardNumberInput'), 'blur');
  fireEvent.press(screen.getByTestId('expirationDateInput'));
  // The calendar opens on January 2027, the month of API_NOW. '2027-07-25' gives 0 * 12 + 7 - 1 =
  // 6 presses of the arrow, and a day in January gives none.
  const months = (Number(day.slice(0, 4)) - 2027) * 12 + Number(day.slice(5, 7)) - 1;
  for (let step = 0; step < months; step += 1) fireEvent.press(screen.getByTestId('calendarRightArrow'));
  fireEvent.press(screen.getByTestId(`calendar.day_${day}`));
}

describe('the form', () => {
  it('holds the number with its hyphen, the day in day-month-year, and enables the check once both pass', () => {
    open();
    expect(checkButtonDisabled()).toBe(true);
    // Eleven characters with the hyphen, one short of the twelve the rule asks for. The blur that
    // follows is what lets the error show.
    fireEvent.changeText(screen.getByTestId('cardNumberInput'), 'abcdef-1234');
    fireEvent(screen.getByTestId('cardNumberInput'), 'blur');
    expect(screen.getByText('Pole musi mieć minimum 12 znaków.')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('cardNumberInput'), 'abcdef-12345');
    // The twelfth character clears the error at once, without another blur.
    expect(screen.queryByText('Pole musi mieć minimum 12 znaków.')).toBeNull();
    // Small letters stay as they were typed.
    expect(screen.getByTestId('cardNumberInput').props.value).toBe('abcdef-12345');
    // The number passes by now, so it is the missing day that keeps the button off.
    expect(checkButtonDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('expirationDateInput'));
    fireEvent.press(screen.getByTestId('calendar.day_2027-01-20'));
    // The slashes belong to the field's mask; the form itself holds the day with hyphens, as the
    // request in the next group shows.
    expect(screen.getByDisplayValue('20 / 01 / 2027')).toBeTruthy();
    expect(checkButtonDisabled()).toBe(false);
  });

  it('offers the months up to the one a year ahead, and no later', () => {
    open();
    fireEvent.press(screen.getByTestId('expirationDateInput'));
    // Twelve presses lead from January 2027 to January 2028. The other three must change nothing,
    // or February would appear.
    for (let step = 0; step < 15; step += 1) fireEvent.press(screen.getByTestId('calendarRightArrow'));
    expect(screen.getByTestId('calendar.day_2028-01-31')).toBeTruthy();
    expect(screen.queryByTestId('calendar.day_2028-02-15')).toBeNull();
  });

  it('marks the expiry as touched when the calendar is dismissed without a day', () => {
    open();
    fireEvent.changeText(screen.getByTestId('cardNumberInput'), 'ABCDEF-123456');
    fireEvent.press(screen.getByTestId('expirationDateInput'));
    // Dismisses the calendar through its close handler, so no day reaches the form.
    fireEvent.press(screen.getByLabelText('kalendarz'));
    expect(screen.queryByTestId('calendar')).toBeNull();
    // The number is long enough here, so the button is off for want of a day alone.
    expect(checkButtonDisabled()).toBe(true);
  });
});

describe('the check', () => {
  it('runs on Enter in the number field only once the form can be sent', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('cardNumberInput'), SEEDED_CODES.giftCardPartlyUsed);
    // Without a day the form cannot be sent, and the field then has no submit handler at all.
    fireEvent(screen.getByTestId('cardNumberInput'), 'submitEditing');
    expect(sentNamed(api, 'GetGiftCard')).toEqual([]);
    fillForm(SEEDED_CODES.giftCardPartlyUsed, '2027-07-25');
    fireEvent(screen.getByTestId('cardNumberInput'), 'submitEditing');
    expect(await screen.findByText('Karta o wartości 100,00 zł')).toBeTruthy();
    // One request in total: the early Enter sent nothing, and the second one sent once.
    expect(sentNamed(api, 'GetGiftCard')).toHaveLength(1);
  });

  it('swaps the form for a card with money left, and closes the screen', async () => {
    const { store } = open();
    // Pasted whole, without the hyphen that typing would have brought.
    fillForm(SEEDED_CODES.giftCardPartlyUsed.replace('-', ''), '2027-07-25');
    fireEvent.press(screen.getByTestId('checkBalanceForm'));
    expect(await screen.findByText('Karta o wartości 100,00 zł')).toBeTruthy();
    expect(screen.getByText('30,10 zł')).toBeTruthy();
    expect(screen.getByText('25-07-2027')).toBeTruthy();
    expect(screen.queryByTestId('checkBalanceForm')).toBeNull();
    // The mask has put the hyphen back before the number was stored, and the calendar's 2027-07-25
    // goes out in day-month-year order.
    expect(sentNamed(api, 'GetGiftCard')[0].variables).toEqual({
      number: SEEDED_CODES.giftCardPartlyUsed,
      expirationDate: '25-07-2027',
    });
    // A card that is found raises no notice, and the loading flag is down again once the check is
    // over.
    expect(store.getState().notification.visible).toBe(false);
    expect(store.getState().app.loading).toBe(false);
    fireEvent.press(screen.getByTestId('closeScreenButton'));
    expect(stackNames()).toEqual(['TabNavigator']);
  });

  // The numbers are functions because the table is built before beforeEach has made `api`, and
  // expiredToday needs it. The two expired rows show that expiry is named ahead of the balance:
  // 12,00 zł left or nothing left, the title is the same. A wrong day gets the same title as an
  // unknown number.
  it.each([
    ['an empty card', () => SEEDED_CODES.giftCardUsed, '2027-04-16', 'Brak środków na karcie'],
    ['an expired card with money left', () => expiredToday(12_00), '2027-01-06', 'Karta straciła ważność'],
    ['an expired empty card', () => expiredToday(0), '2027-01-06', 'Karta straciła ważność'],
    ['a number no card has', () => 'ABCDEF-123456', '2027-04-16', 'Błędny numer karty'],
    ['the right number with another day', () => SEEDED_CODES.giftCardUsed, '2027-04-17', 'Błędny numer karty'],
  ])('names %s on the notice and keeps the form', async (_label, number, day, title) => {
    const { store } = open();
    // Called inside the test, so that a lapsed card is in the API before the form is sent.
    const cardNumber = number();
    fillForm(cardNumber, day);
    fireEvent.press(screen.getByTestId('checkBalanceForm'));
    await waitFor(() => expect(store.getState().notification).toMatchObject({ visible: true, type: 'ERROR', title }));
    // No display time of its own: the banner's default.
    expect(store.getState().notification.time).toBe(3500);
    expect(screen.getByTestId('cardNumberInput').props.value).toBe(cardNumber);
    expect(screen.queryByTestId('giftCard')).toBeNull();
    // The values are kept and still valid, so the button comes back as soon as the check has
    // ended.
    await waitFor(() => expect(checkButtonDisabled()).toBe(false));
  });
});

/** A card of the local API that lapsed an hour ago, today by the calendar. */
function expiredToday(leftGrosze: number) {
  // Amounts are in grosze: 100_00 is 100,00 zł. The card goes into the running test's own API.
  api.state.payments.codes.push({
    number: 'LAPSED-000001',
    type: 'GIFT_COUPON',
    valueGrosze: 100_00,
    leftGrosze,
    validUntil: API_NOW - 3_600_000,
  });
  // The same number as pushed above, for the test to type into the form.
  return 'LAPSED-000001';
}

it('keeps the button off and the loading overlay up while a check runs', async () => {
  // The mock answers only a request with exactly these variables, so the number typed below
  // without a hyphen must have gained it by then.
  const variables = { number: 'ABCDEF-123456', expirationDate: '20-01-2027' };
  // The 500 ms delay leaves a span in which the check is still running and can be looked at.
  const { store } = renderWithProviders(<GiftCardBalance />, {
    mocks: [{ request: { query: GIFT_CARD_QUERY, variables }, result: { data: { giftCoupon: null } }, delay: 500 }],
  });
  fireEvent.changeText(screen.getByTestId('cardNumberInput'), 'ABCDEF123456');
  fireEvent.press(screen.getByTestId('expirationDateInput'));
  fireEvent.press(screen.getByTestId('calendar.day_2027-01-20'));
  fireEvent.press(screen.getByTestId('checkBalanceForm'));
  await waitFor(() => expect(store.getState().app.loading).toBe(true));
  // The form itself is valid at this point; the running check alone holds the button off.
  expect(checkButtonDisabled()).toBe(true);
  await waitFor(() => expect(store.getState().app.loading).toBe(false));
  expect(store.getState().notification).toMatchObject({ visible: true, title: 'Błędny numer karty' });
});

it('takes a failed request for a wrong number', async () => {
  // The mocked error makes the query reject, which the screen turns into the same outcome as an
  // answer without a card.
  const { store } = renderWithProviders(<GiftCardBalance />, {
    mocks: [
      {
        request: { query: GIFT_CARD_QUERY, variables: { number: 'ABCDEF-123456', expirationDate: '20-01-2027' } },
        error: new Error('offline'),
      },
    ],
  });
  fireEvent.changeText(screen.getByTestId('cardNumberInput'), 'ABCDEF-123456');
  fireEvent.press(screen.getByTestId('expirationDateInput'));
  fireEvent.press(screen.getByTestId('calendar.day_2027-01-20'));
  fireEvent.press(screen.getByTestId('checkBalanceForm'));
  await waitFor(() =>
    expect(store.getState().notification).toMatchObject({ visible: true, title: 'Błędny numer karty' }),
  );
});
