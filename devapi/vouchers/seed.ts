/*
 * Fills a state with the demo customer's vouchers and passes. Each voucher starts from shared
 * defaults, and money vouchers find their balance through a discount code of the same number.
 * Seeding reads the clock and the users and appends to the payment codes, so those parts of the
 * state must exist first.
 */
import { SEEDED_CODES } from '../payments/seed';
import type { DevApiState } from '../state';
import { DEMO_CUSTOMER_ID } from '../visits/history';
import { newVoucherId } from './promises';
import type { IssuedVoucher, VouchersState } from './store';

// The demo customer's vouchers and passes, one of every kind and state, laid out from the clock's now. The money
// vouchers keep their balance in a discount code, as the payments area reads it.

const DAY = 86_400_000;
const LILIA = 'studio-urody-lilia-warszawa';
const BARBER = 'barber-warszawa-centrum';

/** The numbers of the seeded vouchers by what they show. */
export const SEEDED_VOUCHERS = {
  active: SEEDED_CODES.voucher,
  expired: SEEDED_CODES.voucherExpired,
  used: 'BONLIL-ZUZYTY',
  pass: 'KARNET-LILIA1',
  passUsed: 'KARNET-LILIA0',
  campaign: 'ZOVODE-KOLOR1',
} as const;

export const createVouchersState = (): VouchersState => ({
  promises: [],
  vouchers: [],
  nextNumber: 0,
  documentLinks: [],
});

export function seedVouchers(state: DevApiState) {
  const now = state.clock.now();
  // Adds codes for two of the money vouchers; the active and expired ones take their numbers from
  // SEEDED_CODES. Amounts are in grosze, so 200_00 is 200 złoty.
  state.payments.codes.push(
    {
      number: SEEDED_VOUCHERS.used,
      type: 'BRANCH_VOUCHER',
      branchSlug: LILIA,
      valueGrosze: 200_00,
      leftGrosze: 0,
      validUntil: now + 200 * DAY,
    },
    {
      number: SEEDED_VOUCHERS.campaign,
      type: 'BRANCH_VOUCHER',
      branchSlug: BARBER,
      valueGrosze: 100_00,
      leftGrosze: 100_00,
      validUntil: now + 45 * DAY,
    },
  );
  // Null when the demo customer is not among the users yet, so the users have to be seeded earlier
  // for the vouchers to carry an e-mail.
  const email = state.users.find((user) => user.id === DEMO_CUSTOMER_ID)?.email ?? null;
  // The given fields are spread last and win over the defaults. Every call takes the next voucher
  // id, so reordering the calls below changes which voucher gets which id.
  const voucher = (fields: Partial<IssuedVoucher> & Pick<IssuedVoucher, 'number' | 'validUntil'>): IssuedVoucher => ({
    id: newVoucherId(state),
    customerId: DEMO_CUSTOMER_ID,
    branchSlug: LILIA,
    kind: 'GIFT_CARD',
    name: 'Bon podarunkowy',
    paidGrosze: null,
    usesBalanceCode: true,
    serviceNames: [],
    availableUsages: null,
    backToColor: false,
    email,
    ...fields,
  });
  // The used and campaign vouchers repeat the 200 and 45 days of their codes above, and each pair
  // has to stay equal. The campaign voucher keeps a null paidGrosze, so it shows no value but
  // 100.00 left.
  state.vouchers.vouchers.push(
    voucher({ number: SEEDED_VOUCHERS.active, paidGrosze: 100_00, validUntil: now + 90 * DAY }),
    voucher({
      number: SEEDED_VOUCHERS.pass,
      kind: 'PACKAGE',
      name: 'Karnet pielęgnacyjny',
      paidGrosze: 360_00,
      usesBalanceCode: false,
      serviceNames: ['Manicure hybrydowy', 'Oczyszczanie wodorowe'],
      availableUsages: 3,
      email: null,
      validUntil: now + 120 * DAY,
    }),
    voucher({ number: SEEDED_VOUCHERS.campaign, branchSlug: BARBER, backToColor: true, validUntil: now + 45 * DAY }),
    voucher({ number: SEEDED_VOUCHERS.expired, paidGrosze: 150_00, validUntil: now - 10 * DAY }),
    voucher({ number: SEEDED_VOUCHERS.used, paidGrosze: 200_00, validUntil: now + 200 * DAY }),
    voucher({
      number: SEEDED_VOUCHERS.passUsed,
      kind: 'PACKAGE',
      name: 'Karnet na strzyżenie',
      usesBalanceCode: false,
      serviceNames: ['Strzyżenie damskie'],
      availableUsages: 0,
      email: null,
      validUntil: now + 30 * DAY,
    }),
  );
}
