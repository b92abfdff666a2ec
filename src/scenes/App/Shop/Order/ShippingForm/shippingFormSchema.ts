import { boolean, mixed, object, string, type StringSchema } from 'yup';

import { DEFAULT_COUNTRY_CODE } from '@/constants/app';
import { i18n } from '@/translations/i18n';
import { emailRule, nameRule, phoneNumberRule } from '@/validation/fieldRules';
import { schemaResolver } from '@/validation/schemaResolver';
import { isPolishTaxId } from '@/validation/taxId';
import { OrderInvoiceRecipient } from '@/api/enums';

import type { ShippingFormValues } from './shippingFormValues';

// Whole-text patterns: a code with anything around it is not a postal code. A Polish code has one form; abroad
// codes take letters, digits, spaces and hyphens, a few to ten of them.
const POLISH_POSTAL_CODE = /^\d{2}-\d{3}$/;
const FOREIGN_POSTAL_CODE = /^[A-Za-z0-9](?:[A-Za-z0-9 -]{0,8}[A-Za-z0-9])?$/;

type TextRules = (schema: StringSchema<string | undefined>) => StringSchema<string | undefined>;

// Blanks alone are no street nor city: the rule judges the text without the spaces around it.
const required: TextRules = (schema) =>
  schema.test('required', i18n.t('validation.empty'), (value) => (value ?? '').trim() !== '');

const filled = (value: string | undefined) => (value ?? '').trim() !== '';

/** The postal code's form follows the country of the address; the delivery address is always in Poland. */
function postalCodeIn(countryField?: string): TextRules {
  return (schema) =>
    required(schema).test('postalCode', i18n.t('validation.postalCode'), function check(value) {
      if (!filled(value)) return true;
      const country: unknown = countryField ? this.parent?.[countryField] : DEFAULT_COUNTRY_CODE;
      const polish = country === undefined || country === '' || country === DEFAULT_COUNTRY_CODE;
      return (polish ? POLISH_POSTAL_CODE : FOREIGN_POSTAL_CODE).test((value ?? '').trim());
    });
}

const taxId: TextRules = (schema) =>
  required(schema).test(
    'taxId',
    i18n.t('validation.VATNumber'),
    (value) => !filled(value) || isPolishTaxId(value ?? ''),
  );

const fullName: TextRules = (schema) => schema.concat(nameRule());

// An invoice field is judged only while an invoice is wanted, and a tab's own fields only on that tab.
function whenInvoice(rules: TextRules, type?: OrderInvoiceRecipient) {
  return string().when(['shouldCreateInvoice', 'type'], ([on, chosen]: unknown[], schema) =>
    on === true && (type === undefined || chosen === type) ? rules(schema) : schema,
  );
}

/** The invoice part of the delivery form's schema. */
export function invoiceSchema() {
  return object({
    shouldCreateInvoice: boolean(),
    type: mixed<OrderInvoiceRecipient>().oneOf(Object.values(OrderInvoiceRecipient)),
    name: whenInvoice(fullName, OrderInvoiceRecipient.PrivatePerson),
    companyName: whenInvoice(required, OrderInvoiceRecipient.Company),
    taxId: whenInvoice(taxId, OrderInvoiceRecipient.Company),
    street: whenInvoice(required),
    houseNumber: whenInvoice(required),
    unitNumber: string(),
    postalCode: whenInvoice(postalCodeIn('country')),
    city: whenInvoice(required),
    country: whenInvoice(required),
  });
}

/** The delivery form's schema; its fields in the order their messages are judged. */
export function shippingFormSchema() {
  return object({
    deliveryOptionId: string()
      .nullable()
      .test('required', i18n.t('validation.shippingMethod'), (value) => value != null && value !== ''),
    email: emailRule(),
    phoneNumberCountryCode: string(),
    phoneNumber: phoneNumberRule('phoneNumberCountryCode'),
    name: nameRule(),
    street: required(string()),
    houseNumber: required(string()),
    unitNumber: string(),
    postalCode: postalCodeIn()(string()),
    city: required(string()),
    rules: boolean().oneOf([true], i18n.t('validation.rules')),
    shouldSendMessageToSeller: boolean(),
    messageToSeller: string(),
    invoice: invoiceSchema(),
  });
}

export const shippingFormResolver = () => schemaResolver<ShippingFormValues>(shippingFormSchema());
