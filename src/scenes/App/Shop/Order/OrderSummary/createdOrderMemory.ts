import type { OrderParam } from '@/navigation/routes';

// The order last created from the summary, with the cart it was created from. Confirming the same cart again (back
// from the payment screen, say) pays that order instead of making a second one for the same goods.

let remembered: { key: string; order: OrderParam } | undefined;

export function rememberedOrder(key: string): OrderParam | undefined {
  return remembered?.key === key ? remembered.order : undefined;
}

export function rememberOrder(key: string, order: OrderParam): void {
  remembered = { key, order };
}

/** Once an order is paid (its confirmation shows), the same cart makes a new order. */
export function forgetOrder(orderId?: string): void {
  if (orderId === undefined || remembered?.order.id === orderId) remembered = undefined;
}
