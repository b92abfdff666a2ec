/*
 * Checks the browser's early requests with the token call, the GraphQL query and the network state
 * all scripted. Each test first queues one network answer through online, then awaits
 * requestTokenAhead and reads the recorded calls.
 */
import NetInfo from '@react-native-community/netinfo';

import { graphQLClient } from '@/api/client';
import { SERVICE_CATEGORIES_QUERY } from '@/api/documents/serviceCategories';
import { getTokens } from '@/api/tokens';

import { requestTokenAhead } from './tokenAhead.web';

jest.mock('@/api/tokens', () => ({ getTokens: jest.fn(async () => undefined) }));
jest.mock('@/api/client', () => ({ graphQLClient: { query: jest.fn(async () => ({ data: undefined })) } }));

/**
 * The answer serves a single fetch, so it has to be queued again before each call of
 * requestTokenAhead.
 */
const online = (isConnected: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as Awaited<ReturnType<typeof NetInfo.fetch>>);

describe('the token and the first screen asked for ahead in the browser', () => {
  beforeEach(() => {
    jest.mocked(getTokens).mockClear();
    jest.mocked(graphQLClient.query).mockClear();
  });

  it.each([
    ['asks for both when the device is online', true, 1],
    ['leaves them to the splash and the dashboard when the device is offline', false, 0],
  ])('%s', async (_, isConnected, requests) => {
    online(isConnected);
    await requestTokenAhead();
    expect(getTokens).toHaveBeenCalledTimes(requests);
    expect(graphQLClient.query).toHaveBeenCalledTimes(requests);
    if (requests) expect(graphQLClient.query).toHaveBeenCalledWith({ query: SERVICE_CATEGORIES_QUERY });
  });

  it('lets failed requests end quietly: the splash and the dashboard ask again', async () => {
    online(true);
    // The two failures take different ways out: the query has its own catch because nobody awaits
    // it, while the token's rejection reaches the catch at the end of the chain.
    jest.mocked(getTokens).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    jest.mocked(graphQLClient.query).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(requestTokenAhead()).resolves.toBeUndefined();
    expect(getTokens).toHaveBeenCalledTimes(1);
  });

  it('leaves the online check to the browser: the library asks the page itself no more', async () => {
    online(true);
    await requestTokenAhead();
    expect(NetInfo.configure).toHaveBeenCalledWith({ reachabilityShouldRun: expect.any(Function) });
    // Takes the first argument of the first recorded configure call. beforeEach does not clear
    // this mock, but each call passes a function with the same answer.
    const [[{ reachabilityShouldRun }]] = jest.mocked(NetInfo.configure).mock.calls as [
      [{ reachabilityShouldRun: () => boolean }],
    ];
    expect(reachabilityShouldRun()).toBe(false);
  });
});
