/*
 * Checks the splash screen's launch step with the link handler, Expo's linking module, the Play
 * services check and the move to the tabs all mocked. Each test chooses a launch address, runs the
 * step once or twice, and looks at what was handled and whether the listener for later links was
 * registered. That listener lives in a module variable, so it has to be reset between tests. The
 * last group adds the opener that the browser uses for addresses of the app's own pages.
 */
import { renderHook } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { arePlayServicesAvailable } from '@/platform/playServices';

import { replaceWithTabs } from './linkNavigation';
import { resetLaterLinksListenerForTests, useHandleInitialDynamicLink } from './useHandleInitialDynamicLink';

/**
 * The mock prefix lets the hoisted factory below refer to this constant, and the arrow function
 * there reads it only when the hook runs, after it has been set.
 */
const mockHandleDeepLink = jest.fn(async (_link: { url: string }) => undefined);
jest.mock('./useHandleDeepLink', () => ({ useHandleDeepLink: () => mockHandleDeepLink }));
jest.mock('./linkNavigation', () => ({ replaceWithTabs: jest.fn() }));
jest.mock('@/platform/playServices', () => ({ arePlayServicesAvailable: jest.fn(async () => true) }));
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

const mockInitialURL = jest.mocked(Linking.getInitialURL);
const mockAddListener = jest.mocked(Linking.addEventListener);
const removeListener = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // The step registers its listener only while none is held, so without this reset the
  // registration seen in one test would be missing in the next.
  resetLaterLinksListenerForTests();
  // The step keeps this returned object as its sign that it is listening. If undefined came back,
  // a second run would register again.
  mockAddListener.mockReturnValue({ remove: removeListener } as unknown as ReturnType<typeof Linking.addEventListener>);
});

async function runLaunchStep() {
  const { result } = renderHook(() => useHandleInitialDynamicLink());
  await result.current();
  return result;
}

it('replaces the splash by the Home tab before handling the launch link, then listens for later links', async () => {
  mockInitialURL.mockResolvedValue('https://tavelo.pl/nowhere');
  await runLaunchStep();
  expect(replaceWithTabs).toHaveBeenCalledWith('Home');
  // Jest numbers calls across all mocks, so the smaller number is the earlier call.
  expect(jest.mocked(replaceWithTabs).mock.invocationCallOrder[0]).toBeLessThan(
    mockHandleDeepLink.mock.invocationCallOrder[0],
  );
  expect(mockHandleDeepLink).toHaveBeenCalledWith({ url: 'https://tavelo.pl/nowhere' });

  // Takes the listener out of the recorded call, to be called by hand as the platform would.
  const [[event, onLink]] = mockAddListener.mock.calls;
  expect(event).toBe('url');
  onLink({ url: 'https://tavelo.pl/order?orderId=1' });
  expect(mockHandleDeepLink).toHaveBeenLastCalledWith({ url: 'https://tavelo.pl/order?orderId=1' });
});

it('without a launch link stays on the splash and still listens, once for the whole process', async () => {
  mockInitialURL.mockResolvedValue(null);
  await runLaunchStep();
  // A second mount of the hook, which finds the listener already held.
  await runLaunchStep();
  expect(replaceWithTabs).not.toHaveBeenCalled();
  expect(mockHandleDeepLink).not.toHaveBeenCalled();
  expect(mockAddListener).toHaveBeenCalledTimes(1);
});

it('registers the listener even when the launch link fails', async () => {
  mockInitialURL.mockRejectedValue(new Error('no activity'));
  await runLaunchStep();
  expect(mockAddListener).toHaveBeenCalledTimes(1);
});

it('handles no links at all without Google Play services', async () => {
  // Applies to one call only, so the following tests have Play services again.
  jest.mocked(arePlayServicesAvailable).mockResolvedValueOnce(false);
  mockInitialURL.mockResolvedValue('https://tavelo.pl/branch?branchSlug=a');
  await runLaunchStep();
  expect(mockInitialURL).not.toHaveBeenCalled();
  expect(mockAddListener).not.toHaveBeenCalled();
});

describe('with a page-address opener (the browser)', () => {
  async function runWithOpener(url: string, isPage: boolean) {
    mockInitialURL.mockResolvedValue(url);
    const openPageAddress = jest.fn(() => isPage);
    const { result } = renderHook(() => useHandleInitialDynamicLink({ openPageAddress }));
    await result.current();
    return openPageAddress;
  }

  it('opens a page address itself, without the link handler', async () => {
    const opener = await runWithOpener('https://tavelo.pl/profile/settings', true);
    expect(opener).toHaveBeenCalledWith('https://tavelo.pl/profile/settings');
    expect(replaceWithTabs).not.toHaveBeenCalled();
    expect(mockHandleDeepLink).not.toHaveBeenCalled();
    // The step returns early for a page address, but its finally block still registers the
    // listener.
    expect(mockAddListener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a link path, which is never asked about', 'https://tavelo.pl/branch?branchSlug=a', true],
    ['an address that is no page', 'https://tavelo.pl/nowhere', false],
  ])('hands %s to the link handler', async (_case, url, isPage) => {
    const opener = await runWithOpener(url, isPage);
    // The first case would answer true but must not be asked, hence no calls; the second is asked
    // once and answers false.
    expect(opener).toHaveBeenCalledTimes(isPage ? 0 : 1);
    expect(replaceWithTabs).toHaveBeenCalledWith('Home');
    expect(mockHandleDeepLink).toHaveBeenCalledWith({ url });
  });
});
