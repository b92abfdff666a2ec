/*
 * Checks that the analytics wrapper turns an immediate Firebase exception into a rejected promise,
 * and that a screen view goes out as an ordinary event. Every operation is run through the same
 * failure.
 */
import * as firebase from '@react-native-firebase/analytics';

import { analytics } from './analytics';

const service = jest.mocked(firebase);
const notSetUp = new Error("No Firebase App '[DEFAULT]' has been created");

afterEach(() => jest.clearAllMocks());

it.each([
  ['logEvent', () => analytics.logEvent('open_app', { slug: 'salon' })],
  ['logScreenView', () => analytics.logScreenView('Home', 'Home')],
  ['setUserProperties', () => analytics.setUserProperties({ model: 'Pixel' })],
  ['setUserId', () => analytics.setUserId('7')],
  ['setCollectionEnabled', () => analytics.setCollectionEnabled(true)],
])('%s gives a service that fails at once back as a failed result, not an exception', async (_name, call) => {
  // Throws while the service is being fetched, before there is any promise; only the async wrapper
  // turns this into a rejection.
  service.getAnalytics.mockImplementationOnce(() => {
    throw notSetUp;
  });

  let result: Promise<void> | undefined;
  expect(() => {
    result = call();
  }).not.toThrow();
  // The same error object must come through, not a wrapped copy.
  await expect(result).rejects.toBe(notSetUp);
});

it('sends a screen view as the screen_view event named after the route', async () => {
  await analytics.logScreenView('BranchShow', 'BranchShow');
  expect(service.logEvent).toHaveBeenCalledWith(expect.anything(), 'screen_view', {
    screen_name: 'BranchShow',
    screen_class: 'BranchShow',
  });
});
