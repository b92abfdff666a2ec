import { nationalNumberFor } from '@/validation/phoneNumbers';
import { OrderInvoiceRecipient } from '@/api/enums';
import type { CreateOrderInput, OrderInvoiceDataInput } from '@/api/gql/graphql';
import { type CartState, chosenDeliveryOption, type InvoiceDetails, listCartProducts } from '@/store/slices/cart';

/** First word, and the other words joined by single blanks; blanks around and between words are not kept. */
export function splitName(name: string): { firstName: string; lastName: string } {
  const [firstName = '', ...rest] = name.trim().split(/\s+/);
  return { firstName, lastName: rest.join(' ') };
}

/** The order as the summary sends it; undefined while no delivery option can be named. */
export function createOrderInput(cart: CartState): CreateOrderInput | undefined {
  const option = chosenDeliveryOption(cart);
  if (!option) return undefined;
  const info = cart.shippingInfo;
  return {
    contactDetails: {
      email: info.email.trim(),
      ...splitName(info.name),
      phoneNumber: {
        countryIsoCode: info.phoneNumberCountryCode,
        national: nationalNumberFor(info.phoneNumber, info.phoneNumberCountryCode),
      },
    },
    deliveryDetails: {
      optionId: String(option.id),
      // The address goes with every method: a pick-up at the salon still needs the buyer's address on the order.
      address: {
        city: info.city,
        houseNumber: info.houseNumber,
        postalCode: info.postalCode,
        street: info.street,
        unitNumber: info.unitNumber,
      },
    },
    ...(info.invoice.shouldCreateInvoice ? { invoiceData: invoiceData(info.invoice) } : {}),
    items: listCartProducts(cart).map((line) => ({ productId: String(line.product.id), quantity: line.amount })),
    ...(info.messageToSeller !== undefined ? { customerMessage: info.messageToSeller } : {}),
  };
}

function invoiceData(invoice: InvoiceDetails): OrderInvoiceDataInput {
  return {
    recipient: invoice.type,
    address: {
      street: invoice.street,
      houseNumber: invoice.houseNumber,
      unitNumber: invoice.unitNumber,
      city: invoice.city,
      zipCode: invoice.postalCode,
      countryCode: invoice.country,
    },
    ...(invoice.type === OrderInvoiceRecipient.Company
      ? { companyData: { name: invoice.companyName, taxId: invoice.taxId } }
      : { customerData: splitName(invoice.name) }),
  };
}
