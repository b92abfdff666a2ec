// Checks for values that arrive from outside the app (link queries, notification data) before they become route
// parameters or store state.

const SLUG = /^[A-Za-z0-9]+(?:[-_][A-Za-z0-9]+)*$/;
const MAX_SLUG_LENGTH = 200;

/** A salon slug: letters and digits, joined by single hyphens or underscores. */
export function isSlug(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_SLUG_LENGTH && SLUG.test(value);
}

// Public ids, tokens and promise tokens: one word of letters, digits and the few joiners the server uses.
const IDENTIFIER = /^[A-Za-z0-9][A-Za-z0-9._~-]*$/;
const MAX_IDENTIFIER_LENGTH = 200;

export function isIdentifier(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_IDENTIFIER_LENGTH && IDENTIFIER.test(value);
}

/** A plain non-negative decimal, as typed in the price filters ("120", "99.5", "99,50"). */
export function isDecimalText(value: unknown): value is string {
  return typeof value === 'string' && /^\d{1,7}(?:[.,]\d{1,2})?$/.test(value);
}

const MAX_QUERY_TEXT_LENGTH = 200;

/** A search text: non-empty once trimmed, of a sane length, without control characters. */
export function isQueryText(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.trim() !== '' &&
    value.length <= MAX_QUERY_TEXT_LENGTH &&
    !/[\u0000-\u001f\u007f]/.test(value)
  );
}

// Pairing secrets and similar tokens: URL-safe characters and either Base64 alphabet ("+" and "/", or "-" and
// "_"), with up to two "=" of padding at the end; nothing else.
const TOKEN = /^[A-Za-z0-9._~+/-]{1,512}={0,2}$/;

export function isToken(value: unknown): value is string {
  return typeof value === 'string' && TOKEN.test(value);
}

/**
 * A token as a link carries it. The query is read as form data, where a "+" written as is becomes a blank; a
 * token holds no blanks, so each one stands for the "+" of a Base64 token.
 */
export function tokenFromLink(value: string): string | undefined {
  const token = value.replace(/ /g, '+');
  return isToken(token) ? token : undefined;
}

/** The whole-number part of a plain non-negative number ("12.5" and "12,5" give "12"), as the radius filter takes it. */
export function wholeNumberPart(value: string): string | undefined {
  return /^(\d{1,4})(?:[.,]\d+)?$/.exec(value)?.[1];
}
