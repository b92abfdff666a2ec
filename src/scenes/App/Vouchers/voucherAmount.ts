// The amount of a voucher being bought: whole złoty, typed or pasted.

import { hasDecimalPart, wholeAmountText } from '@/validation/wholeAmount';

const MIN_VOUCHER_AMOUNT = 20;
export const MAX_AMOUNT_LENGTH = 6;

/** The amounts offered above the keyboard. */
export const PREDEFINED_VALUES = [50, 100, 150, 200] as const;

/**
 * What the field keeps of a typed or pasted text: at most six digits, a pasted ",00" and "zł" dropped; a text
 * with another decimal part is kept to be refused.
 */
export function amountText(input: string): string {
  return wholeAmountText(input, MAX_AMOUNT_LENGTH);
}

export { hasDecimalPart };

export const isBelowMinimum = (text: string) =>
  text !== '' && !hasDecimalPart(text) && Number(text) < MIN_VOUCHER_AMOUNT;

/** The amount as it goes to the server and on to the payment: no leading zeros ("050" is 50); none for a decimal. */
export function normalisedAmount(text: string): string {
  const kept = amountText(text);
  return kept === '' || hasDecimalPart(kept) ? '' : String(Number(kept));
}

export const canContinue = (text: string) => text !== '' && !hasDecimalPart(text) && !isBelowMinimum(text);
