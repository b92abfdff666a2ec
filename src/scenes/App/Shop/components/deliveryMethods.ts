import { i18n } from '@/translations/i18n';
import { OrderDeliveryMethod } from '@/api/enums';
import type { IconName } from '@/components/Icon';

// Translated once, when the shop's chunk loads; the app's language does not change while it runs.
export const ORDER_DELIVERY_METHOD_TO_LABEL: Readonly<Record<OrderDeliveryMethod, string>> = Object.freeze({
  [OrderDeliveryMethod.Branch]: i18n.t('shop.shipping.branch'),
  [OrderDeliveryMethod.Courier]: i18n.t('shop.shipping.courier'),
  [OrderDeliveryMethod.Personal]: i18n.t('shop.shipping.personal'),
});

export const ORDER_DELIVERY_METHOD_TO_ICON: Readonly<Record<OrderDeliveryMethod, IconName>> = Object.freeze({
  [OrderDeliveryMethod.Branch]: 'parcelInHand',
  [OrderDeliveryMethod.Courier]: 'truck',
  [OrderDeliveryMethod.Personal]: 'garage',
});

function isKnownMethod(method: string | null | undefined): method is OrderDeliveryMethod {
  return !!method && Object.prototype.hasOwnProperty.call(ORDER_DELIVERY_METHOD_TO_LABEL, method);
}

/** A method a newer server sends and the app does not know reads as an empty label. */
export function deliveryMethodLabel(method: string | null | undefined): string {
  return isKnownMethod(method) ? ORDER_DELIVERY_METHOD_TO_LABEL[method] : '';
}

/** The glyph of a method, or none for a method the app does not know. */
export function deliveryMethodIcon(method: string | null | undefined): IconName | undefined {
  return isKnownMethod(method) ? ORDER_DELIVERY_METHOD_TO_ICON[method] : undefined;
}
