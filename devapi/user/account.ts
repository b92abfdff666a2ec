import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { findUser, mutationError, type Args } from '../common';
import type { SeedUser } from '../seed/users';
import type { DevApiState } from '../state';
import { isEmailAddress, isFullName, nationalNumberOf } from '../textRules';
import { checkCode, codeSent } from './phoneCodes';
import { userRecord } from './records';

const DEFAULT_DIAL_CODE = '+48';

// A login without "@" is a phone number: the app sends it as typed, with its calling code or without one (then a
// Polish number).
function phoneLoginOf(login: string) {
  try {
    const number = parsePhoneNumberFromString(login.includes('+') ? login : DEFAULT_DIAL_CODE + login, {
      extract: false,
    });
    return number?.isValid() && number.country
      ? { countryIsoCode: number.country, national: String(number.nationalNumber) }
      : undefined;
  } catch {
    return undefined;
  }
}

type PhoneNumber = { countryIsoCode: string; national: string };

// A number as the server keeps it: the national number read in the country's own rules, the same reading as the
// app's phone rule, so that "48600100200" typed in Poland is 600 100 200. Not a valid number of that country: none.
function phoneNumberOf({ countryIsoCode, national }: PhoneNumber): PhoneNumber | undefined {
  const read = nationalNumberOf(national, countryIsoCode);
  return read === undefined ? undefined : { countryIsoCode, national: read };
}

const samePhone = (a: PhoneNumber | null, b: PhoneNumber) =>
  a !== null && a.national === b.national && a.countryIsoCode === b.countryIsoCode;

// An invalid number, or one that another account has: the refusal's code, on the field that holds it.
function phoneRefusal(state: DevApiState, phone: PhoneNumber, owner?: SeedUser) {
  const read = phoneNumberOf(phone);
  if (!read) return { code: 'INVALID', argument: 'user.phoneNumber' } as const;
  if (state.users.some((u) => u !== owner && samePhone(u.phoneNumber, read)))
    return { code: 'TAKEN', argument: 'user.phoneNumber' } as const;
  return undefined;
}

function userByLogin(state: DevApiState, login: string): SeedUser | undefined {
  if (login.includes('@')) return state.users.find((u) => u.email.toLowerCase() === login.toLowerCase());
  const phone = phoneLoginOf(login);
  return phone ? state.users.find((u) => samePhone(u.phoneNumber, phone)) : undefined;
}

export const signInUser = (state: DevApiState, args: Args) => {
  const credentials = (args.credentials ?? {}) as { system?: { login?: string; password?: string } };
  // An Apple or Facebook identity: the local API knows none, so it belongs to no account yet.
  if (!credentials.system)
    return {
      status: 'FAILED',
      errors: [mutationError('INVALID_CREDENTIALS', 'credentials')],
      oauthCredentials: null,
      user: null,
    };
  const login = credentials.system.login?.trim() ?? '';
  const user = login ? userByLogin(state, login) : undefined;
  if (!user || !user.password || user.password !== credentials.system?.password) {
    // The code names what the login was, so that the log-in form puts it on its fields.
    const code = login.includes('@') ? 'INVALID_EMAIL_OR_PASSWORD' : 'INVALID_PHONE_NUMBER_OR_PASSWORD';
    return { status: 'FAILED', errors: [mutationError(code, 'credentials')], oauthCredentials: null, user: null };
  }
  const tokens = state.oauth.issueUserTokens(user.id);
  return {
    status: 'SIGNED_IN',
    errors: [],
    oauthCredentials: {
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      expiresAt: new Date(tokens.expiresAt).toISOString(),
    },
    user: userRecord(state, user),
  };
};

type NewUser = {
  name?: string;
  email?: string;
  phoneNumber?: { countryIsoCode: string; national: string } | null;
  credentials?: { system?: { password?: string } | null; apple?: unknown; facebook?: unknown } | null;
  acceptedNewsletterPreferences?: string | null;
};

// Password accounts only: the local API knows no Apple or Facebook identities.
export const createUser = (state: DevApiState, args: Args) => {
  const refused = (code: string, argument: string | null = null) => ({
    errors: [mutationError(code, argument)],
    warnings: [],
    user: null,
    oauthCredentials: null,
  });
  if (args.rulesAccepted !== true) return refused('RULES_NOT_ACCEPTED', 'rulesAccepted');
  const input = (args.user ?? {}) as NewUser;
  const email = input.email?.trim() ?? '';
  const password = input.credentials?.system?.password ?? '';
  const name = input.name ?? '';
  const [firstName = '', ...rest] = name.split(' ').filter(Boolean);
  if (!isFullName(name)) return refused('INVALID', 'user.name');
  if (!isEmailAddress(email)) return refused('INVALID', 'user.email');
  if (state.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) return refused('TAKEN', 'user.email');
  if (!input.credentials?.system) return refused('FAILED', 'user.credentials');
  if (password.length < NEW_PASSWORD_MIN_LENGTH) return refused('TOO_SHORT', 'user.credentials.system.password');
  if (password.length > PASSWORD_MAX_LENGTH) return refused('INVALID', 'user.credentials.system.password');
  const phone = input.phoneNumber ? phoneRefusal(state, input.phoneNumber) : undefined;
  if (phone) return refused(phone.code, phone.argument);
  const user: SeedUser = {
    // Never one that an account had before, even one removed since, and from the local API's own time.
    id: `user-${state.nextUserNumber++}-${state.clock.now()}`,
    email,
    password,
    firstName,
    lastName: rest.join(' '),
    phoneNumber: input.phoneNumber ? (phoneNumberOf(input.phoneNumber) ?? null) : null,
    phoneNumberConfirmed: false,
    acceptedNewsletterPreferences: input.acceptedNewsletterPreferences ?? null,
    deliveryAddress: { city: '', houseNumber: '', postalCode: '', street: '', unitNumber: null },
    credentials: { apple: false, facebook: false, system: true },
    favoriteBranchSlugs: [],
    visitedBranchSlugs: [],
  };
  state.users.push(user);
  const tokens = state.oauth.issueUserTokens(user.id);
  return {
    errors: [],
    warnings: [],
    oauthCredentials: {
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      expiresAt: new Date(tokens.expiresAt).toISOString(),
    },
    user: userRecord(state, user),
  };
};

type UserChanges = {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  acceptedNewsletterPreferences?: string | null;
  phoneNumber?: { countryIsoCode: string; national: string } | null;
  credentials?: {
    system?: { currentPassword: string; newPassword: string } | null;
    facebook?: { unpair: boolean } | null;
    apple?: { unpair: boolean } | null;
  } | null;
};

const NEW_PASSWORD_MIN_LENGTH = 8;
const PASSWORD_MAX_LENGTH = 128;

// The account forms edit one full name, which the app sends split at its first blank: the name that the change
// leaves is judged whole, as the form judged it.
function nameRefusal(user: SeedUser, changes: UserChanges) {
  if (changes.firstName === undefined && changes.lastName === undefined) return undefined;
  const argument = changes.firstName !== undefined ? 'user.firstName' : 'user.lastName';
  const first = changes.firstName !== undefined ? (changes.firstName ?? '') : user.firstName;
  const last = changes.lastName !== undefined ? (changes.lastName ?? '') : user.lastName;
  const name = `${first} ${last}`;
  if (name.trim() === '') return { code: 'BLANK', argument };
  return isFullName(name) ? undefined : { code: 'INVALID', argument };
}

// Checks every change before applying any, so that a refused request leaves the account as it was.
export const updateUser = (state: DevApiState, userId: string | undefined, args: Args) => {
  const user = findUser(state, userId);
  const refused = (code: string, argument: string | null = null) => ({
    errors: [mutationError(code, argument)],
    warnings: [],
    user: null,
    verificationCodeStatus: null,
  });
  if (!user) return refused('FAILED');
  const changes = (args.user ?? {}) as UserChanges;
  const email = changes.email?.trim();
  if (changes.email !== undefined && !email) return refused('BLANK', 'user.email');
  if (email && !isEmailAddress(email)) return refused('INVALID', 'user.email');
  if (email && state.users.some((u) => u !== user && u.email.toLowerCase() === email.toLowerCase()))
    return refused('TAKEN', 'user.email');
  const system = changes.credentials?.system;
  if (system && system.currentPassword !== user.password)
    return refused('INVALID', 'user.credentials.system.currentPassword');
  if (system && system.newPassword.length < NEW_PASSWORD_MIN_LENGTH)
    return refused('TOO_SHORT', 'user.credentials.system.newPassword');
  if (system && system.newPassword.length > PASSWORD_MAX_LENGTH)
    return refused('INVALID', 'user.credentials.system.newPassword');
  const name = nameRefusal(user, changes);
  if (name) return refused(name.code, name.argument);
  const phone = changes.phoneNumber ? phoneRefusal(state, changes.phoneNumber, user) : undefined;
  if (phone) return refused(phone.code, phone.argument);

  if (email) user.email = email;
  if (changes.firstName !== undefined) user.firstName = changes.firstName ?? '';
  if (changes.lastName !== undefined) user.lastName = changes.lastName ?? '';
  if (changes.acceptedNewsletterPreferences !== undefined)
    user.acceptedNewsletterPreferences = changes.acceptedNewsletterPreferences;
  if (system) user.password = system.newPassword;
  if (changes.credentials?.facebook?.unpair) user.credentials = { ...user.credentials, facebook: false };
  if (changes.credentials?.apple?.unpair) user.credentials = { ...user.credentials, apple: false };
  let verificationCodeStatus: string | null = null;
  const newPhone = changes.phoneNumber ? phoneNumberOf(changes.phoneNumber) : undefined;
  if (newPhone) {
    const changed = !samePhone(user.phoneNumber, newPhone);
    user.phoneNumber = newPhone;
    // A changed number must be confirmed again: the server sends it a code.
    if (changed) {
      user.phoneNumberConfirmed = false;
      verificationCodeStatus = 'CODE_SENT';
      codeSent(state, user.id);
    }
  }
  return { errors: [], warnings: [], user: userRecord(state, user), verificationCodeStatus };
};

export const sendVerificationCode = (state: DevApiState, userId: string | undefined) => {
  const user = findUser(state, userId);
  if (!user) return { status: 'FAILED', errors: [mutationError('FAILED')], user: null };
  if (!user.phoneNumber?.national)
    return { status: 'FAILED', errors: [mutationError('PHONE_NUMBER_EMPTY')], user: null };
  if (user.phoneNumberConfirmed) return { status: 'CONFIRMED', errors: [], user: userRecord(state, user) };
  codeSent(state, user.id);
  return { status: 'CODE_SENT', errors: [], user: userRecord(state, user) };
};

export const verifyCode = (state: DevApiState, userId: string | undefined, args: Args) => {
  const user = findUser(state, userId);
  if (!user) return { status: 'FAILED', errors: [mutationError('FAILED')], user: null };
  const refusal = checkCode(state, user.id, args.code);
  if (refusal) return { status: 'FAILED', errors: [mutationError(refusal, 'code')], user: null };
  user.phoneNumberConfirmed = true;
  return { status: 'CONFIRMED', errors: [], user: userRecord(state, user) };
};

// Instructions go only to an account that exists: a login that names none is refused on the field, by what it is.
export const sendResetPasswordInstructions = (state: DevApiState, args: Args) => {
  const login = typeof args.login === 'string' ? args.login.trim() : '';
  const user = login ? userByLogin(state, login) : undefined;
  if (user) return { status: 'SENT', errors: [] };
  const code = login.includes('@') ? 'EMAIL_INVALID' : 'PHONE_NUMBER_INVALID';
  return { status: 'FAILED', errors: [mutationError(code, 'login')] };
};
