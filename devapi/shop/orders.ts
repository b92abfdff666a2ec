import { simpleBranchRecord } from '../branch/records';
import { isValidPhoneNumber } from 'libphonenumber-js/max';

import { type Args, findBranch, mutationError, type ResolverContext } from '../common';
import { decimalOf, groszeOf } from '../payments/money';
import type { SubjectKind } from '../payments/subjects';
import type { DevApiState } from '../state';
import { isEmailAddress, MESSAGE_MAX_LENGTH, ONE_LINE_MAX_LENGTH } from '../textRules';
import { findDeliveryOption, findShopProduct, returnStock, takeStock } from './products';

// Shop orders. An order is priced here from the salon's own prices and delivery options, whatever the app worked
// out, and takes its pieces from the stock when it is made, all of them or none. Only the customer who made an
// order reads it back, and a guest's order is read by nobody; a guest may pay it all the same. An order not paid
// within its payment window is given up and its pieces go back to the stock.

export type StoredOrderLine = { productId: string; fullName: string; quantity: number; unitGrosze: number };

export type StoredOrder = {
  id: string;
  /** The signed-in customer; null for a guest. */
  customerId: string | null;
  branchSlug: string;
  contact: {
    email: string;
    firstName: string;
    lastName: string;
    phoneNumber: { countryIsoCode: string; national: string };
  };
  delivery: { optionId: string; method: string; grosze: number; address: Record<string, string | null> };
  invoice: Record<string, unknown> | null;
  message: string | null;
  lines: StoredOrderLine[];
  itemsGrosze: number;
  createdAt: number;
  paidAt: number | null;
  /** When the order was given up unpaid and its pieces went back to the stock. */
  releasedAt?: number;
};

export type OrdersState = { orders: StoredOrder[]; nextNumber: number };

/** An order of another customer, paid a week before the seed's day: its number is known, its reader is not. */
export const OTHER_CUSTOMERS_ORDER = 'ZAM-000001';

export const createOrdersState = (now: number): OrdersState => ({
  orders: [
    {
      id: OTHER_CUSTOMERS_ORDER,
      customerId: 'customer-elsewhere',
      branchSlug: 'salon-masazu-krakow-kazimierz',
      contact: {
        email: 'ewa.zielinska@example.com',
        firstName: 'Ewa',
        lastName: 'Zielińska',
        phoneNumber: { countryIsoCode: 'PL', national: '511222333' },
      },
      delivery: {
        optionId: '8103',
        method: 'PERSONAL',
        grosze: 0,
        address: { city: 'Kraków', houseNumber: '3', postalCode: '31-001', street: 'Szeroka', unitNumber: null },
      },
      invoice: null,
      message: null,
      lines: [{ productId: '7006', fullName: 'Olejek arganowy', quantity: 1, unitGrosze: 7900 }],
      itemsGrosze: 7900,
      createdAt: now - 7 * 86_400_000,
      paidAt: now - 7 * 86_400_000,
    },
  ],
  nextNumber: 2,
});

const totalGrosze = (order: StoredOrder) => order.itemsGrosze + order.delivery.grosze;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const blank = (value: unknown) => text(value).trim() === '';
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

// The delivery form's fields are one-line fields of at most 50 characters, the full names (split into first and
// last names here) among them. The company name and the message to the seller have no bound in the form; the
// server keeps the one of a message, which nothing typed by hand comes near.
const longerThan = (max: number, ...parts: unknown[]) => parts.map((part) => text(part).trim()).join(' ').length > max;
const ADDRESS_FIELDS = ['street', 'houseNumber', 'unitNumber', 'city'] as const;

/** A first and a last name as one full name of the form: the first refused when it alone is too long. */
function nameRefusal(person: Record<string, unknown>, argument: string): Refusal | null {
  if (longerThan(ONE_LINE_MAX_LENGTH, person.firstName)) return refused('INVALID', `${argument}.firstName`);
  if (longerThan(ONE_LINE_MAX_LENGTH, person.firstName, person.lastName))
    return refused('INVALID', `${argument}.lastName`);
  return null;
}

function addressRefusal(address: Record<string, unknown>, argument: string): Refusal | null {
  const field = ADDRESS_FIELDS.find((name) => longerThan(ONE_LINE_MAX_LENGTH, address[name]));
  return field ? refused('INVALID', `${argument}.${field}`) : null;
}

const POLISH_POSTAL_CODE = /^\d{2}-\d{3}$/;
const FOREIGN_POSTAL_CODE = /^[A-Za-z0-9](?:[A-Za-z0-9 -]{0,8}[A-Za-z0-9])?$/;
const TAX_ID_WEIGHTS = [6, 5, 7, 2, 3, 4, 5, 6, 7];

/** Ten digits whose last is the check digit of the other nine. */
function isTaxId(value: string): boolean {
  if (!/^\d{10}$/.test(value)) return false;
  const digits = [...value].map(Number);
  return TAX_ID_WEIGHTS.reduce((sum, weight, index) => sum + weight * digits[index], 0) % 11 === digits[9];
}

const postalCodeOf = (value: string, countryCode: string) =>
  (countryCode === 'PL' ? POLISH_POSTAL_CODE : FOREIGN_POSTAL_CODE).test(value.trim());

function isPhoneNumber(national: string, countryIsoCode: string): boolean {
  try {
    return isValidPhoneNumber(national, countryIsoCode as Parameters<typeof isValidPhoneNumber>[1]);
  } catch {
    return false;
  }
}

const refused = (code: string, argument: string | null = null) => ({
  order: null,
  errors: [mutationError(code, argument)],
});

type Refusal = ReturnType<typeof refused>;

function checkedContact(input: Record<string, unknown>): StoredOrder['contact'] | Refusal {
  const contact = record(input.contactDetails);
  for (const field of ['email', 'firstName', 'lastName'] as const) {
    if (blank(contact[field])) return refused('BLANK', `order.contactDetails.${field}`);
  }
  if (!isEmailAddress(text(contact.email).trim())) return refused('INVALID', 'order.contactDetails.email');
  const nameTooLong = nameRefusal(contact, 'order.contactDetails');
  if (nameTooLong) return nameTooLong;
  const phone = record(contact.phoneNumber);
  if (blank(phone.national)) return refused('BLANK', 'order.contactDetails.phoneNumber.national');
  if (!isPhoneNumber(text(phone.national), text(phone.countryIsoCode) || 'PL'))
    return refused('INVALID', 'order.contactDetails.phoneNumber.national');
  return {
    email: text(contact.email).trim(),
    firstName: text(contact.firstName).trim(),
    lastName: text(contact.lastName).trim(),
    phoneNumber: { countryIsoCode: text(phone.countryIsoCode) || 'PL', national: text(phone.national) },
  };
}

function checkedInvoice(input: Record<string, unknown>): StoredOrder['invoice'] | Refusal {
  if (input.invoiceData == null) return null;
  const invoice = record(input.invoiceData);
  const address = record(invoice.address);
  for (const field of ['street', 'houseNumber', 'city', 'zipCode', 'countryCode'] as const) {
    if (blank(address[field])) return refused('BLANK', `order.invoiceData.address.${field}`);
  }
  if (!postalCodeOf(text(address.zipCode), text(address.countryCode)))
    return refused('INVALID', 'order.invoiceData.address.zipCode');
  const invoiceAddressTooLong = addressRefusal(address, 'order.invoiceData.address');
  if (invoiceAddressTooLong) return invoiceAddressTooLong;
  if (invoice.recipient === 'COMPANY') {
    const company = record(invoice.companyData);
    if (blank(company.name)) return refused('BLANK', 'order.invoiceData.companyData.name');
    if (longerThan(MESSAGE_MAX_LENGTH, company.name)) return refused('INVALID', 'order.invoiceData.companyData.name');
    if (!isTaxId(text(company.taxId))) return refused('INVALID', 'order.invoiceData.companyData.taxId');
  } else if (invoice.recipient === 'PRIVATE_PERSON') {
    const person = record(invoice.customerData);
    if (blank(person.firstName)) return refused('BLANK', 'order.invoiceData.customerData.firstName');
    const nameTooLong = nameRefusal(person, 'order.invoiceData.customerData');
    if (nameTooLong) return nameTooLong;
  } else {
    return refused('INVALID', 'order.invoiceData.recipient');
  }
  return structuredClone(invoice);
}

/** Where the order goes or, for a pick-up, whom it is for: always an address in Poland. */
function checkedDeliveryAddress(delivery: Record<string, unknown>): Refusal | null {
  const address = record(delivery.address);
  for (const field of ['street', 'houseNumber', 'postalCode', 'city'] as const) {
    if (blank(address[field])) return refused('BLANK', `order.deliveryDetails.address.${field}`);
  }
  if (!postalCodeOf(text(address.postalCode), 'PL'))
    return refused('INVALID', 'order.deliveryDetails.address.postalCode');
  return addressRefusal(address, 'order.deliveryDetails.address');
}

const isRefusal = (value: unknown): value is Refusal =>
  typeof value === 'object' && value !== null && 'errors' in value && 'order' in value;

export function createOrder(
  state: DevApiState,
  customerId: string | undefined,
  args: Args,
): { order: ReturnType<typeof orderRecord> | null; errors: ReturnType<typeof mutationError>[] } {
  const branch = findBranch(state, args.branchSlug);
  if (!branch) return refused('NOT_FOUND', 'branchSlug');
  const input = record(args.order);

  const items = Array.isArray(input.items) ? input.items.map(record) : [];
  if (items.length === 0) return refused('EMPTY', 'order.items');
  const lines: StoredOrderLine[] = [];
  for (const [index, item] of items.entries()) {
    const product = findShopProduct(branch.slug, item.productId);
    if (!product) return refused('NOT_FOUND', `order.items.${index}.productId`);
    const quantity = item.quantity;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
      return refused('INVALID', `order.items.${index}.quantity`);
    if (lines.some((line) => line.productId === product.id))
      return refused('INVALID', `order.items.${index}.productId`);
    lines.push({ productId: product.id, fullName: product.name, quantity, unitGrosze: groszeOf(product.price) ?? 0 });
  }

  const delivery = record(input.deliveryDetails);
  const option = findDeliveryOption(branch.slug, delivery.optionId);
  if (!option?.active) return refused('NOT_FOUND', 'order.deliveryDetails.optionId');

  const addressRefusal = checkedDeliveryAddress(delivery);
  if (addressRefusal) return addressRefusal;
  const contact = checkedContact(input);
  if (isRefusal(contact)) return contact;
  const invoice = checkedInvoice(input);
  if (isRefusal(invoice)) return invoice;
  if (longerThan(MESSAGE_MAX_LENGTH, input.customerMessage)) return refused('INVALID', 'order.customerMessage');

  // Last, so that a refused order takes nothing.
  const short = takeStock(state, branch.slug, lines);
  if (short.length > 1) return refused('ANY_PRODUCT_STOCK_INSUFFICIENT', 'order.items');
  if (short.length === 1) {
    const index = lines.findIndex((line) => line.productId === short[0]);
    return refused('PRODUCT_STOCK_INSUFFICIENT', `order.items.${index}.quantity`);
  }

  const address = record(delivery.address);
  const order: StoredOrder = {
    id: `ZAM-${String(state.orders.nextNumber++).padStart(6, '0')}`,
    customerId: customerId || null,
    branchSlug: branch.slug,
    contact,
    delivery: {
      optionId: option.id,
      method: option.method,
      grosze: groszeOf(option.price) ?? 0,
      address: Object.fromEntries(
        ['city', 'houseNumber', 'postalCode', 'street', 'unitNumber'].map((field) => [
          field,
          typeof address[field] === 'string' ? (address[field] as string) : null,
        ]),
      ),
    },
    invoice,
    message: typeof input.customerMessage === 'string' ? input.customerMessage : null,
    lines,
    itemsGrosze: lines.reduce((sum, line) => sum + line.quantity * line.unitGrosze, 0),
    createdAt: state.clock.now(),
    paidAt: null,
  };
  state.orders.orders.push(order);
  return { order: orderRecord(state, order), errors: [] };
}

/**
 * Gives up the orders whose payment window is over: their pieces go back to the stock. A payment still on its way
 * holds its order until the provider settles it.
 */
export function releaseUnpaidOrders(state: DevApiState): void {
  const now = state.clock.now();
  for (const order of state.orders.orders) {
    if (order.paidAt !== null || order.releasedAt !== undefined) continue;
    if (now < order.createdAt + state.holds.orderPaymentWindowMs || paymentInFlight(state, order)) continue;
    order.releasedAt = now;
    returnStock(state, order.lines);
  }
}

const paymentInFlight = (state: DevApiState, order: StoredOrder) =>
  state.payments.transactions.some(
    (t) => t.itemType === 'order' && t.itemId === order.id && (t.status === 'PENDING' || t.status === 'CONFIRMED'),
  );

/** The order a payment may be for: the customer's own, or for a guest (null) an order a guest made. */
function payableOrder(state: DevApiState, customerId: string | null, id: unknown): StoredOrder | undefined {
  const order =
    customerId === null
      ? state.orders.orders.find((o) => o.id === id && o.customerId === null)
      : ownOrder(state, customerId, id);
  return order && order.paidAt === null && order.releasedAt === undefined ? order : undefined;
}

/** A customer's own order; another customer's, a guest's or an unknown one is not found. */
export function ownOrder(state: DevApiState, customerId: string | undefined, id: unknown): StoredOrder | undefined {
  if (!customerId) return undefined;
  return state.orders.orders.find((order) => order.id === id && order.customerId === customerId);
}

export function orderRecord(state: DevApiState, order: StoredOrder) {
  const branch = findBranch(state, order.branchSlug);
  return {
    id: order.id,
    branch: branch ? simpleBranchRecord(branch) : null,
    contactDetails: {
      email: order.contact.email,
      firstName: order.contact.firstName,
      lastName: order.contact.lastName,
      phoneNumber: {
        countryIsoCode: order.contact.phoneNumber.countryIsoCode,
        national: order.contact.phoneNumber.national,
        raw: order.contact.phoneNumber.national,
        formatted: null,
      },
    },
    deliveryMethod: order.delivery.method,
    deliveryValue: decimalOf(order.delivery.grosze),
    itemsValue: decimalOf(order.itemsGrosze),
    totalValue: decimalOf(totalGrosze(order)),
  };
}

const ORDER_ARGUMENT = 'subject.order.orderId';

/** Paying an order: the whole total at once, and only while it is unpaid. */
export const orderSubject: SubjectKind = {
  open: (state, customerId, itemId) => {
    const order = payableOrder(state, customerId, itemId);
    // A paid order is no longer there to be paid, as a used voucher promise is not; neither is one given up.
    if (!order) return { code: 'NOT_FOUND', argument: ORDER_ARGUMENT };
    return {
      branchSlug: order.branchSlug,
      allowedGrosze: [totalGrosze(order)],
      forbiddenCodes: [],
      inFlight: paymentInFlight(state, order),
    };
  },
  onStatus: () => undefined,
  onPaid: (state, transaction) => {
    const order = payableOrder(state, transaction.customerId, transaction.itemId);
    if (!order) return false;
    order.paidAt = state.clock.now();
    return true;
  },
};

export const orderResolvers = {
  Query: {
    order: (_: unknown, args: Args, { state, userId }: ResolverContext) => {
      const order = ownOrder(state, userId, args.id);
      return order ? orderRecord(state, order) : null;
    },
  },
  Mutation: {
    createOrder: (_: unknown, args: Args, { state, userId }: ResolverContext) => createOrder(state, userId, args),
  },
};
