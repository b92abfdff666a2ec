/*
 * Checks that a return point stops asking about a kept payment once its time limit is reached,
 * whether the polls are answered or hang. A probe component stands on a payment route and prints
 * the hook's state as text, which the test reads while it moves the fake clock.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keepPayment } from '@/scenes/App/Payments/engine/keptPayment';
import { PaymentItemType } from '@/scenes/App/Payments/engine/paymentItem';
import {
  checked,
  createFakePaymentServer,
  drawApp,
  type FakePaymentServer,
  forgetKeptPayments,
  hangs,
  open,
  settle,
} from '@/scenes/App/Payments/testing/paymentHarness';

import { RETURN_CHECK_TIME_LIMIT_MS, useKeptPaymentOutcome } from './useKeptPaymentOutcome';

const ORDER = 'O-1';

/** A return point reduced to what the hook tells it. */
function OutcomeProbe() {
  // Printed as outcome/state, for example "none/checking" before any outcome is known. The test
  // matches only the part after the slash.
  const { outcome, checking } = useKeptPaymentOutcome(PaymentItemType.Order, ORDER);
  return <Text testID="outcome">{`${outcome ?? 'none'}/${checking ? 'checking' : 'stopped'}`}</Text>;
}

const shown = () => screen.getByTestId('outcome').props.children as string;

let server: FakePaymentServer;

beforeEach(() => {
  // Comes before keepPayment so that startedAt is read from the same fake clock the hook runs on.
  jest.useFakeTimers();
  server = createFakePaymentServer();
  keepPayment({
    itemType: PaymentItemType.Order,
    itemId: ORDER,
    transactionToken: 'a'.repeat(48),
    bankPageUrl: null,
    startedAt: Date.now(),
  });
});

afterEach(() => {
  forgetKeptPayments(ORDER);
  jest.useRealTimers();
});

async function openReturnPoint() {
  drawApp(server, { BlikPayment: OutcomeProbe });
  await open('BlikPayment');
}

describe("a return point's check of the kept payment", () => {
  it.each([
    ['answered PENDING every time', [checked('PENDING')]],
    ['never answered', [hangs]],
  ])('stops on time when the polls are %s', async (_case, checks) => {
    server.checks = checks;
    await openReturnPoint();
    // Five seconds short of the limit the check must still run; the next five bring it exactly to
    // the limit.
    await settle(RETURN_CHECK_TIME_LIMIT_MS - 5000);
    expect(shown()).toMatch(/\/checking$/);

    await settle(5000);
    expect(shown()).toMatch(/\/stopped$/);
    const polls = server.sent('GetTransaction').length;
    // A further minute must add no poll: the hook has to stop asking, not just say it stopped.
    await settle(60_000);
    expect(server.sent('GetTransaction')).toHaveLength(polls);
  });
});
