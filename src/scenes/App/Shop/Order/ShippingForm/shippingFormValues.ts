import type { CountryIsoCode } from '@/api/enums';
import type { BranchDeliveryOption, UserDeliveryAddress } from '@/store/serverRecords';
import { type CartShippingInfo, initialInvoiceDetails } from '@/store/slices/cart';

/** The delivery form's record: the cart's delivery data with the message switch beside it. */
export type ShippingFormValues = Omit<CartShippingInfo, 'messageToSeller' | 'shouldSendMessageToSeller'> & {
  shouldSendMessageToSeller: boolean;
  messageToSeller: string;
};

/** What the signed-in user's account knows of the buyer; empty texts for a guest. */
export type AccountDetails = {
  name: string;
  email: string;
  phoneNumber: string;
  phoneNumberCountryCode: CountryIsoCode;
  deliveryAddress?: UserDeliveryAddress | null;
};

/** The address fields that the account's delivery address and the invoice share with the delivery form. */
export const ADDRESS_FIELDS = ['street', 'houseNumber', 'unitNumber', 'postalCode', 'city'] as const;

const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

const offered = (options: readonly BranchDeliveryOption[], optionId: string | null) =>
  optionId != null && options.some((option) => option.active && String(option.id) === optionId);

/**
 * The form's starting record. What the buyer already submitted is in the cart and wins; the account only fills
 * the fields the cart leaves empty, so a name typed over the account's is not replaced by it on the way back.
 */
export function initialShippingFormValues(
  cart: CartShippingInfo,
  account: AccountDetails,
  deliveryOptions: readonly BranchDeliveryOption[],
): ShippingFormValues {
  const pick = (own: string, fromAccount: string | null | undefined) => (filled(own) ? own : (fromAccount ?? ''));
  // A number and its country go together: the account's country only comes with the account's number.
  const phone = filled(cart.phoneNumber)
    ? { phoneNumber: cart.phoneNumber, phoneNumberCountryCode: cart.phoneNumberCountryCode }
    : filled(account.phoneNumber)
      ? { phoneNumber: account.phoneNumber, phoneNumberCountryCode: account.phoneNumberCountryCode }
      : { phoneNumber: '', phoneNumberCountryCode: cart.phoneNumberCountryCode };
  const address = Object.fromEntries(
    ADDRESS_FIELDS.map((field) => [field, pick(cart[field], account.deliveryAddress?.[field])]),
  ) as Pick<CartShippingInfo, (typeof ADDRESS_FIELDS)[number]>;
  const { invoice } = cart;
  const message = cart.messageToSeller ?? '';
  return {
    ...cart,
    name: pick(cart.name, account.name),
    email: pick(cart.email, account.email),
    ...phone,
    ...address,
    // An option that the salon no longer offers is no choice: it is asked for again.
    deliveryOptionId: offered(deliveryOptions, cart.deliveryOptionId) ? cart.deliveryOptionId : null,
    shouldSendMessageToSeller: message !== '',
    messageToSeller: message,
    // The kind of invoice stays as stored, so that a company invoice opens on the company tab again.
    invoice: { ...invoice, shouldCreateInvoice: invoice.name !== '' || invoice.companyName !== '' },
  };
}

/** The record that a valid submit puts into the cart. */
export function storedShippingInfo(values: ShippingFormValues): CartShippingInfo {
  const { shouldSendMessageToSeller, messageToSeller, ...rest } = values;
  const invoice = rest.invoice.shouldCreateInvoice
    ? { ...rest.invoice, name: rest.invoice.name.trim() }
    : initialInvoiceDetails;
  const info: CartShippingInfo = {
    ...rest,
    // Blanks around an e-mail address or a name are never meant: they would be sent and shown as typed.
    name: rest.name.trim(),
    email: rest.email.trim(),
    invoice,
  };
  return shouldSendMessageToSeller ? { ...info, shouldSendMessageToSeller, messageToSeller } : info;
}
