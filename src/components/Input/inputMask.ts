/** The mask names a caller may give an `Input`, as text. */
export enum InputMask {
  OneLine = 'OneLine',
  PhoneNumber = 'PhoneNumber',
  CreditCard = 'CreditCard',
  ExpirationDate = 'ExpirationDate',
  PostalCode = 'PostalCode',
  LongExpirationDate = 'LongExpirationDate',
  GiftCardNumber = 'GiftCardNumber',
}

/** Longest text a field shows under each mask, spaces and literals included. */
export const INPUT_MASK_MAX_LENGTH: Readonly<Record<InputMask, number>> = Object.freeze({
  [InputMask.OneLine]: 50,
  [InputMask.PhoneNumber]: 15,
  // One more than the pattern, so that a pasted 17th digit still reaches the form.
  [InputMask.CreditCard]: 20,
  [InputMask.ExpirationDate]: 9,
  [InputMask.PostalCode]: 6,
  [InputMask.LongExpirationDate]: 14,
  [InputMask.GiftCardNumber]: 13,
});

/** Default limit of a one-line field without a mask. */
export const ONE_LINE_MAX_LENGTH = INPUT_MASK_MAX_LENGTH[InputMask.OneLine];

const MASK_PATTERNS: Readonly<Partial<Record<InputMask, string>>> = Object.freeze({
  [InputMask.CreditCard]: '0000 0000 0000 0000',
  [InputMask.ExpirationDate]: '00 / 0000',
  [InputMask.PostalCode]: '00-000',
  [InputMask.LongExpirationDate]: '00 / 00 / 0000',
  [InputMask.GiftCardNumber]: '******-******',
});

const PHONE_GROUP_LENGTH = 3;

function isDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}

// Only ASCII letters: a gift-card number never holds Polish letters.
function isLetterOrDigit(char: string): boolean {
  return isDigit(char) || (char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z');
}

function fitsSlot(slot: string, char: string): boolean {
  return slot === '0' ? isDigit(char) : isLetterOrDigit(char);
}

/**
 * Lays a value into a pattern: "0" takes a digit, "*" a letter or digit, any
 * other pattern character is a literal. Characters that fit no slot are
 * dropped; literals after the last value character are not added yet, so
 * deleting backwards never gets stuck on a separator.
 */
export function toPattern(value: string, pattern: string): string {
  let output = '';
  let valueIndex = 0;
  for (let patternIndex = 0; patternIndex < pattern.length;) {
    if (valueIndex >= value.length) break;
    const slot = pattern[patternIndex];
    const char = value[valueIndex];
    if (slot === char) {
      output += char;
      patternIndex += 1;
      valueIndex += 1;
    } else if (slot === '0' || slot === '*') {
      if (fitsSlot(slot, char)) {
        output += char;
        patternIndex += 1;
      }
      valueIndex += 1;
    } else {
      output += slot;
      patternIndex += 1;
    }
  }
  return output;
}

function groupPhoneNumber(value: string): string {
  let output = '';
  for (let start = 0; start < value.length; start += PHONE_GROUP_LENGTH) {
    if (start > 0) output += ' ';
    output += value.slice(start, start + PHONE_GROUP_LENGTH);
  }
  return output;
}

function isMaskName(table: object, mask: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, mask);
}

/** The text a field shows for `value` under the mask `mask` (given by name). */
export function applyInputMask(mask: InputMask | string, value: string): string {
  if (mask === InputMask.PhoneNumber) return groupPhoneNumber(value);
  const pattern = isMaskName(MASK_PATTERNS, mask) ? MASK_PATTERNS[mask as InputMask] : undefined;
  return pattern ? toPattern(value, pattern) : value;
}

/** Longest shown text for a mask name; unknown names fall back to one line. */
export function maxLengthOfMask(mask: InputMask | string): number {
  // Names come as text: one that only the object prototype knows ("constructor") is no mask.
  return isMaskName(INPUT_MASK_MAX_LENGTH, mask) ? INPUT_MASK_MAX_LENGTH[mask as InputMask] : ONE_LINE_MAX_LENGTH;
}

/**
 * What the form receives from a masked field: the text without its ordinary spaces. A card number is its digits
 * alone, however it was pasted ("4242-4242-4242-4242"), as the field shows it.
 */
export function unmaskedValue(text: string, mask?: InputMask | string): string {
  return mask === InputMask.CreditCard ? text.replace(/\D/g, '') : text.replace(/ /g, '');
}
