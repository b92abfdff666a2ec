import { priceFormat } from '@/formatters/priceFormat';
import { i18n } from '@/translations/i18n';
import type { UserOrder } from '@/api/userActions';

// A value without a text of its own gets the key's own text, so an order from a newer server never shows a key.

export const orderStatusText = (status: string) => i18n.t('orders.orderStatuses', { context: status });

export const paymentMethodText = (method: string) => i18n.t('orders.paymentMethods', { context: method });

export const paymentStatusText = (status: string) => i18n.t('orders.paymentStatuses', { context: status });

export const shippingMethodText = ({ shippingMethod, shippingCost }: UserOrder['shipping']) =>
  i18n.t('orders.shippingMethods', { context: shippingMethod, cost: priceFormat(shippingCost) });

export const lineTotal = (amount: number, price: string) => priceFormat(amount * Number.parseFloat(price));
