// A made-up order history that stands in for the server's while the order list is switched off. It is built once,
// when the module loads, so every call gives the same orders.

export type OrderStatus = 'finalized' | 'canceled' | 'ordered';
export type ShippingMethod = 'courier' | 'box' | 'pickup';
export type OrderPaymentMethod = 'blik' | 'card' | 'fastTransfer';

/**
 * The price is decimal text, so it has to go through Number before any arithmetic.
 */
export type UserOrderItem = { id: string; amount: number; price: string; name: string; image: string };

export type UserOrder = {
  id: string;
  branchName: string;
  createdAt: string;
  totalPrice: string;
  items: UserOrderItem[];
  orderNumber: string;
  status: OrderStatus;
  buyer: { name: string; phoneNumber: string; email: string; messageToBranch: string };
  shipping: { shippingMethod: ShippingMethod; shippingCost: string; shippingAddress: string };
  payment: { paymentMethod: OrderPaymentMethod; paymentDate: string; amount: string; status: 'paid' };
};

// An order of the history opens with the record the list showed.
declare module '@/navigation/routes' {
  // Merges into the interface the routes module declares, so the route's record type is known
  // without that module importing this one.
  interface AppRouteRecords {
    userOrder: UserOrder;
  }
}

const ORDER_COUNT = 20;
const ORDERS_DELAY_MS = 2000;
/**
 * This list and the two below are indexed with the order index modulo 3. An entry added to one of
 * them is not reached until that modulus changes too.
 */
const STATUSES: OrderStatus[] = ['finalized', 'canceled', 'ordered'];
const SHIPPING_METHODS: ShippingMethod[] = ['courier', 'box', 'pickup'];
const PAYMENT_METHODS: OrderPaymentMethod[] = ['blik', 'card', 'fastTransfer'];

/**
 * The maximum is included: randomInt(10) multiplies by 11, so a draw of 0.99 gives 10.89 and
 * rounds down to 10.
 */
const randomInt = (max: number) => Math.floor(Math.random() * (max + 1));

const loadedAt = new Date().toISOString();

/**
 * The amount may be zero for the first item only, since the position is added to the draw.
 */
const items: UserOrderItem[] = ['10', '11', '12'].map((id, position) => ({
  id,
  amount: position + randomInt(10),
  price: '21.37',
  name: 'Szampon micelarny przeciwłupieżowy Pureflora',
  image: 'https://pureflora.example.com/images/szampon-micelarny.png',
}));

/**
 * Amounts of 3, 4 and 5 make 12 × 21.37, which gives '256.44'. The shipping cost is not part of
 * it.
 */
const total = items.reduce((sum, item) => sum + item.amount * Number(item.price), 0).toFixed(2);

/**
 * The three lists advance together: order 4 has index 1 in each and is 'canceled', 'box' and
 * 'card'. The orders share one items array and one total.
 */
const orders: UserOrder[] = Array.from({ length: ORDER_COUNT }, (_, i) => ({
  id: String(i),
  branchName: 'Salon Urody Magnolia',
  createdAt: loadedAt,
  totalPrice: total,
  items,
  orderNumber: String(randomInt(10000000)),
  status: STATUSES[i % 3],
  buyer: {
    name: 'Anna Kowalska',
    phoneNumber: '+48 500 600 700',
    email: 'anna.kowalska@example.com',
    messageToBranch: 'Proszę o staranne zapakowanie. Pozdrawiam, Anna',
  },
  shipping: {
    shippingMethod: SHIPPING_METHODS[i % 3],
    shippingCost: '14.99',
    shippingAddress: 'ul. Kwiatowa 12, 05-500 Piaseczno',
  },
  payment: { paymentMethod: PAYMENT_METHODS[i % 3], paymentDate: loadedAt, amount: total, status: 'paid' },
}));

/**
 * Each call starts its own timer but resolves with the same array, so callers must not modify what
 * they receive.
 */
export function getUserOrders(): Promise<UserOrder[]> {
  return new Promise((resolve) => setTimeout(() => resolve(orders), ORDERS_DELAY_MS));
}
