import {
  amountText,
  canContinue,
  hasDecimalPart,
  isBelowMinimum,
  normalisedAmount,
  PREDEFINED_VALUES,
} from './voucherAmount';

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
    ['150,00', '150', false, true, '150'],
    ['zł 1 500,00', '1500', false, true, '1500'],
    ['1\u00a0500.00 zł', '1500', false, true, '1500'],
    ['150,0', '150', false, true, '150'],
    ['2,5', '2,5', false, false, ''],
    ['25,50', '25,50', false, false, ''],
    ['1.500,00', '1.500', false, false, ''],
    ['150,', '150', false, true, '150'],
  ])('%j keeps %j (below the minimum: %s, continue: %s, sent as %j)', (input, kept, below, goesOn, sent) => {
    const text = amountText(input);
    expect(text).toBe(kept);
    expect(isBelowMinimum(text)).toBe(below);
    expect(canContinue(text)).toBe(goesOn);
    expect(normalisedAmount(text)).toBe(sent);
    expect(hasDecimalPart(text)).toBe(/[.,]/.test(kept));
  });

  it('offers 50, 100, 150 and 200 in this order', () => {
    expect(PREDEFINED_VALUES).toEqual([50, 100, 150, 200]);
  });
});
