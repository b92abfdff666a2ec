import { createBookingState, type BookingState } from './booking/store';
import { createHoldSettings, type HoldSettings } from './holds';
import { createClock, type Clock } from './clock';
import { createOAuthStore, type OAuthStore } from './oauth';
import { seedPayments } from './payments/seed';
import { type AccountRemovalState, createAccountRemovalState } from './profile/removal';
import type { PaymentsState } from './payments/store';
import { createProfileState, type ProfileState } from './profile/store';
import { seedBranches, type SeedBranch } from './seed/branches';
import { seedBranchesAbroad } from './seed/branchesAbroad';
import { createOrdersState, type OrdersState } from './shop/orders';
import { createShopState, type ShopState } from './shop/products';
import { seedUsers, type SeedUser } from './seed/users';
import type { DevApiSettings } from './settings';
import type { PhoneCodes } from './user/phoneCodes';
import { createVisitsState, seedVisits, type VisitsState } from './visits/store';
import { createVouchersState, seedVouchers } from './vouchers/seed';
import type { VouchersState } from './vouchers/store';
import { createGiftCardsState, type GiftCardsState } from './vouchers/giftCards/store';

export type DevApiState = {
  clock: Clock;
  oauth: OAuthStore;
  branches: SeedBranch[];
  users: SeedUser[];
  /** The number of the next account registered. */
  nextUserNumber: number;
  /** When set, every API request is refused as the server's rate limiter does. */
  blocked: boolean;
  /** The SMS code that phone verification accepts; none accepts no code. */
  verificationCode?: string;
  phoneCodes: PhoneCodes;
  /** What the system settings query answers. */
  systemSettings: { giftCouponsBannerEnabled: boolean; dravikMigrationCampaignStatus: CampaignStatus };
  booking: BookingState;
  visits: VisitsState;
  payments: PaymentsState;
  vouchers: VouchersState;
  orders: OrdersState;
  shop: ShopState;
  profile: ProfileState;
  giftCards: GiftCardsState;
  accountRemoval: AccountRemovalState;
  holds: HoldSettings;
};

export type CampaignStatus = 'OFF' | 'SOFT' | 'HARD';

export const CAMPAIGN_STATUSES: readonly CampaignStatus[] = ['OFF', 'SOFT', 'HARD'];

export const initialSystemSettings = (): DevApiState['systemSettings'] => ({
  giftCouponsBannerEnabled: true,
  dravikMigrationCampaignStatus: 'OFF',
});

const DEFAULT_WEBSITE = 'https://tavelo.pl';

function paymentSettings(settings: DevApiSettings) {
  let websiteOrigin = DEFAULT_WEBSITE;
  try {
    websiteOrigin = new URL(settings.websiteUrl ?? DEFAULT_WEBSITE).origin;
  } catch {
    // An address that does not parse leaves the service's own.
  }
  return { blikCode: settings.blikCode, websiteOrigin, merchantWebsite: websiteOrigin };
}

export function createState(settings: DevApiSettings, options: { now?: number } = {}): DevApiState {
  const clock = createClock(options.now);
  const state: DevApiState = {
    clock,
    oauth: createOAuthStore(settings, clock),
    branches: structuredClone([...seedBranches, ...seedBranchesAbroad]),
    users: seedUsers.map((user) => ({ ...structuredClone(user), password: settings.demoPassword ?? '' })),
    nextUserNumber: seedUsers.length + 1,
    blocked: false,
    verificationCode: settings.verificationCode,
    phoneCodes: new Map(),
    systemSettings: initialSystemSettings(),
    booking: createBookingState(),
    visits: createVisitsState(),
    payments: seedPayments(clock.now(), paymentSettings(settings)),
    vouchers: createVouchersState(),
    orders: createOrdersState(clock.now()),
    shop: createShopState(),
    profile: createProfileState(),
    giftCards: createGiftCardsState(),
    accountRemoval: createAccountRemovalState(),
    holds: createHoldSettings(),
  };
  // The demo customer comes with a history of visits, as an account in use would.
  seedVisits(state);
  seedVouchers(state);
  return state;
}

/**
 * Puts the whole seed back in place, in the same state object that the handlers hold: the salons and accounts
 * as seeded (accounts registered since are gone), the tokens, the clock, the settings and the switches.
 */
export function resetState(state: DevApiState, settings: DevApiSettings, options: { now?: number } = {}): void {
  Object.assign(state, createState(settings, options));
}
