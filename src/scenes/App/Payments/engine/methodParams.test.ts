import { discountEntryOf, withDiscountEntry } from './methodParams';

describe('the discount-code entry of a method screen', () => {
  it.each([
    [
      'a gift card',
      { giftCoupon: { number: 'GC-1', value: '20.50' } },
      { giftCoupon: { number: 'GC-1', value: '20.5' } },
    ],
    [
      'a voucher',
      { branchVoucher: { number: 'B-1', value: '050' } },
      { branchVoucher: { number: 'B-1', value: '50' } },
    ],
    ['a text from an address', '{"giftCoupon":{"number":"GC-1","value":"20"}}', null],
    ['another method', { blik: { code: '123456', value: '20' } }, null],
    ['two keys', { giftCoupon: { number: 'GC-1', value: '1' }, branchVoucher: { number: 'B', value: '1' } }, null],
    ['no code', { giftCoupon: { number: '', value: '1' } }, null],
    ['an amount that is no exact sum', { giftCoupon: { number: 'GC-1', value: '1.005' } }, null],
    ['nothing', undefined, null],
  ])('%s gives %j', (_case, given, entry) => {
    expect(discountEntryOf(given)).toEqual(entry);
  });

  it("goes after the method's own entry", () => {
    const blik = { blik: { code: '123456', value: '30' } };
    const code = { giftCoupon: { number: 'GC-1', value: '20' } };
    expect(withDiscountEntry(blik, code)).toEqual([blik, code]);
    expect(withDiscountEntry(blik, null)).toEqual([blik]);
  });
});
