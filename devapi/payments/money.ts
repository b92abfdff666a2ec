// Amounts travel as decimal texts of złoty and are kept in whole grosze, so that no sum is off by a fraction.

const DECIMAL = /^(\d{1,9})(?:\.(\d{1,2}))?$/;

/** Grosze of a decimal text ("50", "050", "50.5", "50.50"), or undefined for anything else, a negative among it. */
export function groszeOf(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DECIMAL.exec(text.trim());
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

export const decimalOf = (grosze: number) => `${Math.trunc(grosze / 100)}.${String(grosze % 100).padStart(2, '0')}`;

/** "50,00 zł", as a Polish bank page writes it. */
export const amountText = (grosze: number) => `${decimalOf(grosze).replace('.', ',')} zł`;
