/*
 * Pins the grading of passwords by length and character classes, and the level from 1 to 10 within
 * the grades. The tables hold the boundaries, so a changed threshold shows up as a failing row.
 */
import { calculateStrengthLevel, checkPasswordStrength, PasswordStrength } from './passwordStrength';

describe('checkPasswordStrength', () => {
  // In these rows a level is the grade's lowest plus the characters beyond its required length, up
  // to its cap: eleven characters at medium give 4 + 1 = 5, and seventeen would give 11 but stop
  // at 7.
  it.each([
    ['abcdefgh', PasswordStrength.Weak, 1],
    ['abcdefghi', PasswordStrength.Weak, 2],
    ['abcdefghijklmnop', PasswordStrength.Weak, 3],
    ['abcdefgh12', PasswordStrength.Medium, 4],
    ['abcdefgh123', PasswordStrength.Medium, 5],
    ['abcdefgh1234', PasswordStrength.Medium, 6],
    ['abcdefgh123456789', PasswordStrength.Medium, 7],
    // medium needs ten characters, strong twelve, even with every class
    ['aB1!aB1!a', PasswordStrength.Weak, 2],
    ['aB1!aB1!aB', PasswordStrength.Medium, 4],
    ['aB1!aB1!aB1!', PasswordStrength.Strong, 8],
    ['aB1!aB1!aB1!a', PasswordStrength.Strong, 9],
    ['aB1!aB1!aB1!aB1!', PasswordStrength.Strong, 10],
  ])('grades %p as %s level %i', (password, strength, level) => {
    expect(checkPasswordStrength(password)).toEqual({ strength, level });
  });

  it.each([
    ['a hyphen and a full stop', 'aB1-aB1.aB1-'],
    ['Polish letters', 'ąśćB1ąśćB1ąś'],
  ])('gives no class for %s', (_, password) => {
    // three classes only, so twelve characters reach medium, not strong
    expect(checkPasswordStrength(password).strength).toBe(PasswordStrength.Medium);
  });

  it('does not count non-ASCII letters as letters', () => {
    // Ten characters are long enough for medium, so the weak grade shows that only the digits
    // counted as a class.
    expect(checkPasswordStrength('ąęółżźćń12').strength).toBe(PasswordStrength.Weak);
  });
});

describe('calculateStrengthLevel', () => {
  it('caps the level at the grade maximum', () => {
    // The grade is passed in and not worked out from the text, so the same forty letters can test
    // both caps.
    expect(calculateStrengthLevel('x'.repeat(40), PasswordStrength.Weak)).toBe(3);
    expect(calculateStrengthLevel('x'.repeat(40), PasswordStrength.Strong)).toBe(10);
  });
});
