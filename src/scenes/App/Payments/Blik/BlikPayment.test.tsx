/*
 * Drives the BLIK screen inside the drawn app against a fake payment server, under fake timers. A
 * test sets the server's answers first, opens the screen and types digits box by box, because the
 * sixth digit sends the payment without any button. It then reads the sent mutations, the boxes,
 * the notification or the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  checked,
  created,
  createFakePaymentServer,
  creationError,
  drawApp,
  type FakePaymentServer,
  open,
  rootStack,
  settle,
  transaction,
} from '@/scenes/App/Payments/testing/paymentHarness';

import { BlikPayment } from './BlikPayment';

let server: FakePaymentServer;

// A new server for each test keeps sent mutations and prepared answers from leaking into the next
// one.
beforeEach(() => {
  jest.useFakeTimers();
  server = createFakePaymentServer();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The leading zero in '050' is deliberate: the sent value must come out as '50'.
 */
const visitPayment = { itemType: 'appointmentPrepayment', itemId: 'A1', amount: '050' };

/**
 * The visit is opened first so that it lies under the payment screen, where a refused payment has
 * to lead back to.
 */
async function openBlik(params: object = visitPayment) {
  const store = drawApp(server, { BlikPayment });
  await open('VisitShow', { appointmentId: 'A1' });
  await open('BlikPayment', params);
  return store;
}

const box = (index: number) => screen.getByTestId(`codeInput${index}`);
/**
 * An empty box adds nothing to the joined text, so '' means that all six are empty.
 */
const boxes = () => Array.from({ length: 6 }, (_, index) => box(index).props.value as string).join('');

/**
 * Fills one box per digit, starting at index from; type('3', 5) writes the sixth box alone.
 */
async function type(digits: string, from = 0) {
  for (const [offset, digit] of [...digits].entries()) {
    act(() => fireEvent.changeText(box(from + offset), digit));
  }
  await settle(10);
}

/**
 * Shortens the code to five characters, which the screen records as a change, so the same six
 * digits count as new afterwards.
 */
async function deleteLast() {
  act(() => fireEvent.changeText(box(5), ''));
  await settle(10);
}

/**
 * Takes the first method of each transaction, where the BLIK entry stands.
 */
const sentCodes = () =>
  server.sent('CreatePaymentTransaction').map((variables) => (variables.methods as { blik?: { code: string } }[])[0]);

describe('BLIK code entry', () => {
  it('sends at the sixth digit, once, with the amount as its shortest text', async () => {
    await openBlik();

    await type('77712');
    expect(server.sent('CreatePaymentTransaction')).toEqual([]);
    await type('3', 5);

    expect(server.sent('CreatePaymentTransaction')).toEqual([
      {
        methods: [{ blik: { code: '777123', value: '50' } }],
        subject: { appointmentPrepayment: { appointmentId: 'A1' } },
        redirectionType: 'MOBILE_APP',
      },
    ]);
  });

  it('sends the BLIK entry first and the discount code second', async () => {
    await openBlik({
      ...visitPayment,
      amount: '30',
      additionalPaymentMethod: { giftCoupon: { number: 'GC-20', value: '20.00' } },
    });
    await type('777123');

    expect(server.sent('CreatePaymentTransaction')[0].methods).toEqual([
      { blik: { code: '777123', value: '30' } },
      { giftCoupon: { number: 'GC-20', value: '20' } },
    ]);
  });

  it('locks the boxes and asks for the bank confirmation while the transaction is checked', async () => {
    await openBlik();
    await type('777123');

    expect(screen.getByText('Potwierdź transakcję w aplikacji swojego banku.')).toBeOnTheScreen();
    expect(box(0).props.editable).toBe(false);
    expect(screen.getByTestId('loadingIndicator')).toBeOnTheScreen();
  });

  it('empties the boxes after a refused code, for a new one', async () => {
    // The failure comes in the answer to the creation itself, so sendCode sees it and resets the
    // boxes.
    server.create = () => created({ transaction: transaction('FAILURE', 'BLIK_FAILURE_BLIK_CODE_INVALID') });
    const store = await openBlik();
    await type('777123');

    expect(boxes()).toBe('');
    expect(box(0).props.editable).toBe(true);
    expect(store.getState().notification).toMatchObject({ visible: true, message: 'Nieprawidłowy kod BLIK.' });
  });

  it('after a failed check keeps the code, and sends it again only after a change', async () => {
    // Here the creation succeeds and only the second check fails. By then sendCode has finished,
    // so nothing resets the boxes and the code stays.
    server.checks = [checked('PENDING'), checked('FAILURE', 'BLIK_FAILURE_BLIK_CODE_INVALID')];
    await openBlik();
    await type('777123');
    await settle(2010);
    expect(box(0).props.editable).toBe(true);
    expect(boxes()).toBe('777123');

    // The boxes report their code again on a redraw: the same code is not a new attempt.
    await type('3', 5);
    expect(sentCodes()).toHaveLength(1);

    // The code goes from 777123 to 77712 and back, so it differs from the last one seen and is
    // sent a second time.
    await deleteLast();
    await type('3', 5);
    expect(sentCodes()).toEqual([{ blik: { code: '777123', value: '50' } }, { blik: { code: '777123', value: '50' } }]);
  });

  it('leads to the visit when the server refuses the payment itself', async () => {
    // A creation error concerns the payment and not the code, so the BLIK screen must be gone from
    // the stack and the visit on top.
    server.create = () => created({ errors: [creationError('ONLINE_PREPAYMENT_UNAVAILABLE')] });
    await openBlik();
    await type('777123');

    expect(rootStack()).toEqual([
      { name: 'TabNavigator/Visits' },
      { name: 'VisitShow', params: { appointmentId: 'A1' } },
    ]);
  });

  it('sends nothing for an amount that is no exact sum, and says the payment cannot go ahead', async () => {
    // Three decimals make no exact number of grosze, so the amount normalizes to null and the
    // screen hands the engine an empty method list.
    const store = await openBlik({ ...visitPayment, amount: '12.345' });
    await type('777123');

    expect(server.sent('CreatePaymentTransaction')).toEqual([]);
    expect(store.getState().notification).toMatchObject({ visible: true, type: 'ERROR' });
  });
});
