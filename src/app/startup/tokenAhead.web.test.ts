import NetInfo from '@react-native-community/netinfo';

import { getTokens } from '@/api/tokens';

import { requestTokenAhead } from './tokenAhead.web';

jest.mock('@/api/tokens', () => ({ getTokens: jest.fn(async () => undefined) }));

describe('the token asked for ahead in the browser', () => {
  beforeEach(() => jest.mocked(getTokens).mockClear());

  it.each([
    ['asks for it when the device is online', true, 1],
    ['leaves it to the splash when the device is offline', false, 0],
  ])('%s', async (_, isConnected, requests) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    await requestTokenAhead();
    expect(getTokens).toHaveBeenCalledTimes(requests);
  });

  it('lets a failed request end quietly: the splash asks again', async () => {
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: true } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    jest.mocked(getTokens).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(requestTokenAhead()).resolves.toBeUndefined();
    expect(getTokens).toHaveBeenCalledTimes(1);
  });
});
