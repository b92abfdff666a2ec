/*
 * Sends mutations through the real error link into a final link that plays the server, then checks
 * what the caller receives, which notice the store shows, what was reported and which
 * authorization each request carried. A test first sets `outcome` for every answer or `queued` for
 * answers in turn, and then calls `send`. The store, the recorder and these variables are shared
 * by all the tests; they are reset before each one, except `outcome`, which keeps its last value.
 * The token functions are mocks, so no real token is read or renewed.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { ServerError, ServerParseError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';
import { Observable } from 'rxjs';

import { returnTo } from '@/navigation/navigationService';
import { crashReports } from '@/platform/crashReports';
import { listenSessionEnded, type SessionEnd } from '@/api/sessionEvents';
import { reportedText, type RecordingCrashReports } from '@/api/testing/sessionMocks';
import { getStoredRefreshToken, getTokens, holdsRefreshToken } from '@/api/tokens';
import { setNotificationInitialProps } from '@/store/slices/notification';
import { store } from '@/store/store';

import { errorLink } from './errorLink';

// Jest hoists the mocks above the imports, so the error link loads with the recorder, the
// navigation mock and the token mocks already in place.
jest.mock('@/platform/crashReports', () => ({
  crashReports: jest.requireActual('@/api/testing/sessionMocks').createRecordingCrashReports(),
}));
const mockCrashReports = crashReports as unknown as RecordingCrashReports;
jest.mock('@/navigation/navigationService', () => ({ returnTo: jest.fn() }));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined), setUserId: jest.fn() }));
// By default the app counts as holding a refresh token, that is, as signed in. The other two
// functions return undefined until the tests on refused tokens give them answers.
jest.mock('@/api/tokens', () => ({
  getStoredRefreshToken: jest.fn(),
  getTokens: jest.fn(),
  holdsRefreshToken: jest.fn(() => true),
}));

/**
 * An `error` breaks the request as a transport failure would; a `result` arrives normally, even
 * when it carries GraphQL errors.
 */
type Outcome = { result: ApolloLink.Result } | { error: unknown };
/**
 * Used whenever the queue is empty. It is not cleared between tests, so a test that sends without
 * a queue must set it first.
 */
let outcome: Outcome;
// Answers for the operations sent one after another, taken before `outcome`; with the authorization each carried.
let queued: Outcome[] = [];
/**
 * One entry for each request that got as far as the final link, undefined where no header was set.
 * Its length therefore counts how often an operation was really sent.
 */
let authorizations: (string | undefined)[] = [];

/**
 * Ends the chain without forwarding. The body runs on each subscription, so an operation sent
 * again is recorded again and takes the next queued answer.
 */
const answeringLink = new ApolloLink(
  (operation) =>
    new Observable<ApolloLink.Result>((observer) => {
      const headers = operation.getContext().headers as Record<string, string> | undefined;
      authorizations.push(headers?.authorization);
      const next = queued.shift() ?? outcome;
      // GraphQL errors take the other path, as an ordinary value, because a server reports them
      // inside a normal answer.
      if ('error' in next) observer.error(next.error);
      else {
        observer.next(next.result);
        observer.complete();
      }
    }),
);

/**
 * The error link must come first: it sees only the answers of the links behind it.
 */
const client = new ApolloClient({
  link: ApolloLink.from([errorLink, answeringLink]),
  cache: new InMemoryCache(),
});

/**
 * The data is null by default, as in an answer where the whole operation failed.
 */
const answer = (errors: GraphQLFormattedError[], data: Record<string, unknown> | null = null): Outcome => ({
  result: { data, errors },
});
/**
 * Only the status is filled in; the errors below take the body separately, as `bodyText`.
 */
const response = (status: number) => ({ status }) as Response;

/**
 * Every operation goes out as a mutation, even one named GetBranch, so the cache cannot answer in
 * place of the link. The "all" policy keeps GraphQL errors next to the data, and the catch gives a
 * rejected promise the same shape, so the tests can read `result.error` in either case.
 */
const send = (operationName: string, variables: Record<string, unknown> = {}) =>
  client
    .mutate({
      mutation: gql(`mutation ${operationName} { anything }`),
      variables,
      errorPolicy: 'all',
    })
    .catch((error: unknown) => ({ data: undefined, error }));

beforeEach(() => {
  queued = [];
  authorizations = [];
  mockCrashReports.breadcrumbs.length = 0;
  mockCrashReports.exceptions.length = 0;
  // The store is the app's single instance, so a notice raised by one test would still be visible
  // in the next without this.
  store.dispatch(setNotificationInitialProps());
  jest.mocked(returnTo).mockClear();
});

const notice = () => store.getState().notification;

describe('GraphQL errors', () => {
  it.each([['paymentDiscountCode'], ['giftCoupon']])(
    'lets a "not_found" on a path through %s pass quietly, still handing the error to the caller',
    async (field) => {
      // The discount field is the last step of the path here; the same message on a path without
      // either field is reported, as the next test shows.
      outcome = answer([{ message: 'not_found', path: ['payment', field] }]);

      const result = await send('CheckDiscountCode');

      // Only the notice and the report are held back. The caller still has to learn that the code
      // was not found.
      expect(result.error).toBeDefined();
      expect(notice().visible).toBe(false);
      expect(mockCrashReports.exceptions).toEqual([]);
    },
  );

  it('reports a "not_found" on any other path and raises the server-error notice', async () => {
    outcome = answer([{ message: 'not_found', path: ['branch'] }]);

    await send('GetBranch', { slug: 'salon-magnolia' });

    // The text is made of the label, the operation and the path. No code came with this error, so
    // the label is the message, which is kept because it is one of the server's fixed ones.
    expect(mockCrashReports.exceptions).toEqual(['[GraphQL error]: not_found (GetBranch at branch)']);
    expect(notice()).toMatchObject({ visible: true, type: 'ERROR', time: 4000 });
    expect(mockCrashReports.breadcrumbs.map((crumb) => crumb.message)).toEqual([
      '[GraphQL error]: not_found',
      '[GraphQL Operation]: GetBranch',
    ]);
  });

  it.each(['SignInUser', 'RegisterUser', 'SendResetPasswordInstructions'])(
    'sends the user to the profile tab when %s is refused, without a notice or a report',
    async (operationName) => {
      // The same refusal is used in the next test with GetUser, so the operation's name alone
      // decides between navigation and a report.
      outcome = answer([{ message: 'unauthorized', extensions: { code: 'AUTHORIZATION_ERROR' } }]);

      await send(operationName);

      expect(returnTo).toHaveBeenCalledWith(undefined, 'TabNavigator', { screen: 'ProfileTab' });
      expect(notice().visible).toBe(false);
      expect(mockCrashReports.exceptions).toEqual([]);
    },
  );

  it('reports "AUTHORIZATION_ERROR" on any other operation with the server-error notice', async () => {
    outcome = answer([{ message: 'unauthorized', extensions: { code: 'AUTHORIZATION_ERROR' } }]);

    await send('GetUser');

    expect(returnTo).not.toHaveBeenCalled();
    // The code takes precedence over the message "unauthorized", and without a path the text ends
    // after the operation's name.
    expect(mockCrashReports.exceptions).toEqual(['[GraphQL error]: AUTHORIZATION_ERROR (GetUser)']);
    expect(notice().visible).toBe(true);
  });

  it('falls back to a fixed report text for an error without a message', async () => {
    outcome = answer([{ message: '' }]);

    await send('GetUser');

    expect(mockCrashReports.exceptions).toEqual(['[GraphQL error]: Request returned an error (GetUser)']);
  });

  // graphql-js quotes the refused variables whenever a request does not fit the schema.
  const credentials = { login: 'jan.kowalski@example.com', password: 'haslo-testowe-1' };
  // A refusal as the server would word it, with the login and password from `credentials` and a
  // phone number found only in this text. A leak of the phone number thus points to the message
  // and not to the variables.
  const quoted =
    'Variable "$credentials" got invalid value { login: "jan.kowalski@example.com", password: "haslo-testowe-1", ' +
    'phone: "600100200" }; Field "remember" is not defined by type "SignInInput".';
  // Matches fragments of the values, so a partly shortened copy is caught as well.
  const personal = /jan\.kowalski|haslo-testowe|600100200/;

  // The same text arrives by three ways: in a normal answer, in the JSON body of a failed
  // response, and inside both the message and the body of a parse error. In the last case even the
  // error's own message must not be reported.
  it.each([
    {
      name: 'an answer with the error',
      outcome: answer([{ message: quoted, extensions: { code: 'BAD_USER_INPUT' } }]),
    },
    {
      name: 'a 400 whose JSON body holds the error',
      outcome: {
        error: new ServerError('Response not successful: Received status code 400', {
          response: response(400),
          bodyText: JSON.stringify({ errors: [{ message: quoted, locations: [{ line: 1, column: 17 }] }] }),
        }),
      },
    },
    {
      name: 'a body that is not JSON but echoes the request',
      outcome: {
        error: new ServerParseError(new SyntaxError(`Unexpected token '<', "<p>${quoted}</p>" is not valid JSON`), {
          response: response(500),
          bodyText: `<p>${quoted}</p>`,
        }),
      },
    },
  ])("reports a schema refusal in $name by its code and operation, never by the server's text", async (refusal) => {
    outcome = refusal.outcome;

    await send('SignInUser', { credentials });

    const reported = reportedText(mockCrashReports);
    expect(reported).not.toMatch(personal);
    // The opening word of the server's sentence must be absent too, so removing only the quoted
    // values would not be enough.
    expect(reported).not.toContain('Variable');
    expect(reported).toContain('SignInUser');
    expect(mockCrashReports.exceptions).toHaveLength(1);
  });

  it('names the code and the path of a refusal in its breadcrumb', async () => {
    outcome = answer([{ message: quoted, path: ['signInUser'], extensions: { code: 'BAD_USER_INPUT' } }]);

    await send('SignInUser', { credentials });

    expect(mockCrashReports.exceptions).toEqual(['[GraphQL error]: BAD_USER_INPUT (SignInUser at signInUser)']);
    // The operation and the path are separate fields of the breadcrumb, while its message names
    // only the code.
    expect(mockCrashReports.breadcrumbs[0]).toMatchObject({
      message: '[GraphQL error]: BAD_USER_INPUT',
      data: { code: 'BAD_USER_INPUT', path: ['signInUser'], operation: 'SignInUser' },
    });
  });

  it('logs only the names of one-time codes, tokens and variables the operation does not take', async () => {
    outcome = answer([{ message: 'invalid' }]);

    // The mutation built by `send` declares no variables, so all three of these are unknown to the
    // operation.
    await send('VerifyVerificationCode', { code: '493817', deviceToken: 'fcm-7731', mode: 'SMS' });

    const operationCrumb = mockCrashReports.breadcrumbs.find((crumb) =>
      crumb.message?.startsWith('[GraphQL Operation]'),
    );
    // The crash reporter's own filter drops the names of codes and tokens too.
    expect(operationCrumb?.data).toEqual({ mode: '[Filtered]' });
    // Searches every breadcrumb and not just the operation's, since a value could also slip in
    // with the error.
    expect(JSON.stringify(mockCrashReports.breadcrumbs)).not.toMatch(/493817|fcm-7731/);
  });
});

describe('transport failures', () => {
  // The two 503 cases differ only in the body, and that text alone selects the notice about
  // unusual activity with its 5000 instead of 4000. The 401 here has a JSON body and gets the
  // general notice; the tests further down use an HTML body, which starts a token renewal. The
  // last case has status 200 and still counts as a failure, because its body cannot be parsed.
  it.each([
    {
      name: 'a 503 with the rate limiter body',
      error: new ServerError('Response not successful', {
        response: response(503),
        bodyText: 'Blocked. Too many requests.',
      }),
      title: 'Zauważyliśmy nietypową aktywność na Twoim koncie, dlatego chwilowo dostęp do niego nie jest możliwy.',
      time: 5000,
    },
    {
      name: 'a 503 with another body',
      error: new ServerError('Response not successful', { response: response(503), bodyText: 'Service Unavailable' }),
      title: 'Coś poszło nie tak. Spróbuj ponownie za chwilę.',
      time: 4000,
    },
    {
      name: 'a 401 with a JSON body (no refresh)',
      error: new ServerError('Response not successful', { response: response(401), bodyText: '{"errors":[]}' }),
      title: 'Coś poszło nie tak. Spróbuj ponownie za chwilę.',
      time: 4000,
    },
    {
      name: 'a 200 whose body is not JSON',
      error: new ServerParseError(new SyntaxError('Unexpected token <'), {
        response: response(200),
        bodyText: '<html>',
      }),
      title: 'Coś poszło nie tak. Spróbuj ponownie za chwilę.',
      time: 4000,
    },
  ])('shows the right notice for $name and reports it', async ({ error, title, time }) => {
    outcome = { error };

    const result = await send('GetBranch');

    expect(result.error).toBeDefined();
    expect(notice()).toMatchObject({ title, time, type: 'ERROR', visible: true });
    expect(mockCrashReports.exceptions).toHaveLength(1);
  });

  it('shows the no-connection notice for a request without an answer and reports nothing', async () => {
    // React Native's fetch rejects with this TypeError when no response arrives. There is no
    // status to examine, and losing the connection is not treated as a fault worth a report.
    outcome = { error: new TypeError('Network request failed') };

    await send('GetBranch');

    expect(notice()).toMatchObject({
      title: 'Wystąpił błąd sieci',
      message: 'Sprawdź swoje połączenie internetowe!',
      time: 5000,
    });
    expect(mockCrashReports.exceptions).toEqual([]);
  });
});

describe('a refused access token', () => {
  // A function, so each use makes a new error object. The HTML body matters: the 401 with a JSON
  // body above is expected not to lead to a renewal.
  const refused = (): Outcome => ({
    error: new ServerError('Response not successful', { response: response(401), bodyText: '<html>401</html>' }),
  });
  const viewer: Outcome = { result: { data: { anything: 'viewer' } } };

  // Runs after the file's own beforeEach. The reset also removes answers that an earlier test gave
  // these mocks, such as the recording implementation in the last test.
  beforeEach(() => {
    jest.mocked(getStoredRefreshToken).mockReset().mockResolvedValue('stored-refresh');
    jest
      .mocked(getTokens)
      .mockReset()
      .mockResolvedValue({ accessToken: 'fresh-access', refreshToken: 'stored-refresh', tokenType: 'Bearer' });
  });

  it('renews the token once and hands the caller the answer to the operation sent again', async () => {
    queued = [refused(), viewer];

    const result = await send('GetUser');

    expect(result.data).toEqual({ anything: 'viewer' });
    expect(getTokens).toHaveBeenCalledTimes(1);
    expect(getTokens).toHaveBeenCalledWith({ forceRefresh: true });
    // The first request had no header; the second carries the token type and the new access token
    // joined by a space.
    expect(authorizations).toEqual([undefined, 'Bearer fresh-access']);
  });

  const renewed = { accessToken: 'fresh-access', refreshToken: 'stored-refresh', tokenType: 'Bearer' };
  // `answers` is the number of requests expected at the final link. With new tokens the operation
  // is sent twice and refused twice; without a token record it is sent once, and the second queued
  // refusal stays unused.
  it.each([
    { name: 'a second refusal reaches the caller without another renewal', answers: 2, tokens: renewed },
    { name: 'no token record ends the operation with an error', answers: 1, tokens: undefined },
  ])('$name', async ({ answers, tokens }) => {
    jest.mocked(getTokens).mockResolvedValue(tokens);
    queued = [refused(), refused()];

    const result = await send('GetUser');

    expect(result.error).toBeDefined();
    expect(result.data).toBeUndefined();
    // One renewal even after two refusals: without this limit, a server that keeps refusing would
    // cause an endless loop.
    expect(getTokens).toHaveBeenCalledTimes(1);
    expect(authorizations).toHaveLength(answers);
  });

  it('sends nothing again for nobody when the renewal was refused and the session ended', async () => {
    // The app held a refresh token before, and the renewal returned none, which means that the
    // user was signed out meanwhile. Sending UpdateUser again would run it as an anonymous
    // visitor.
    jest.mocked(getTokens).mockResolvedValue({ accessToken: 'anonymous', refreshToken: null, tokenType: 'Bearer' });
    queued = [refused(), viewer];

    const result = await send('UpdateUser');

    expect(result.error).toBeDefined();
    // The successful answer is still in the queue, so a repeated request would have shown up here
    // and as data for the caller.
    expect(authorizations).toHaveLength(1);
    // The notice of the session's end is raised by the token manager; nothing here covers it.
    expect(notice().title).not.toBe('Coś poszło nie tak. Spróbuj ponownie za chwilę.');
  });

  it("sends a guest's operation again with the new anonymous token", async () => {
    // With no refresh token held at the start, a null one after the renewal is no loss of a
    // session, so the operation may be repeated. The override lasts for a single call, after which
    // the mock says true again.
    jest.mocked(holdsRefreshToken).mockReturnValueOnce(false);
    jest.mocked(getTokens).mockResolvedValue({ accessToken: 'anonymous', refreshToken: null, tokenType: 'Bearer' });
    queued = [refused(), viewer];

    const result = await send('GetBranch');

    expect(result.data).toEqual({ anything: 'viewer' });
    expect(authorizations).toEqual([undefined, 'Bearer anonymous']);
  });

  it('announces the end of the session with "Sesja wygasła" when no refresh token is stored, then resets', async () => {
    jest.mocked(getStoredRefreshToken).mockResolvedValue(undefined);
    // The reset waits until the listeners have forgotten the user, and the operation ends only after both.
    const steps: string[] = [];
    let ends: SessionEnd[] = [];
    // The listener waits once before it records its step, so a reset that did not await the
    // listeners would come first in `steps`.
    const stop = listenSessionEnded(async (end) => {
      await Promise.resolve();
      ends = [...ends, end];
      steps.push('session ended');
    });
    // Records the options of each call, which tells a reset from a forced refresh and fixes its
    // place in the order.
    jest.mocked(getTokens).mockImplementation(async (options) => {
      steps.push(`tokens ${JSON.stringify(options)}`);
      return { accessToken: 'anonymous', refreshToken: null, tokenType: 'Bearer' };
    });
    queued = [refused()];

    const result = await send('GetUser');
    // Unsubscribes before the checks, so a failed expectation cannot leave the listener active.
    stop();

    expect(result.error).toBeDefined();
    expect(authorizations).toHaveLength(1);
    expect(ends).toEqual([{ notice: { title: 'Sesja wygasła', type: 'ERROR' } }]);
    // The exact list also shows that no forced refresh was tried: with nothing stored to renew
    // from, the only token call is the reset.
    expect(steps).toEqual(['session ended', 'tokens {"resetTokens":true}']);
  });
});
