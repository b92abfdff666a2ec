import { Config } from '@/constants/config';
import {
  crashReports,
  type Breadcrumb as CrashReportBreadcrumb,
  type BreadcrumbLevel,
  type CrashReportsUser,
} from '@/platform/crashReports';

export type Breadcrumb = CrashReportBreadcrumb;

export const Severity = {
  Fatal: 'fatal',
  Error: 'error',
  Warning: 'warning',
  Log: 'log',
  Info: 'info',
  Debug: 'debug',
} as const satisfies Record<string, BreadcrumbLevel>;

export type SeverityLevel = BreadcrumbLevel;

// Key names are compared in lower case with separators dropped, so that
// "e_mail", "E-Mail" and "email" are one name, as are "first_name" and "firstName".
const normalise = (key: string): string => key.toLowerCase().replace(/[^a-z0-9]/g, '');

// Names that are personal or secret only as a whole word: "code" is a one-time
// code, but "countryCode" and "errorCode" are not. A bare "message" is the help
// form's free text, and on an error the server's free text, which may quote the
// values a request carried: it goes everywhere but on an error the app raised
// itself (see `scrub`).
const SENSITIVE_NAMES = new Set([
  'answer',
  'answers',
  'authorization',
  'body',
  'city',
  'code',
  'comment',
  'content',
  'contents',
  'cookie',
  'cvc',
  'cvv',
  'cvv2',
  'expiry',
  'expirydate',
  'expirationdate',
  'expirationmonth',
  'expirationtime',
  'expirationyear',
  'expmonth',
  'expyear',
  'lastdigits',
  'message',
  'methods',
  'name',
  // The phone number's digits without the country.
  'national',
  'nip',
  'note',
  // A gift card's or voucher's number, which pays like money.
  'number',
  'otp',
  'pan',
  'pesel',
  'pin',
  // What the user typed into a search: a place or a name may be personal.
  'query',
  'securitycode',
  'setcookie',
  'zip',
]);

// Fragments that mark a name as sensitive wherever they appear in it, as in
// "newPassword", "deliveryAddress", "refresh_token" or "clientSecret".
const SENSITIVE_FRAGMENTS = [
  'address',
  'apikey',
  'cardholder',
  'cardnumber',
  'carddata',
  'credential',
  'creditcard',
  // Free text the customer writes: to a salon with a booking or an order.
  'customermessage',
  'displayname',
  'email',
  'familyname',
  'firstname',
  'fullname',
  'givenname',
  'housenumber',
  'infofromcustomer',
  'lastname',
  'login',
  'messagebody',
  'messagecontent',
  'messagetext',
  'messagetobranch',
  'messagetoseller',
  'middlename',
  'password',
  'paymentmethod',
  'phone',
  'postalcode',
  'postcode',
  'secret',
  'smscode',
  'street',
  'surname',
  'taxid',
  'taxnumber',
  'token',
  'unitnumber',
  'username',
  'vatid',
  'vatnumber',
  'verificationcode',
  'zipcode',
];

export function isSensitiveKey(key: string): boolean {
  const name = normalise(key);
  return SENSITIVE_NAMES.has(name) || SENSITIVE_FRAGMENTS.some((fragment) => name.includes(fragment));
}

const isPlainRecord = (value: object): boolean => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

// An error's code is an upper-case constant (AUTHORIZATION_ERROR, TAKEN): it names the reason and, unlike a server's
// message, can hold nothing the user typed, nor a one-time code.
const ERROR_CODE = /^[A-Z][A-Z0-9_]*$/;
export const isErrorCode = (value: unknown): value is string => typeof value === 'string' && ERROR_CODE.test(value);

// A server's refusal ({argument, code, detail, rawCode}) names its reason in `code`: that is what makes the breadcrumb
// worth having.
function isServerErrorRecord(value: object): boolean {
  const record = value as Record<string, unknown>;
  return isErrorCode(record.code) && ('rawCode' in record || 'argument' in record);
}

// A GraphQL error, a transport failure or a server's refusal: its `code` names the reason when it is an upper-case
// constant, which a one-time code never is.
const ERROR_FIELDS = ['path', 'locations', 'extensions', 'statusCode', 'code'];
const isErrorRecord = (value: object): boolean => ERROR_FIELDS.some((field) => field in value);
const hasErrorCode = (value: object): boolean => isErrorCode((value as Record<string, unknown>).code);

// An exception that carries a server's answer (the GraphQL errors, a body) has the server's text in its message.
const SERVER_ANSWER_FIELDS = ['errors', 'result', 'bodyText', 'graphQLErrors'];
const carriesServerText = (value: object): boolean => SERVER_ANSWER_FIELDS.some((field) => field in value);

function scrub(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  if (Array.isArray(value)) {
    seen.add(value);
    const copy = value.map((item) => scrub(item, seen));
    seen.delete(value);
    return copy;
  }
  // An error keeps its message, which is not enumerable, next to its own fields.
  const isError = value instanceof Error;
  if (!isError && !isPlainRecord(value)) return value;
  seen.add(value);
  const copy: Record<string, unknown> =
    isError && !carriesServerText(value) ? { message: (value as Error).message } : {};
  const errorCode = isServerErrorRecord(value) || (isErrorRecord(value) && hasErrorCode(value));
  for (const [key, item] of Object.entries(value)) {
    const kept = !isSensitiveKey(key) || (errorCode && key === 'code');
    if (kept) copy[key] = scrub(item, seen);
  }
  seen.delete(value);
  return copy;
}

/**
 * A copy of breadcrumb data without personal data and secrets, at any depth and
 * inside lists. The caller's record is left as it was.
 */
export function filterOutSensitiveData(data: Record<string, unknown>): Record<string, unknown> {
  return scrub(data, new WeakSet()) as Record<string, unknown>;
}

export function addSentryBreadcrumb(breadcrumb: Breadcrumb): void {
  crashReports.addBreadcrumb({
    ...breadcrumb,
    category: breadcrumb.category ?? 'action',
    level: breadcrumb.level ?? Severity.Info,
    data: filterOutSensitiveData(breadcrumb.data ?? {}),
  });
}

export function captureSentryException(error: unknown): void {
  crashReports.captureException(error);
}

export function setSentryExtras(extras: Record<string, unknown>): void {
  crashReports.setExtras(extras);
}

export function setSentryUser(user: CrashReportsUser | null): void {
  crashReports.setUser(user);
}

// Breadcrumbs that the SDK records by itself (network calls, console output)
// go through the same filter as the app's own.
function filterBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return breadcrumb.data ? { ...breadcrumb, data: filterOutSensitiveData(breadcrumb.data) } : breadcrumb;
}

export function setupSentry(dsn: string = Config.SENTRY_DSN): void {
  crashReports.init({ dsn, beforeBreadcrumb: filterBreadcrumb });
}
