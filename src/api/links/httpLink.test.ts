/*
 * Checks under fake timers how long an operation may wait for an answer and what its caller gets
 * once the limit passes. A fake server usually ends the link chain, answering after a set delay or
 * not at all. Tests start a request without awaiting it, move the clock and read the outcome
 * recorded so far. One test uses the real HTTP stage to watch the fetch signal, and the last puts
 * the error stage in front to follow the failure as far as the store.
 */
import { ApolloClient, ApolloLink, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { listenSessionEnded } from '@/api/sessionEvents';
import { getStoredRefreshToken, getTokens } from '@/api/tokens';
import { setNotificationInitialProps } from '@/store/slices/notification';
import { store } from '@/store/store';

import { errorLink } from './errorLink';
import { isRequestTimeout, RequestTimeoutError, timeLimitLink } from './httpLink';

jest.mock('@/navigation/navigationService', () => ({ returnTo: jest.fn() }));
// The factory replaces the whole module, so the error stage finds only these two functions here. A
// test that has it report a GraphQL error would need `isErrorCode` as well.
jest.mock('@/reporting/sentry', () => ({ addSentryBreadcrumb: jest.fn(), captureSentryException: jest.fn() }));
jest.mock('@/api/tokens', () => ({ getStoredRefreshToken: jest.fn(), getTokens: jest.fn() }));

// A server that takes every request and answers none, or answers after `answerAfter` ms; it tells whether the
// request was given up by the stage before it.
let answerAfter: number | null;
let givenUp: string[];
const slowServer = new ApolloLink(
  (operation) =>
    new Observable<ApolloLink.Result>((observer) => {
      const timer =
        answerAfter === null
          ? undefined
          : setTimeout(() => {
              observer.next({ data: { anything: 'answered' } });
              observer.complete();
            }, answerAfter);
      // RxJS runs this teardown on completion as well as on unsubscribing, so an entry in
      // `givenUp` means an abandoned request only while `answerAfter` is null.
      return () => {
        if (timer) clearTimeout(timer);
        givenUp.push(operation.operationName ?? '');
      };
    }),
);

const clientOver = (...links: ApolloLink[]) =>
  new ApolloClient({ link: ApolloLink.from(links), cache: new InMemoryCache() });

const documents = {
  GetTransaction: gql('query GetTransaction { anything }'),
  CreatePaymentTransaction: gql('mutation CreatePaymentTransaction { anything }'),
  GetBranch: gql('query GetBranch { anything }'),
  CreateOrder: gql('mutation CreateOrder { anything }'),
};

type Outcome = { data?: unknown; error?: unknown };

function send(client: ApolloClient, name: keyof typeof documents): { outcome: () => Outcome | undefined } {
  let outcome: Outcome | undefined;
  const query = documents[name];
  // The `Create` prefix decides between mutation and query, so a new entry in `documents` has to
  // follow it. `network-only` keeps the cache from answering a query before the links are reached.
  const request = name.startsWith('Create')
    ? client.mutate({ mutation: query, errorPolicy: 'all' })
    : client.query({ query, fetchPolicy: 'network-only', errorPolicy: 'all' });
  // Awaiting here would hang, since the clock moves only after `send` returns. Both handlers store
  // an `error`, so a failure reads the same whether the client resolves with it or rejects.
  void request.then(
    (result) => (outcome = { data: result.data, error: result.error }),
    (error: unknown) => (outcome = { error }),
  );
  // A function rather than the value, which is still undefined at this point.
  return { outcome: () => outcome };
}

/**
 * The async variant also lets promise callbacks run, which the client needs to settle a request.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  answerAfter = null;
  givenUp = [];
  // The store outlives a single test, so the notice is reset to keep an earlier one from
  // satisfying the last test.
  store.dispatch(setNotificationInitialProps());
  jest.mocked(getTokens).mockClear();
  jest.mocked(getStoredRefreshToken).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the request time limit', () => {
  it.each([
    ['GetTransaction', 15_000],
    ['CreatePaymentTransaction', 60_000],
    ['GetBranch', 30_000],
    ['CreateOrder', 60_000],
  ] as const)('gives up %s after %i ms without an answer, as a lost answer', async (name, limit) => {
    const request = send(clientOver(timeLimitLink, slowServer), name);

    // Pins the limit to the millisecond: for `GetTransaction` nothing has happened at 14,999 ms,
    // and the next millisecond ends it.
    await advance(limit - 1);
    expect(request.outcome()).toBeUndefined();
    expect(givenUp).toEqual([]);

    await advance(1);
    const error = request.outcome()?.error;
    expect(request.outcome()?.data).toBeUndefined();
    expect(isRequestTimeout(error)).toBe(true);
    expect(error).toMatchObject({ operationName: name, timeLimitMs: limit });
    expect(givenUp).toEqual([name]);
  });

  it('lets an answer within the limit through, and nothing of the limit is left behind', async () => {
    answerAfter = 14_000;
    const request = send(clientOver(timeLimitLink, slowServer), 'GetTransaction');

    await advance(14_000);
    expect(request.outcome()).toEqual({ data: { anything: 'answered' }, error: undefined });
    // The server's own timer has already fired, so a remaining one would be the limit's, still
    // waiting for 15,000 ms.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('aborts the HTTP request itself', async () => {
    const signals: AbortSignal[] = [];
    // This fetch ignores its signal and never settles, so the outcome can come only from the time
    // limit, not from an aborted fetch rejecting.
    const neverAnswers = jest.fn((_uri: RequestInfo | URL, init?: RequestInit) => {
      if (init?.signal) signals.push(init.signal);
      return new Promise<Response>(() => undefined);
    });
    const request = send(
      clientOver(timeLimitLink, new HttpLink({ uri: 'http://127.0.0.1:9/graphql', fetch: neverAnswers })),
      'GetTransaction',
    );

    await advance(15_000);

    expect(isRequestTimeout(request.outcome()?.error)).toBe(true);
    expect(signals).toHaveLength(1);
    expect(signals[0]!.aborted).toBe(true);
  });

  it('never takes the refused-session road: no token renewal, no end of the session, the no-connection notice', async () => {
    const ended = jest.fn();
    const stopListening = listenSessionEnded(ended);
    // The error stage stands first because it handles failures coming from the stages behind it.
    const request = send(clientOver(errorLink, timeLimitLink, slowServer), 'CreatePaymentTransaction');

    await advance(60_000);

    expect(request.outcome()?.error).toBeInstanceOf(RequestTimeoutError);
    // Renewal starts by reading the stored refresh token, so an untouched mock shows that
    // `refreshAndRetry` never ran.
    expect(getStoredRefreshToken).not.toHaveBeenCalled();
    expect(getTokens).not.toHaveBeenCalled();
    expect(ended).not.toHaveBeenCalled();
    expect(store.getState().notification).toMatchObject({ visible: true, type: 'ERROR' });
    stopListening();
  });
});
