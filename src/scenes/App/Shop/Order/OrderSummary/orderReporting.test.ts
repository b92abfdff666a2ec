/*
 * Fills a cart with personal data, turns it into the variables of CreateOrder with
 * createOrderInput, and checks what is left of them after loggedVariables and then
 * filterOutSensitiveData. The first test searches the filtered text for each personal value; the
 * second finds the same values in the raw variables, so an absence in the first comes from the
 * filtering. Both tests share one cart and one list, which have to change together.
 */
import { filterOutSensitiveData } from '@/reporting/sentry';
import { OrderDeliveryMethod, OrderInvoiceRecipient } from '@/api/enums';
import { loggedVariables } from '@/api/links/loggedVariables';
import { initialCartShippingInfo, initialCartState, type CartState } from '@/store/slices/cart';

import { createOrderInput } from './orderInput';

// Every personal value of an order, each one a text that must not appear in a breadcrumb or a report.
const PERSONAL = [
  'Anna',
  'Nowak',
  'anna@example.com',
  '501234567',
  'Długa',
  '15a',
  '12b',
  '00-950',
  'Warszawa',
  'Studio Lilia',
  '5213000000',
  'Polna',
  '30-001',
  'Kraków',
  'Proszę dzwonić przed dostawą',
];

/**
 * The invoice's house number '1' is not in PERSONAL: ids that stay in the report, such as 7001 and
 * 8101, contain that digit, so the search would fail on them.
 */
const cart: CartState = {
  ...initialCartState,
  branchSlug: 'salon-masazu-krakow-kazimierz',
  products: { '7001': { product: { id: '7001', fullName: 'Olejek', price: '49.90' }, amount: 2 } },
  deliveryOptions: [{ id: '8101', active: true, method: OrderDeliveryMethod.Courier, price: '14.99' }],
  shippingInfo: {
    ...initialCartShippingInfo,
    name: 'Anna Nowak',
    email: 'anna@example.com',
    phoneNumber: '501234567',
    street: 'Długa',
    houseNumber: '15a',
    unitNumber: '12b',
    postalCode: '00-950',
    city: 'Warszawa',
    deliveryOptionId: '8101',
    rules: true,
    messageToSeller: 'Proszę dzwonić przed dostawą',
    invoice: {
      ...initialCartShippingInfo.invoice,
      shouldCreateInvoice: true,
      type: OrderInvoiceRecipient.Company,
      name: 'Anna Nowak',
      companyName: 'Studio Lilia',
      taxId: '5213000000',
      street: 'Polna',
      houseNumber: '1',
      postalCode: '30-001',
      city: 'Kraków',
    },
  },
};

describe('what a report of CreateOrder carries', () => {
  // The assertion relies on the cart choosing option 8101, as createOrderInput gives undefined
  // when no option can be named.
  const variables = { branchSlug: cart.branchSlug, order: createOrderInput(cart)! };

  it('keeps the salon, the lines, the option and the kind of invoice, and no personal value', () => {
    const logged = filterOutSensitiveData(loggedVariables('CreateOrder', variables));
    const text = JSON.stringify(logged);
    for (const value of PERSONAL) expect(text).not.toContain(value);
    expect(logged).toMatchObject({
      branchSlug: 'salon-masazu-krakow-kazimierz',
      order: {
        items: [{ productId: '7001', quantity: 2 }],
        deliveryDetails: { optionId: '8101' },
        invoiceData: { recipient: 'COMPANY' },
      },
    });
  });

  it('holds personal values in the variables themselves, so the test above has something to catch', () => {
    const text = JSON.stringify(variables);
    for (const value of PERSONAL) expect(text).toContain(value);
  });
});
