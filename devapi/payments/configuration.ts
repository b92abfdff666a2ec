import { settingsOf } from '../branch/records';
import { findBranch } from '../common';
import { pictureUrl } from '../pictures';
import type { DevApiState } from '../state';
import { cardPublicKey } from './keys';

// Which methods pay a salon or a gift card. A salon without online payments offers none of them; a gift card
// is sold by the service itself, so every method pays for one.

/** The banks of the fast transfer; their icons are drawn badges with the bank's initial. */
export const TRANSFER_CHANNELS = [
  { id: 'pko', title: 'PKO Bank Polski', picture: 'pko' },
  { id: 'pekao', title: 'Bank Pekao', picture: 'pekao' },
  { id: 'mbank', title: 'mBank', picture: 'mbank' },
  { id: 'ing', title: 'ING Bank Śląski', picture: 'ing' },
  { id: 'santander', title: 'Santander Bank Polska', picture: 'santander' },
  { id: 'millennium', title: 'Bank Millennium', picture: 'millennium' },
] as const;

export type ConfigurationContext = { branch?: { slug?: unknown } | null; giftCoupon?: unknown };

export function paymentMethodsConfiguration(state: DevApiState, context: ConfigurationContext | undefined) {
  let available: boolean;
  if (context?.branch && context.giftCoupon == null) {
    const branch = findBranch(state, context.branch.slug);
    if (!branch) return null;
    available = settingsOf(branch).onlinePaymentsEnabled && branch.state === 'ACTIVE';
  } else if (context?.giftCoupon && context.branch == null) {
    available = true;
  } else {
    return null;
  }
  return {
    blik: { available },
    card: {
      available,
      publicRSAKey: cardPublicKey(),
      merchantWebsite: state.payments.settings.merchantWebsite,
    },
    transfer: {
      available,
      channels: TRANSFER_CHANNELS.map((channel) => ({
        id: channel.id,
        title: channel.title,
        icon: pictureUrl('employees', channel.picture),
      })),
    },
  };
}
