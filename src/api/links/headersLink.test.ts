/*
 * Sends mutations through the real headers stage and looks at what leaves it: the headers handed
 * to the next stage and the breadcrumbs recorded on the way. A capturing link ends the chain in
 * place of the network and puts the final context headers into a shared array. Token lookup is
 * mocked, while the visit tokens are written through the same storage module the stage reads. Both
 * recorders are emptied and the tokens set again before each test, so a test states only what it
 * changes.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { Platform } from 'react-native';
import { Observable } from 'rxjs';

import { deviceInfoConstants } from '@/device/deviceInfoConstants';
import { crashReports } from '@/platform/crashReports';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import type { RecordingCrashReports } from '@/api/testing/sessionMocks';
import { getTokens } from '@/api/tokens';

import { headersLink } from './headersLink';

// Jest hoists this call above the imports, so the factory loads its recorder through
// `requireActual` instead of using an imported name.
jest.mock('@/platform/crashReports', () => ({
  crashReports: jest.requireActual('@/api/testing/sessionMocks').createRecordingCrashReports(),
}));
jest.mock('@/api/tokens', () => ({ getTokens: jest.fn() }));

const reports = crashReports as unknown as RecordingCrashReports;

// Stands in for the HTTP stage: keeps the headers that would go out and answers at once.
let sentHeaders: Record<string, string>[];
const capturingLink = new ApolloLink(
  (operation) =>
    new Observable<ApolloLink.Result>((observer) => {
      sentHeaders.push(operation.getContext().headers as Record<string, string>);
      observer.next({ data: { anything: true } });
      observer.complete();
    }),
);

/**
 * The order matters: the capturing link reads the context, so it has to sit behind the stage that
 * fills it.
 */
const client = new ApolloClient({ link: ApolloLink.from([headersLink, capturingLink]), cache: new InMemoryCache() });

/**
 * Mutations are not answered from the cache, so repeated sends of one operation all reach the
 * links. The variables are not declared in the document but still arrive in `operation.variables`,
 * which the breadcrumb tests depend on.
 */
const send = (operationName: string, variables: Record<string, unknown> = {}, headers?: Record<string, string>) =>
  client.mutate({ mutation: gql(`mutation ${operationName} { anything }`), variables, context: { headers } });

beforeEach(async () => {
  sentHeaders = [];
  // The recorder is shared by all tests; breadcrumbs left from an earlier request would break the
  // exact list expected in the last test.
  reports.breadcrumbs.length = 0;
  jest.mocked(getTokens).mockResolvedValue({ accessToken: 'access-42', refreshToken: null, tokenType: 'Bearer' });
  // Written again before each test because one of them removes both keys.
  await storage.setItem(StorageKeys.VisitToken, 'visit-1');
  await storage.setItem(StorageKeys.VisitorToken, 'visitor-1');
});

afterEach(() => jest.restoreAllMocks());

describe('request headers', () => {
  it('sets the whole table, in its order, with the held access token last', async () => {
    await send('GetBranch', { slug: 'magnolia' });

    const [headers] = sentHeaders;
    expect(headers).toEqual({
      Accept: 'application/json',
      'App-Build-Number': String(deviceInfoConstants.buildNumber),
      'App-Version-Number': String(deviceInfoConstants.appVersionNumber),
      'App-Platform': Platform.OS,
      'App-Platform-Version': String(deviceInfoConstants.systemVersionNumber),
      'App-Device-Brand': String(deviceInfoConstants.brand),
      'App-Device-Model': String(deviceInfoConstants.model),
      'Content-Type': 'application/json',
      'X-VISIT-TOKEN': 'visit-1',
      'X-VISITOR-TOKEN': 'visitor-1',
      Authorization: 'Bearer access-42',
    });
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(headers)).toEqual([
      'Accept',
      'App-Build-Number',
      'App-Version-Number',
      'App-Platform',
      'App-Platform-Version',
      'App-Device-Brand',
      'App-Device-Model',
      'Content-Type',
      'X-VISIT-TOKEN',
      'X-VISITOR-TOKEN',
      'Authorization',
    ]);
  });

  // The two rows reach different guards: a missing record stops at the optional chaining, a null
  // access token at the truthiness check. Without the latter the header would read "Bearer null".
  it.each([
    ['the token endpoint gave no record', undefined],
    ['no access token is held', { accessToken: null, refreshToken: null, tokenType: null }],
  ])('sends no "Authorization" when %s', async (_case, record) => {
    jest.mocked(getTokens).mockResolvedValue(record);

    await send('GetBranch');

    expect(Object.keys(sentHeaders[0]).map((name) => name.toLowerCase())).not.toContain('authorization');
  });

  it('replaces a caller header of the same name in any letter case and keeps the others', async () => {
    await send('GetBranch', {}, { accept: 'text/html', AUTHORIZATION: 'Bearer stale', 'X-Request-Tag': 'salon-page' });

    const [headers] = sentHeaders;
    expect(headers).toMatchObject({
      Accept: 'application/json',
      Authorization: 'Bearer access-42',
      'X-Request-Tag': 'salon-page',
    });
    // `toMatchObject` accepts extra keys, and object keys are case-sensitive, so a leftover
    // `accept` beside `Accept` would go unnoticed without these two checks.
    expect(headers).not.toHaveProperty('accept');
    expect(headers).not.toHaveProperty('AUTHORIZATION');
  });

  it('leaves the visit headers out until the visit tokens are first stored', async () => {
    await storage.multiRemove([StorageKeys.VisitToken, StorageKeys.VisitorToken]);

    await send('GetBranch');

    expect(sentHeaders[0]).not.toHaveProperty('X-VISIT-TOKEN');
    expect(sentHeaders[0]).not.toHaveProperty('X-VISITOR-TOKEN');
  });

  it('ends the request with the failure when the visit tokens cannot be read', async () => {
    // Token lookup is mocked, so the first `getItem` call is the one for the visit token. Its
    // rejection leaves `requestHeaders` before a context is returned, and the capturing link is
    // never reached.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('Storage unavailable'));

    await expect(send('GetBranch')).rejects.toThrow('Storage unavailable');
    expect(sentHeaders).toEqual([]);
  });
});

describe('operation breadcrumb', () => {
  // Each row gives the operation, its variables and the values that must not turn up in a
  // breadcrumb.
  it.each([
    [
      'SignInUser',
      { credentials: { login: 'anna@example.com', password: 'Sekret!2024' } },
      ['anna@example.com', 'Sekret!2024'],
    ],
    [
      'RegisterUser',
      {
        user: { email: 'anna@example.com', firstName: 'Anna', lastName: 'Kowalska', password: 'Sekret!2024' },
        rulesAccepted: true,
      },
      ['anna@example.com', 'Anna', 'Kowalska', 'Sekret!2024'],
    ],
    ['VerifyVerificationCode', { code: '493817' }, ['493817']],
    ['RegisterUserDevice', { deviceToken: 'fcm-7731' }, ['fcm-7731']],
  ])('of %s leaves out the personal and secret values', async (operationName, variables, secrets) => {
    await send(operationName, variables);

    const crumb = reports.breadcrumbs.find((entry) => entry.message === `[GraphQL Operation]: ${operationName}`);
    // Fails when no breadcrumb was found, so the search for secrets below cannot pass merely
    // because nothing was recorded.
    expect(crumb).toMatchObject({ category: 'apiRequest', level: 'info' });
    const text = JSON.stringify(reports.breadcrumbs);
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it('keeps the variables that carry nothing personal, and not even the name of a free-text one', async () => {
    await send('CreateAppointment', {
      branchSlug: 'magnolia',
      infoFromCustomer: 'Proszę o fryzjerkę Anię, mam alergię na lateks',
      acceptedAgreements: [3],
    });

    // `data` is compared whole, so a masked `infoFromCustomer` entry would fail just as its text
    // would. The outer array also holds the request to a single breadcrumb.
    expect(reports.breadcrumbs).toEqual([
      expect.objectContaining({
        message: '[GraphQL Operation]: CreateAppointment',
        data: { branchSlug: 'magnolia', acceptedAgreements: [3] },
      }),
    ]);
  });
});
