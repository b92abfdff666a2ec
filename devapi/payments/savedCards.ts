/*
 * Resolves a customer's saved cards and changes them in `state.payments`. Both mutations look the
 * card up through `ownCards`, so another customer's id is answered with NOT_FOUND just like an
 * unknown one. Refusals come back as `errors` in the payload instead of being thrown, and leave
 * the state unchanged.
 */
import { mutationError } from '../common';
import type { DevApiState } from '../state';
import type { SavedCard } from './store';
import { cardValid, isTerminal } from './transactions';

// The cards the provider keeps for a customer: one of the valid ones may be the default, and a card that pays a
// transaction still in flight stays until that ends.

export const cardRecord = (card: SavedCard, now: number) => ({
  id: card.id,
  isDefault: card.isDefault,
  expiresOn: `${card.expiresAt.year}-${String(card.expiresAt.month).padStart(2, '0')}`,
  lastDigits: card.lastDigits,
  issuer: card.issuer,
  valid: cardValid(card.expiresAt, now),
});

/**
 * An undefined customer matches no card and gets an empty list. The array is new but its card
 * objects are the stored ones, which `setDefaultCard` relies on.
 */
export const ownCards = (state: DevApiState, customerId: string | undefined) =>
  state.payments.cards.filter((card) => card.customerId === customerId);

export function setDefaultCard(state: DevApiState, customerId: string | undefined, id: unknown) {
  const now = state.clock.now();
  const card = ownCards(state, customerId).find((c) => c.id === id);
  if (!card) return { paymentCard: null, errors: [mutationError('NOT_FOUND', 'id')] };
  if (!cardValid(card.expiresAt, now))
    return { paymentCard: null, errors: [mutationError('CANNOT_BE_SET_AS_DEFAULT', 'id')] };
  // Runs after both checks, so a refused request keeps the old default.
  for (const other of ownCards(state, customerId)) other.isDefault = other === card;
  return { paymentCard: cardRecord(card, now), errors: [] };
}

export function deleteCard(state: DevApiState, customerId: string | undefined, id: unknown) {
  const card = ownCards(state, customerId).find((c) => c.id === id);
  if (!card) return { deleted: false, errors: [mutationError('NOT_FOUND', 'id')] };
  if (state.payments.transactions.some((t) => t.cardId === card.id && !isTerminal(t)))
    return { deleted: false, errors: [mutationError('CANNOT_BE_DELETED', 'id')] };
  // Deleting the default card promotes no other.
  state.payments.cards = state.payments.cards.filter((c) => c !== card);
  return { deleted: true, errors: [] };
}
