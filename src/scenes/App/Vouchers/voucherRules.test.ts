import type { Voucher } from './voucherRules';
import {
  isVoucherExpired,
  isVoucherUsed,
  listedValidUntil,
  validityDate,
  valueLeftOf,
  voucherSections,
} from './voucherRules';

const NOW = Date.parse('2027-01-06T10:00:00Z');
const NEXT_YEAR = '2028-01-06T10:00:00Z';
const YESTERDAY = '2027-01-05T10:00:00Z';

const voucher = (id: string, fields: Partial<Voucher> = {}): Voucher =>
  ({
    __typename: 'BranchVoucherType',
    id,
    name: 'Bon',
    number: `N-${id}`,
    type: 'GIFT_CARD',
    availableUsages: null,
    backToColor: false,
    currency: 'PLN',
    downloadUrl: null,
    email: null,
    serviceNames: [],
    validUntil: NEXT_YEAR,
    value: '100.00',
    valueLeft: '100.00',
    branch: { __typename: 'SimpleBranch', slug: 's', name: 'Salon', timeZone: null },
    ...fields,
  }) as Voucher;

describe('a voucher is used, expired or active', () => {
  it.each([
    ['money left', { valueLeft: '25.50' }, false],
    ['no money left', { valueLeft: '0.00' }, true],
    ['a balance that reads as no number', { valueLeft: 'abc' }, true],
    ['a pass with uses left and no balance', { type: 'PACKAGE', valueLeft: null, availableUsages: 3 }, false],
    ['a pass with no uses left and no balance', { type: 'PACKAGE', valueLeft: null, availableUsages: 0 }, true],
    ['neither a balance nor a count of uses', { valueLeft: null, availableUsages: null }, false],
    ['a balance left, whatever the uses', { valueLeft: '10.00', availableUsages: 0 }, false],
  ] as const)('%s: used is %s', (_, fields, used) => {
    expect(isVoucherUsed(voucher('1', fields as Partial<Voucher>))).toBe(used);
  });

  // One rule for the list's sections, its cards and the view.
  it.each([
    ['yesterday', YESTERDAY, 'expiredVouchers', true, true],
    ['next year', NEXT_YEAR, 'activeVouchers', false, false],
    ['none', null, 'expiredVouchers', true, true],
    ['an empty text', '', 'expiredVouchers', true, true],
    ['a text that is no date', 'not a date', 'expiredVouchers', true, true],
  ] as const)('valid until %s: filed under %s, expired in the view: %s', (_, validUntil, section, expired, dimmed) => {
    const shown = voucher('1', { validUntil });
    expect(voucherSections([shown], NOW).map(({ key }) => key)).toEqual([section]);
    expect(isVoucherExpired(validUntil, NOW)).toBe(expired);
    const onCard = listedValidUntil(validUntil, NOW);
    expect(isVoucherExpired(onCard, NOW)).toBe(dimmed);
    expect(validityDate(onCard)).toMatch(/^\d\d\.\d\d\.\d{4}$/);
  });

  it('reads the balance as a number, and a pass has none', () => {
    expect(valueLeftOf({ valueLeft: '25.50' })).toBe(25.5);
    expect(valueLeftOf({ valueLeft: null })).toBeNull();
  });

  it('dates validity in the salon’s zone, Warsaw when the salon gives none', () => {
    // 23:30 UTC is already the next day in Warsaw, still the same day in New York.
    expect(validityDate('2027-03-01T23:30:00Z', null)).toBe('02.03.2027');
    expect(validityDate('2027-03-01T23:30:00Z', 'America/New_York')).toBe('01.03.2027');
    expect(validityDate(null)).toBe('');
    // A zone the device does not know reads as the salons' home zone rather than failing the card.
    expect(validityDate('2027-03-01T23:30:00Z', 'Mars/Olympus_Mons')).toBe('02.03.2027');
  });
});

describe('the list sections', () => {
  const keysOf = (vouchers: Voucher[]) =>
    voucherSections(vouchers, NOW).map(({ key, data }) => [key, data.map((v) => v.id)]);

  it('files each voucher once, in the fixed order of sections and the server’s order within them', () => {
    const vouchers = [
      voucher('used-active', { valueLeft: '0.00', validUntil: NEXT_YEAR }),
      voucher('expired', { valueLeft: '25.50', validUntil: YESTERDAY }),
      voucher('active-2'),
      voucher('pass', { type: 'PACKAGE' as Voucher['type'], valueLeft: null, availableUsages: 3 }),
      voucher('no-date', { validUntil: null }),
      voucher('used-expired', { valueLeft: '0', validUntil: YESTERDAY }),
      voucher('pass-used', { type: 'PACKAGE' as Voucher['type'], valueLeft: null, availableUsages: 0 }),
    ];
    expect(keysOf(vouchers)).toEqual([
      ['activeVouchers', ['active-2', 'pass']],
      ['expiredVouchers', ['expired', 'no-date']],
      ['usedVouchers', ['used-active', 'used-expired', 'pass-used']],
    ]);
  });

  it('leaves out empty sections, and has none for no vouchers', () => {
    expect(keysOf([voucher('a', { valueLeft: '0.00' }), voucher('b', { valueLeft: '0.00' })])).toEqual([
      ['usedVouchers', ['a', 'b']],
    ]);
    expect(voucherSections([], NOW)).toEqual([]);
    expect(voucherSections(undefined, NOW)).toEqual([]);
  });
});
