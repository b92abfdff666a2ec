import { priceFormat } from '@/formatters/priceFormat';
import { i18n } from '@/translations/i18n';
import { formatGrosze, parseGrosze } from '@/utils/money';
import { PaymentStatus } from '@/api/enums';

/** What is paid now: the whole visit or only the prepayment the salon asks for. */
export enum PaymentOption {
  total = 'total',
  prePayment = 'prePayment',
}

/** What the screen reads of the visit. */
export type PaidAppointment = {
  id: string;
  price: string;
  maxPossiblePrice?: string | null;
  payment?: { status?: `${PaymentStatus}` | null; requiredValue?: string | null; dueDate?: string | null } | null;
  branch?: { slug?: string | null } | null;
};

/** The visit's amounts in grosze; a missing or unreadable highest price is none. */
export type PaymentPrices = { total: number; maxTotal: number | null; prePayment: number };

export function paymentPrices(appointment: PaidAppointment): PaymentPrices {
  const required = appointment.payment?.requiredValue;
  return {
    total: parseGrosze(appointment.price) ?? 0,
    maxTotal: appointment.maxPossiblePrice ? parseGrosze(appointment.maxPossiblePrice) : null,
    prePayment: required ? (parseGrosze(required) ?? 0) : 0,
  };
}

export const isPrePaymentRequired = (appointment: PaidAppointment): boolean =>
  appointment.payment?.status === PaymentStatus.Required;

export const isPaid = (appointment: PaidAppointment | null | undefined): boolean =>
  appointment?.payment?.status === PaymentStatus.Paid;

/** The user chooses between the prepayment and the whole visit only when the prepayment is a part of the price. */
export function isChoiceOffered(appointment: PaidAppointment, prices: PaymentPrices): boolean {
  return isPrePaymentRequired(appointment) && prices.total !== prices.prePayment && prices.prePayment > 0;
}

/** The amount the payment step takes: the price for the whole visit, else the prepayment (also before a choice). */
export function amountForOption(option: PaymentOption | null, appointment: PaidAppointment, prices: PaymentPrices) {
  if (option === PaymentOption.total)
    return parseGrosze(appointment.price) === null ? appointment.price : formatGrosze(prices.total);
  return formatGrosze(prices.prePayment);
}

const hasRange = (prices: PaymentPrices) =>
  prices.maxTotal !== null && prices.maxTotal !== 0 && prices.maxTotal !== prices.total;

const price = (grosze: number) => priceFormat(formatGrosze(grosze));

export function paymentLabelTitle(option: PaymentOption | string, prices: PaymentPrices): string {
  switch (option) {
    case PaymentOption.total:
      return i18n.t('payments.label', { context: option, price: price(prices.total) });
    case PaymentOption.prePayment:
      return i18n.t('payments.label', { context: option, price: price(prices.prePayment) });
    default:
      return i18n.t('payments.label');
  }
}

export function paymentLabelAnnotation(option: PaymentOption | string, prices: PaymentPrices): string {
  const { total, maxTotal, prePayment } = prices;
  const ranged = hasRange(prices) && maxTotal !== null;
  switch (option) {
    case PaymentOption.total:
      return ranged
        ? i18n.t('payments.labelAnnotation', {
            context: 'totalRange',
            price: priceFormat('0', formatGrosze(maxTotal - total)),
          })
        : i18n.t('payments.labelAnnotation', { context: 'total' });
    case PaymentOption.prePayment:
      return i18n.t('payments.labelAnnotation', {
        context: 'prePayment',
        price: ranged
          ? priceFormat(formatGrosze(total - prePayment), formatGrosze(maxTotal - prePayment))
          : price(total - prePayment),
      });
    default:
      return i18n.t('payments.labelAnnotation');
  }
}
