// Amounts are counted in whole grosze: a sum of złoty texts taken as floating-point numbers drifts (0.1 + 0.2 is not
// 0.3), and a payment whose parts do not add up exactly to the amount due is refused by the server.

const GROSZE_PER_ZLOTY = 100;

// Digits, then an optional fraction; a comma counts as the decimal point, as Polish users write it. Any digits past
// the second fraction digit must be zeros ("12.500" is 12.50 zł), since a part of a grosz cannot be paid.
const DECIMAL = /^(-)?(\d+)(?:[.,](\d*))?$/;

/** The amount of a decimal złoty text (or a number) in grosze, or null for anything that is not an exact amount. */
export function parseGrosze(amount: string | number | null | undefined): number | null {
  if (amount === null || amount === undefined) return null;
  const text = typeof amount === 'number' ? numberText(amount) : amount.trim();
  if (text === null) return null;
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const [, minus, whole, fraction = ''] = match;
  if (/[1-9]/.test(fraction.slice(2))) return null;
  const grosze = Number(whole) * GROSZE_PER_ZLOTY + Number(fraction.slice(0, 2).padEnd(2, '0'));
  if (!Number.isSafeInteger(grosze)) return null;
  return minus && grosze !== 0 ? -grosze : grosze;
}

// A number is taken at the two decimals it was meant to have: 69.9 is 69.90, never 69.899999….
function numberText(amount: number): string | null {
  if (!Number.isFinite(amount)) return null;
  const rounded = amount.toFixed(2);
  return Math.abs(Number(rounded) - amount) < 1e-9 ? rounded : null;
}

/** Grosze as the shortest decimal złoty text: 5000 → "50", 6990 → "69.9", 1 → "0.01". */
export function formatGrosze(grosze: number): string {
  if (!Number.isSafeInteger(grosze)) throw new RangeError(`Not a whole number of grosze: ${grosze}`);
  const sign = grosze < 0 ? '-' : '';
  const absolute = Math.abs(grosze);
  const whole = Math.floor(absolute / GROSZE_PER_ZLOTY);
  const fraction = String(absolute % GROSZE_PER_ZLOTY)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** A złoty text in its shortest form ("050" → "50", "69.90" → "69.9"), or null when it is not an exact amount. */
export function normalizeAmount(amount: string | number | null | undefined): string | null {
  const grosze = parseGrosze(amount);
  return grosze === null ? null : formatGrosze(grosze);
}
