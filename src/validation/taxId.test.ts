import { isPolishTaxId } from './taxId';

describe('a Polish tax id', () => {
  it.each([
    ['5213000009', true],
    ['5260250274', true],
    ['7740001454', true],
    ['5213000000', false],
    // The first nine give a remainder of 10: no digit can check them.
    ['1234567890', false],
    ['0000000000', true],
    ['521300000', false],
    ['52130000090', false],
    ['521-300-00-09', false],
    [' 5213000009', false],
    ['', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(isPolishTaxId(text)).toBe(valid);
  });
});
