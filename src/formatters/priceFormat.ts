import { DEFAULT_CURRENCY } from '@/constants/app';

/** A money amount as the server or a screen hands it over: a number, or a decimal text with a point. */
export type Amount = number | string;

/** An amount that may be missing; missing amounts format to the empty text. */
export type OptionalAmount = Amount | null | undefined | false;

type DecimalParts = { negative: boolean; integer: string; fraction: string };

const LEADING_DECIMAL = /^\s*([+-]?)(\d+(?:\.\d*)?|\.\d+)/;
const EXPONENTIAL = /^([+-]?)(\d+)(?:\.(\d+))?e([+-]?\d+)$/i;

// Numbers are rounded on their shortest decimal spelling, the one a person
// would have typed: 1.005 is stored in binary just below 1.005, yet must show 1,01.
function numberToDecimalText(value: number): string | undefined {
  if (!Number.isFinite(value)) return undefined;
  const text = String(value);
  const exponential = EXPONENTIAL.exec(text);
  if (!exponential) return text;
  const [, sign, integer, fraction = '', exponentText] = exponential;
  const digits = integer + fraction;
  const pointAt = integer.length + Number(exponentText);
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return `${sign}${digits}${'0'.repeat(pointAt - digits.length)}`;
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

function readDecimal(amount: Amount): DecimalParts | undefined {
  const text = typeof amount === 'number' ? numberToDecimalText(amount) : amount;
  if (text === undefined) return undefined;
  const match = LEADING_DECIMAL.exec(text);
  if (!match) return undefined;
  const [integer = '', fraction = ''] = match[2].split('.');
  return { negative: match[1] === '-', integer: integer.replace(/^0+/, '') || '0', fraction };
}

/** The amount as a number, read the same way as for display; NaN when it holds none. */
export function amountValue(amount: Amount): number {
  const parts = readDecimal(amount);
  if (!parts) return Number.NaN;
  const magnitude = Number(`${parts.integer}.${parts.fraction || '0'}`);
  return parts.negative ? -magnitude : magnitude;
}

/** An amount that reads as a number other than 0; a missing or unreadable one counts as 0. */
export function isNonZeroAmount(amount: Amount | null | undefined): boolean {
  if (amount === null || amount === undefined) return false;
  const value = amountValue(amount);
  return !Number.isNaN(value) && value !== 0;
}

// Adds one to a string of decimal digits, carrying to the left.
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let index = chars.length - 1; index >= 0; index -= 1) {
    if (chars[index] !== '9') {
      chars[index] = String(Number(chars[index]) + 1);
      return chars.join('');
    }
    chars[index] = '0';
  }
  return `1${chars.join('')}`;
}

/**
 * The amount with exactly two decimals and a decimal comma, halves rounded
 * away from zero, no thousands separator; undefined when the amount holds no number.
 */
export function formatAmount(amount: Amount): string | undefined {
  const parts = readDecimal(amount);
  if (!parts) return undefined;
  let cents = parts.integer + parts.fraction.padEnd(2, '0').slice(0, 2);
  if ((parts.fraction[2] ?? '0') >= '5') cents = incrementDigits(cents);
  cents = cents.padStart(3, '0');
  const integer = cents.slice(0, -2).replace(/^0+(?=\d)/, '');
  const fraction = cents.slice(-2);
  // A negative amount that rounds to nothing shows as plain zero.
  const sign = parts.negative && /[1-9]/.test(cents) ? '-' : '';
  return `${sign}${integer},${fraction}`;
}

const isMissing = (value: unknown): boolean => value === undefined || value === null || value === false || value === '';

/**
 * A price range over the given amounts: lowest and highest joined by " - ",
 * or one amount when they are the same; the empty text when none is left.
 */
export function priceRangeFormat(amounts: readonly OptionalAmount[]): string {
  // The number 0 means "no price" here, while a zero that came as text is a price.
  const entries = amounts
    .filter((amount): amount is Amount => !isMissing(amount) && amount !== 0)
    .map((amount) => ({ amount, value: amountValue(amount) }))
    .filter((entry) => !Number.isNaN(entry.value));
  if (entries.length === 0) return '';

  // A zero compares equal with everything, so zeros keep their given places
  // and the other amounts are ordered around them.
  const ordered = entries.filter((entry) => entry.value !== 0).sort((a, b) => a.value - b.value);
  const placed = entries.map((entry) => (entry.value === 0 ? entry : ordered.shift()!));

  const first = formatAmount(placed[0].amount);
  const last = formatAmount(placed[placed.length - 1].amount);
  return first === last ? `${first} ${DEFAULT_CURRENCY}` : `${first} - ${last} ${DEFAULT_CURRENCY}`;
}

/**
 * A price: the amount and the currency, or a range when a maximum other
 * than the number 0 is given (ranges are always in złoty).
 */
export function priceFormat(amount: OptionalAmount, maximum?: OptionalAmount, currency?: string): string {
  if (isMissing(amount)) return '';
  if (!isMissing(maximum) && maximum !== 0) return priceRangeFormat([amount, maximum]);
  const formatted = formatAmount(amount as Amount);
  return formatted === undefined ? '' : `${formatted} ${currency || DEFAULT_CURRENCY}`;
}
