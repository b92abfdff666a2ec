import { amountText, canContinue, isBelowMinimum, normalisedAmount, PREDEFINED_VALUES } from './voucherAmount';

describe('the voucher amount', () => {
  it.each([
    // typed or pasted, kept, below the minimum, may go on, sent as
    ['5a0', '50', false, true, '50'],
    [' 1 0 0 zł', '100', false, true, '100'],
    ['19', '19', true, false, '19'],
    ['20', '20', false, true, '20'],
    ['', '', false, false, ''],
    ['abc', '', false, false, ''],
    ['050', '050', false, true, '50'],
    ['0000020', '000002', true, false, '2'],
    ['1234567', '123456', false, true, '123456'],
    ['000', '000', true, false, '0'],
    ['-30', '30', false, true, '30'],
    ['2,5', '25', false, true, '25'],
  ])('%j keeps %j (below the minimum: %s, continue: %s, sent as %j)', (input, kept, below, goesOn, sent) => {
    const text = amountText(input);
    expect(text).toBe(kept);
    expect(isBelowMinimum(text)).toBe(below);
    expect(canContinue(text)).toBe(goesOn);
    expect(normalisedAmount(text)).toBe(sent);
  });

  it('offers 50, 100, 150 and 200 in this order', () => {
    expect(PREDEFINED_VALUES).toEqual([50, 100, 150, 200]);
  });
});
