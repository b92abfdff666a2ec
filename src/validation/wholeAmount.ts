// Amount fields that take whole złoty only. A pasted "150,00 zł" means 150: reading its digits alone would make
// it 15000. Any other decimal part cannot be bought, so the field keeps it as written and shows its message.

/** What a whole-złoty field keeps of a typed or pasted text: digits, or the refused decimal as written. */
export function wholeAmountText(input: string, maxDigits: number, dropLeadingZeros = false): string {
  const cleaned = input
    .replace(/\s+/g, '')
    .replace(/zł/gi, '')
    .replace(/[.,]0{1,2}$/, '');
  if (/[.,]\d/.test(cleaned)) return cleaned.replace(/[^\d.,]/g, '').slice(0, maxDigits + 3);
  const digits = cleaned.replace(/\D/g, '');
  return (dropLeadingZeros ? digits.replace(/^0+/, '') : digits).slice(0, maxDigits);
}

/** The field holds an amount with a part below one złoty. */
export const hasDecimalPart = (text: string) => /[.,]/.test(text);
