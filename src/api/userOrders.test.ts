/*
 * Checks the made-up order history under fake timers, so the wait costs no real time. A helper
 * requests the orders, steps the clock up to and over the delay and returns the list for the tests
 * to inspect.
 */
import { getUserOrders, type UserOrder } from './userActions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function ordersAfterTheDelay(): Promise<UserOrder[]> {
  let orders: UserOrder[] | undefined;
  void getUserOrders().then((list) => (orders = list));
  // One millisecond short of 2000 nothing may have arrived. The async form also lets promise
  // callbacks run, so the list is assigned before the helper returns it.
  await jest.advanceTimersByTimeAsync(1999);
  expect(orders).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  return orders!;
}

it('gives the same 20 orders, with the same order numbers, 2000 ms after every call', async () => {
  const first = await ordersAfterTheDelay();
  const second = await ordersAfterTheDelay();

  expect(first).toHaveLength(20);
  // Order numbers are random, so equal ones in both answers show that they were not drawn again.
  expect(second.map((order) => order.orderNumber)).toEqual(first.map((order) => order.orderNumber));
  expect(first.map((order) => order.id)).toEqual(Array.from({ length: 20 }, (_, i) => String(i)));
});

it('cycles status, delivery and payment method with the order index and totals the three items', async () => {
  const orders = await ordersAfterTheDelay();

  expect(
    orders.slice(0, 4).map((order) => [order.status, order.shipping.shippingMethod, order.payment.paymentMethod]),
  ).toEqual([
    ['finalized', 'courier', 'blik'],
    ['canceled', 'box', 'card'],
    ['ordered', 'pickup', 'fastTransfer'],
    ['finalized', 'courier', 'blik'],
  ]);
  const [order] = orders;
  expect(order.items.map((item) => item.id)).toEqual(['10', '11', '12']);
  const total = order.items.reduce((sum, item) => sum + item.amount * Number(item.price), 0);
  expect(Number(order.totalPrice)).toBeCloseTo(total, 2);
  expect(order.payment).toMatchObject({ amount: order.totalPrice, status: 'paid' });
  order.items.forEach((item, position) => {
    // An amount is the position plus 0 to 10, so the third item lies between 2 and 12.
    expect(item.amount).toBeGreaterThanOrEqual(position);
    expect(item.amount).toBeLessThanOrEqual(position + 10);
  });
});
