import type { OrderParam } from '@/navigation/routes';
import { sessionStore } from '@/platform/sessionStore';
import { type OrderedLine, removeOrderedLines } from '@/store/slices/cart';
import type { TaveloDispatch } from '@/store/store';

// The order last created from the summary, with the cart it was created from. Confirming the same cart again (back
// from the payment screen, say) pays that order instead of making a second one for the same goods. The cart's key
// holds the buyer's details, so it stays in the page's memory and is never written to the tab's storage.
let remembered: { key: string; order: OrderParam } | undefined;

/**
 * What the tab keeps of each order it created: the order as the server made it, its salon and the lines it was made
 * of. Its confirmation reads it when the server will not give the order back (a guest's), and a payment's success
 * takes its lines out of the cart once. No buyer's details.
 */
export type CreatedOrder = {
  order: OrderParam;
  branchSlug: string;
  branchName: string;
  lines: OrderedLine[];
  /** Its lines have left the cart. */
  paid?: true;
};

const keyOf = (orderId: string) => `tavelo.order:${orderId}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isLine = (value: unknown): value is OrderedLine =>
  isRecord(value) && isText(value.productId) && Number.isInteger(value.quantity) && Number(value.quantity) >= 1;

export function rememberedOrder(key: string): OrderParam | undefined {
  return remembered?.key === key ? remembered.order : undefined;
}

export function rememberOrder(key: string, order: OrderParam, created: Omit<CreatedOrder, 'order' | 'paid'>): void {
  remembered = { key, order };
  const record: CreatedOrder = { order, ...created };
  sessionStore.write(keyOf(order.id), JSON.stringify(record));
}

/** The same cart confirmed again makes a new order: the one made is paid, or the server no longer holds it. */
export function forgetOrder(orderId?: string): void {
  if (orderId === undefined || remembered?.order.id === orderId) remembered = undefined;
}

/** The order the tab created under this number, read as outside input: a record of the wrong shape is none. */
export function createdOrder(orderId: string): CreatedOrder | null {
  let value: unknown;
  try {
    value = JSON.parse(sessionStore.read(keyOf(orderId)) ?? 'null');
  } catch {
    return null;
  }
  if (!isRecord(value) || !isRecord(value.order) || value.order.id !== orderId) return null;
  const { order, branchSlug, branchName, lines, paid } = value;
  if (!isText(branchSlug) || !isText(branchName) || !Array.isArray(lines) || !lines.every(isLine)) return null;
  return {
    order: order as OrderParam,
    branchSlug,
    branchName,
    lines,
    ...(paid === true ? { paid: true as const } : {}),
  };
}

/**
 * Takes the lines an order paid for out of the cart, the first time the app learns the order is paid and never
 * again: whatever the user presses next, the same goods cannot be ordered and paid a second time by mistake.
 */
export function settlePaidOrder(dispatch: TaveloDispatch, orderId: string): void {
  forgetOrder(orderId);
  const created = createdOrder(orderId);
  if (!created || created.paid) return;
  sessionStore.write(keyOf(orderId), JSON.stringify({ ...created, paid: true }));
  dispatch(removeOrderedLines({ branchSlug: created.branchSlug, lines: created.lines }));
}
