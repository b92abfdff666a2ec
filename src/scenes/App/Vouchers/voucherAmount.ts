// The amount of a voucher being bought: whole złoty, typed or pasted.

const MIN_VOUCHER_AMOUNT = 20;
export const MAX_AMOUNT_LENGTH = 6;

/** The amounts offered above the keyboard. */
export const PREDEFINED_VALUES = [50, 100, 150, 200] as const;

/** What the field keeps of a typed or pasted text: its digits, at most six of them. */
export function amountText(input: string): string {
  return input.replace(/\D/g, '').slice(0, MAX_AMOUNT_LENGTH);
}

export const isBelowMinimum = (text: string) => text !== '' && Number(text) < MIN_VOUCHER_AMOUNT;

/** The amount as it goes to the server and on to the payment: no leading zeros ("050" is 50). */
export function normalisedAmount(text: string): string {
  const digits = amountText(text);
  return digits === '' ? '' : String(Number(digits));
}

export const canContinue = (text: string) => text !== '' && !isBelowMinimum(text);
