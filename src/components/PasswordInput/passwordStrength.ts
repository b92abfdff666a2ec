/*
 * Grades a password and gives it a level within that grade's band. The grade comes first, from
 * length and the number of character classes present; the level then grows by one per character
 * past the grade's base length until the band's maximum. The bands adjoin without overlapping: 1
 * to 3, 4 to 7 and 8 to 10.
 */
import { PASSWORD_MIN_LENGTH } from '@/constants/app';

export enum PasswordStrength {
  Weak = 'weak',
  Medium = 'medium',
  Strong = 'strong',
}

export const PasswordMinStrengthLevels: Readonly<Record<PasswordStrength, number>> = Object.freeze({
  [PasswordStrength.Weak]: 1,
  [PasswordStrength.Medium]: 4,
  [PasswordStrength.Strong]: 8,
});

export const PasswordMaxStrengthLevels: Readonly<Record<PasswordStrength, number>> = Object.freeze({
  [PasswordStrength.Weak]: 3,
  [PasswordStrength.Medium]: 7,
  [PasswordStrength.Strong]: 10,
});

// The length at which each grade starts counting levels from its minimum.
const BASE_LENGTHS: Readonly<Record<PasswordStrength, number>> = Object.freeze({
  [PasswordStrength.Weak]: PASSWORD_MIN_LENGTH,
  [PasswordStrength.Medium]: 10,
  [PasswordStrength.Strong]: 12,
});

export type PasswordStrengthResult = {
  strength: PasswordStrength;
  level: number;
};

// Only ASCII letters count: Polish letters and other symbols belong to no class.
const CHARACTER_CLASSES: readonly RegExp[] = [/[a-z]/, /[A-Z]/, /[0-9]/, /[!@#$%^&*]/];

export function calculateStrengthLevel(password: string, strength: PasswordStrength): number {
  // A strong password of 13 characters gives 8 + 13 - 12 = 9; at 20 characters the sum is 16 and
  // the cap returns 10.
  const level = PasswordMinStrengthLevels[strength] + password.length - BASE_LENGTHS[strength];
  return Math.min(level, PasswordMaxStrengthLevels[strength]);
}

export function checkPasswordStrength(password: string): PasswordStrengthResult {
  const classes = CHARACTER_CLASSES.filter((pattern) => pattern.test(password)).length;
  let strength = PasswordStrength.Weak;
  // Strong is tested first because such a password also meets the medium condition. Eleven
  // characters with all four classes are still medium.
  if (classes === CHARACTER_CLASSES.length && password.length >= BASE_LENGTHS[PasswordStrength.Strong]) {
    strength = PasswordStrength.Strong;
  } else if (classes >= 2 && password.length >= BASE_LENGTHS[PasswordStrength.Medium]) {
    strength = PasswordStrength.Medium;
  }
  return { strength, level: calculateStrengthLevel(password, strength) };
}
