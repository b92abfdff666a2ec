import { i18n } from '@/translations/i18n';
import { CreateOrderErrorCodeType } from '@/api/enums';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';

const STOCK_CODES: readonly string[] = [
  CreateOrderErrorCodeType.ProductStockInsufficient,
  CreateOrderErrorCodeType.AnyProductStockInsufficient,
];

/** The notice of a refused order: the stock one when the stock is short, the general one for anything else. */
export function createOrderErrorNotice(code: string | null | undefined) {
  const title =
    code && STOCK_CODES.includes(code) ? i18n.t('notification.productStockInsufficient') : i18n.t('notification.error');
  // No time of its own: the banner keeps the time of the notice it replaces.
  return setNotificationProps({ title, type: NotificationType.ERROR, visible: true });
}
