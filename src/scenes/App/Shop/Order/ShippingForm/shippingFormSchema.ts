import { boolean, mixed, object, string, type StringSchema } from 'yup';

import { i18n } from '@/translations/i18n';
import { emailRule, nameRule, phoneNumberRule } from '@/validation/fieldRules';
import { OrderInvoiceRecipient } from '@/api/enums';
import { schemaResolver } from '@/scenes/App/Account/AccountUpdate/schemaResolver';

import type { ShippingFormValues } from './shippingFormValues';

// Whole-text patterns: a code with anything around it is not a postal code, nor ten digits in a longer text a tax id.
const POSTAL_CODE_PATTERN = /^\d{2}-\d{3}$/;
const TAX_ID_PATTERN = /^\d{10}$/;

type TextRules = (schema: StringSchema<string | undefined>) => StringSchema<string | undefined>;

const required: TextRules = (schema) => schema.required(i18n.t('validation.empty'));

const postalCode: TextRules = (schema) =>
  required(schema).matches(POSTAL_CODE_PATTERN, { message: i18n.t('validation.postalCode'), excludeEmptyString: true });

const taxId: TextRules = (schema) =>
  required(schema).matches(TAX_ID_PATTERN, { message: i18n.t('validation.VATNumber'), excludeEmptyString: true });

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
    postalCode: whenInvoice(postalCode),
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
    postalCode: postalCode(string()),
    city: required(string()),
    rules: boolean().oneOf([true], i18n.t('validation.rules')),
    shouldSendMessageToSeller: boolean(),
    messageToSeller: string(),
    invoice: invoiceSchema(),
  });
}

export const shippingFormResolver = () => schemaResolver<ShippingFormValues>(shippingFormSchema());
