/*
 * Checks that logging from a user's step neither throws nor leaves a rejected promise behind. Only
 * the platform module is mocked, so events pass through the real logEvent on their way, and the
 * two ways to fail are tested apart: a promise that rejects later and a direct throw.
 */
import { analytics } from '@/platform/analytics';

import { logQuietly } from './logQuietly';

jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => {}) } }));

const service = jest.mocked(analytics);

beforeEach(() => jest.clearAllMocks());

describe('logQuietly', () => {
  it('sends the event with its parameters, and without any when none are given', () => {
    logQuietly('select_day', { day: 'poniedziałek', none: null });
    logQuietly('back_from_summary');
    // The null parameter arrives as '' because logEvent converts it, and the second event carries
    // its name alone.
    expect(service.logEvent.mock.calls).toEqual([
      ['select_day', { day: 'poniedziałek', none: '' }],
      ['back_from_summary'],
    ]);
  });

  it('drops an event the service refuses, leaving no unhandled rejection', async () => {
    const unhandled = jest.fn();
    // An uncaught rejection surfaces after the call has returned, so not.toThrow alone would miss
    // it.
    process.on('unhandledRejection', unhandled);
    try {
      service.logEvent.mockRejectedValueOnce(new Error('offline'));
      expect(() => logQuietly('add_reservation')).not.toThrow();
      // Two turns of the job queue: enough for Node to report a rejection nobody caught.
      await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('goes on when the service throws before it answers', () => {
    // logEvent is not an async function, so this throw passes straight through it to the try block
    // in logQuietly; a catch on the promise would come too late.
    service.logEvent.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => logQuietly('add_reservation', { value: 1 })).not.toThrow();
  });
});
