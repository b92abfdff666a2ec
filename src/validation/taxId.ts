// A Polish tax id (NIP): ten digits, the last of them the check digit of the first nine. A VAT invoice carries it,
// so a mistyped digit must be caught here rather than on a document already issued.

const WEIGHTS = [6, 5, 7, 2, 3, 4, 5, 6, 7] as const;

export function isPolishTaxId(text: string): boolean {
  if (!/^\d{10}$/.test(text)) return false;
  const digits = [...text].map(Number);
  const sum = WEIGHTS.reduce((total, weight, index) => total + weight * digits[index], 0);
  // A remainder of 10 names no digit: no valid id has such a first nine.
  return sum % 11 === digits[9];
}
