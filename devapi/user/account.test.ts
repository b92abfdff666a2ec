/*
 * Runs the app's own GraphQL documents against the dev API's schema in process, without HTTP, and
 * checks both the answers and the account state left behind. Each test starts from a new state
 * with one seeded customer, user-1, and a clock that the test moves itself. The helpers pass
 * through run, which puts that state and an optional user id in the context; the id stands for the
 * signed-in user. Refusals are expected inside the data, as codes with the argument they belong
 * to.
 */
import { graphql, print, type DocumentNode } from 'graphql';

import {
  DELETE_USER_MUTATION,
  REGISTER_USER_MUTATION,
  SEND_RESET_PASSWORD_INSTRUCTIONS_MUTATION,
  SEND_VERIFICATION_CODE_MUTATION,
  SIGN_IN_USER_MUTATION,
  USER_UPDATE_MUTATION,
  VERIFY_VERIFICATION_CODE_MUTATION,
} from '../../src/api/documents/user';
import { loadSchema } from '../server';
import { createState, type DevApiState } from '../state';

/**
 * Shared by all the tests, which is possible because the data they change lives in state, passed
 * with each call.
 */
const schema = loadSchema();
const NOW = Date.parse('2027-01-06T10:00:00Z');
const PASSWORD = 'haslo-testowe-1';
const SMS_CODE = '123456';

let state: DevApiState;
beforeEach(() => {
  state = createState(
    { clientId: 'id', clientSecret: 'secret', demoPassword: PASSWORD, verificationCode: SMS_CODE },
    { now: NOW },
  );
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers' shapes are what the tests look at
type Answer = Record<string, any>;
const run = async (document: DocumentNode, variables: Record<string, unknown>, userId?: string) => {
  // The schema executor takes source text, so the parsed document is printed back first.
  const result = await graphql({
    schema,
    source: print(document),
    variableValues: variables,
    contextValue: { state, userId },
  });
  // A refused mutation is still a successful GraphQL answer. An error here means that the
  // document, its variables or a resolver failed, and the test stops before reading data.
  expect(result.errors).toBeUndefined();
  return result.data as Answer;
};

const signIn = async (login: string, password: string) =>
  (await run(SIGN_IN_USER_MUTATION, { credentials: { system: { login, password } } })).signInUser;

/**
 * A valid registration that a case spoils in one place. The spread is shallow: a case that gives
 * credentials replaces the whole object, not just the password inside it.
 */
const newcomer = (user: Record<string, unknown> = {}) => ({
  name: 'Nowa Klientka',
  email: 'nowa@example.com',
  credentials: { system: { password: 'Haslo1234!' } },
  ...user,
});
const register = async (user: Record<string, unknown> = {}) =>
  (await run(REGISTER_USER_MUTATION, { user: newcomer(user), rulesAccepted: true })).createUser;

describe('sign-in', () => {
  // The login is trimmed first. With "@" it is compared without regard to case; otherwise it is
  // read as a phone number, with +48 put in front when it has no "+". So "600100200" and "+48 600
  // 100 200" both come down to PL and 600100200.
  it.each([
    ['the e-mail address, in other case and with blanks', ' JAN.Kowalski@example.com '],
    ['the national number', '600100200'],
    ['the number with its calling code', '+48600100200'],
    ['the number with the blanks of its grouping', '+48 600 100 200'],
  ])('signs the customer in by %s', async (_, login) => {
    expect(await signIn(login, PASSWORD)).toMatchObject({ status: 'SIGNED_IN', user: { id: 'user-1' } });
  });

  // The "@" alone decides the code. A missing account and a wrong password answer alike, so the
  // answer doesn't tell whether the account exists.
  it.each([
    ['a wrong password for an e-mail address', 'jan.kowalski@example.com', 'INVALID_EMAIL_OR_PASSWORD'],
    ['an e-mail address without an account', 'nikt@example.com', 'INVALID_EMAIL_OR_PASSWORD'],
    ['a wrong password for a phone number', '600100200', 'INVALID_PHONE_NUMBER_OR_PASSWORD'],
    ['a phone number without an account', '+48 601 999 999', 'INVALID_PHONE_NUMBER_OR_PASSWORD'],
  ])('answers %s with the code of what the login was', async (_, login, code) => {
    expect(await signIn(login, 'zle-haslo')).toMatchObject({
      status: 'FAILED',
      oauthCredentials: null,
      errors: [{ code }],
    });
  });

  // These credentials have no system part, so they are refused before any login is looked up.
  it.each([
    ['Apple', { apple: { authorizationCode: 'kod' } }],
    ['Facebook', { facebook: { accessToken: 'token' } }],
  ])('knows no %s identity, which the app then registers', async (_, credentials) => {
    const answer = (await run(SIGN_IN_USER_MUTATION, { credentials })).signInUser;
    expect(answer).toMatchObject({ status: 'FAILED', errors: [{ code: 'INVALID_CREDENTIALS' }] });
  });
});

describe('new accounts', () => {
  it("numbers a new account by the local API's own clock, never with the id of one removed before", async () => {
    // The clock then stands still, so both registrations see the same millisecond. The ids differ
    // only through the running number in front of the time, which a removal doesn't take back.
    state.clock.set(Date.parse('2027-03-01T12:00:00Z'));
    const first = await register();
    expect(first.user.id).toContain(String(Date.parse('2027-03-01T12:00:00Z')));
    const removed = await run(DELETE_USER_MUTATION, { reason: 'OTHER' }, first.user.id);
    expect(removed.deleteUser.status).toBe('DELETED');

    const second = await register();
    expect(second.errors).toEqual([]);
    expect(second.user.id).not.toBe(first.user.id);
  });

  const LONGEST_NAME = `${'a'.repeat(24)} ${'b'.repeat(25)}`;
  const LONGEST_EMAIL = `${'a'.repeat(38)}@example.com`;

  it('takes a name and an address as long as the fields take', async () => {
    expect(LONGEST_NAME).toHaveLength(50);
    expect(LONGEST_EMAIL).toHaveLength(50);
    const answer = await register({ name: LONGEST_NAME, email: LONGEST_EMAIL });
    expect(answer).toMatchObject({ errors: [], user: { firstName: 'a'.repeat(24), lastName: 'b'.repeat(25) } });
  });

  // The checks stop at the first refusal, so each case keeps the other fields valid to reach the
  // one it is about.
  it.each([
    ['a one-word name', { name: 'Nowa' }, 'user.name'],
    ['a name of blanks', { name: '   ' }, 'user.name'],
    ['a name longer than the field', { name: `${LONGEST_NAME}b` }, 'user.name'],
    ['an address longer than the field', { email: `a${LONGEST_EMAIL}` }, 'user.email'],
    ['an address without a domain', { email: 'nowa@example' }, 'user.email'],
    [
      'a password longer than 128 characters',
      { credentials: { system: { password: 'x'.repeat(129) } } },
      'user.credentials.system.password',
    ],
  ])('refuses %s with INVALID and creates nothing', async (_, user, argument) => {
    const answer = await register(user);
    expect(answer).toMatchObject({ user: null, oauthCredentials: null, errors: [{ code: 'INVALID', argument }] });
    // The one account left is the seeded customer.
    expect(state.users).toHaveLength(1);
  });
});

describe('account changes', () => {
  const update = async (user: Record<string, unknown>) =>
    (await run(USER_UPDATE_MUTATION, { user }, 'user-1')).updateUser;

  it('takes the two halves of a name as the form splits it, a leading blank included', async () => {
    // The halves are joined with a blank and judged as one name: " Jan Kowalski" has two words,
    // although the first name is empty. The next change sends only the first name, which is judged
    // with the stored last name.
    expect((await update({ firstName: '', lastName: 'Jan Kowalski' })).errors).toEqual([]);
    expect((await update({ firstName: 'Janek' })).user).toMatchObject({ firstName: 'Janek', lastName: 'Jan Kowalski' });
  });

  // A half that isn't sent comes from the account: an empty last name leaves "Jan ", a single
  // word, and 42 letters with " Kowalski" make 51 characters. When both halves are sent, the
  // refusal names the first name. The password case gives the right current password, since that
  // is checked before the length.
  it.each([
    ['a name of blanks', { firstName: '', lastName: '' }, 'BLANK', 'user.firstName'],
    ['a name left with one word', { lastName: '' }, 'INVALID', 'user.lastName'],
    ['a name longer than the field', { firstName: 'J'.repeat(42) }, 'INVALID', 'user.firstName'],
    ['an address longer than the field', { email: `${'a'.repeat(39)}@example.com` }, 'INVALID', 'user.email'],
    ['an address that is none', { email: 'jan.kowalski' }, 'INVALID', 'user.email'],
    [
      'a new password longer than 128 characters',
      { credentials: { system: { currentPassword: PASSWORD, newPassword: 'x'.repeat(129) } } },
      'INVALID',
      'user.credentials.system.newPassword',
    ],
  ])('refuses %s and changes nothing', async (_, user, code, argument) => {
    expect(await update(user)).toMatchObject({ user: null, errors: [{ code, argument }] });
    // Read from the state itself, because a refusal carries no user to compare.
    expect(state.users[0]).toMatchObject({
      firstName: 'Jan',
      lastName: 'Kowalski',
      email: 'jan.kowalski@example.com',
      password: PASSWORD,
    });
  });
});

describe('phone numbers', () => {
  const PL = (national: string) => ({ countryIsoCode: 'PL', national });
  const update = async (phoneNumber: unknown, userId = 'user-1') =>
    (await run(USER_UPDATE_MUTATION, { user: { phoneNumber } }, userId)).updateUser;

  // The demo customer's number is 600 100 200, however it is written.
  it.each([
    ['as stored', PL('600100200'), 'TAKEN'],
    ['with its calling code and no "+"', PL('48600100200'), 'TAKEN'],
    ['with blanks', PL('600 100 200'), 'TAKEN'],
    ['that is no number', PL('abc'), 'INVALID'],
    ['too short to be one', PL('12'), 'INVALID'],
    ["of another country's plan", { countryIsoCode: 'PL', national: '+491512345678' }, 'INVALID'],
  ])('refuses a number %s at registration, and creates nothing', async (_, phoneNumber, code) => {
    expect(await register({ phoneNumber })).toMatchObject({
      user: null,
      errors: [{ code, argument: 'user.phoneNumber' }],
    });
    expect(state.users).toHaveLength(1);
  });

  it('refuses a taken or invalid number as a change too, and keeps the number the account had', async () => {
    // A second account is needed: the number of user-1 counts as taken only for somebody else.
    const other = (await register({ phoneNumber: PL('500600700') })).user;
    for (const [phoneNumber, code] of [
      [PL('48600100200'), 'TAKEN'],
      [PL('12'), 'INVALID'],
    ] as const) {
      expect(await update(phoneNumber, other.id)).toMatchObject({
        user: null,
        verificationCodeStatus: null,
        errors: [{ code, argument: 'user.phoneNumber' }],
      });
    }
    expect(state.users[1].phoneNumber).toEqual(PL('500600700'));
    // The account's own number is no refusal.
    expect(await update(PL('500 600 700'), other.id)).toMatchObject({ errors: [], verificationCodeStatus: null });
  });

  it('keeps the national number as read, so that signing in by phone finds the account', async () => {
    // Sign-in compares the stored national number with the one read from the login. Had the typed
    // "48500600700" been stored, the login "500600700" would not match it.
    const answer = await register({ phoneNumber: PL('48500600700') });
    expect(answer.user.phoneNumber).toMatchObject({ national: '500600700' });
    expect(await signIn('500600700', 'Haslo1234!')).toMatchObject({
      status: 'SIGNED_IN',
      user: { id: answer.user.id },
    });
    // A Radom number's own 48 stays.
    expect((await update(PL('483601234'))).user.phoneNumber).toMatchObject({ national: '483601234' });
  });
});

describe('password reminder', () => {
  const remind = async (login: string) =>
    (await run(SEND_RESET_PASSWORD_INSTRUCTIONS_MUTATION, { login })).sendResetPasswordInstructions;

  // The code again depends only on "@", even for text that is neither an address nor a number.
  // Blanks are trimmed away and, having no "@", count as a phone login.
  it.each([
    ['an e-mail address without an account', 'nikt@example.com', 'EMAIL_INVALID'],
    ['an e-mail address that is none', 'nikt@', 'EMAIL_INVALID'],
    ['a number without an account', '601999999', 'PHONE_NUMBER_INVALID'],
    ['a text that is no number', 'abc', 'PHONE_NUMBER_INVALID'],
    ['an empty login', '  ', 'PHONE_NUMBER_INVALID'],
  ])('refuses %s on the login', async (_, login, code) => {
    expect(await remind(login)).toMatchObject({ status: 'FAILED', errors: [{ code, argument: 'login' }] });
  });

  it.each([' Jan.Kowalski@example.com ', '600100200', '+48 600 100 200'])(
    'sends the instructions for the account of %p',
    async (login) => {
      expect(await remind(login)).toMatchObject({ status: 'SENT', errors: [] });
    },
  );
});

describe('phone codes', () => {
  const MINUTE = 60_000;
  // The new number differs from the seeded 600100200, which is what makes the server send a code
  // and mark the number unconfirmed.
  const changeNumber = async () =>
    (
      await run(
        USER_UPDATE_MUTATION,
        { user: { phoneNumber: { countryIsoCode: 'PL', national: '600300400' } } },
        'user-1',
      )
    ).updateUser;
  const sendCode = async () =>
    (await run(SEND_VERIFICATION_CODE_MUTATION, { mode: 'ALWAYS' }, 'user-1')).sendVerificationCode;
  const verify = async (code: string) => (await run(VERIFY_VERIFICATION_CODE_MUTATION, { code }, 'user-1')).verifyCode;
  // Gives undefined when the answer has no errors, so an unexpected success fails the comparison.
  const codeOf = (answer: { errors: { code: string }[] }) => answer.errors[0]?.code;

  it('takes no code before one was sent', async () => {
    // Set to false so that the last check can tell whether the refused code confirmed the number
    // after all.
    state.users[0].phoneNumberConfirmed = false;
    expect(await verify(SMS_CODE)).toMatchObject({
      status: 'FAILED',
      errors: [{ code: 'NOT_FOUND', argument: 'code' }],
    });
    expect(state.users[0].phoneNumberConfirmed).toBe(false);
  });

  it('takes the code sent with a changed number for ten minutes, and once', async () => {
    expect((await changeNumber()).verificationCodeStatus).toBe('CODE_SENT');
    // Exactly ten minutes is still in time; the next test goes one millisecond further and finds
    // the code expired.
    state.clock.advance(10 * MINUTE);
    expect(await verify(SMS_CODE)).toMatchObject({ status: 'CONFIRMED', user: { phoneNumberConfirmed: true } });
    expect(codeOf(await verify(SMS_CODE))).toBe('CODE_USED');
  });

  it('lets a code run out, and a new one sent works again', async () => {
    await changeNumber();
    state.clock.advance(10 * MINUTE + 1);
    expect(codeOf(await verify(SMS_CODE))).toBe('CODE_EXPIRED');
    // Sending works here because the changed number is still unconfirmed; for a confirmed one the
    // answer would be CONFIRMED, with no code sent.
    expect((await sendCode()).status).toBe('CODE_SENT');
    expect((await verify(SMS_CODE)).status).toBe('CONFIRMED');
  });

  it('spends a code after five wrong tries, so that guessing it ends there', async () => {
    // Without this a number already confirmed would get no code, and there would be nothing to
    // guess.
    state.users[0].phoneNumberConfirmed = false;
    expect((await sendCode()).status).toBe('CODE_SENT');
    for (const guess of ['000000', '000001', '000002', '000003', '000004'])
      expect(codeOf(await verify(guess))).toBe('INCORRECT_CODE');
    // The sixth try has the right code and is still refused, with the same answer as a code that
    // ran out. The clock hasn't moved, so only the five wrong guesses can be the cause.
    expect(codeOf(await verify(SMS_CODE))).toBe('CODE_EXPIRED');
    expect(state.users[0].phoneNumberConfirmed).toBe(false);

    // A new code starts with its own tries, so the earlier guesses don't lock the customer out for
    // good.
    await sendCode();
    expect((await verify(SMS_CODE)).status).toBe('CONFIRMED');
  });
});
