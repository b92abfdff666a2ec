/*
 * Checks how the reporting functions reshape values before they reach the platform's analytics and
 * performance modules, both replaced by mocks. Events, user properties and ids each treat a
 * missing value in their own way, and the tests pin down the exact arguments sent. The last group
 * covers the joint collection switch, where a failure on one side must not keep the other side
 * from being switched.
 */
import { analytics } from '@/platform/analytics';
import { performance } from '@/platform/performance';

import { logEvent, setCurrentScreen, setDataCollectionEnabled, setUserId, setUserProperties } from './analytics';

// The analytics mocks are async because callers wait on their promises; the performance switch
// below returns nothing, so its failure can only be a direct throw.
jest.mock('@/platform/analytics', () => ({
  analytics: {
    logEvent: jest.fn(async () => {}),
    logScreenView: jest.fn(async () => {}),
    setUserProperties: jest.fn(async () => {}),
    setUserId: jest.fn(async () => {}),
    setCollectionEnabled: jest.fn(async () => {}),
  },
}));
jest.mock('@/platform/performance', () => ({ performance: { setCollectionEnabled: jest.fn() } }));

const service = jest.mocked(analytics);

// Clears recorded calls but keeps the implementations given in the factories, so the analytics
// mocks go on returning promises.
beforeEach(() => jest.clearAllMocks());

describe('logEvent', () => {
  it('sends missing parameter values as empty texts and the others as they are', async () => {
    // Only null and undefined become ''. The values 0 and false are falsy too, and would be lost
    // if the replacement used || instead of ??.
    await logEvent('select_start_time', { slug: 'salon', count: 0, paid: false, none: null, gone: undefined });
    expect(service.logEvent).toHaveBeenCalledWith('select_start_time', {
      slug: 'salon',
      count: 0,
      paid: false,
      none: '',
      gone: '',
    });
  });

  it('sends an event without parameters when none are given', async () => {
    await logEvent('open_app');
    expect(service.logEvent).toHaveBeenCalledWith('open_app');
  });

  it("does not change the caller's parameters", async () => {
    // The replacement is written to a fresh object; filling in '' in place would alter a record
    // the caller may still use.
    const params = { value: null };
    await logEvent('x', params);
    expect(params).toEqual({ value: null });
  });

  it("gives back the service's own result", async () => {
    service.logEvent.mockRejectedValueOnce(new Error('offline'));
    await expect(logEvent('x')).rejects.toThrow('offline');
  });
});

describe('setUserProperties', () => {
  it('turns every value to text and clears missing ones', async () => {
    // Null and undefined have to stay null here: String(null) would set the property to the text
    // 'null' instead of clearing it.
    await setUserProperties({
      hasNotch: false,
      fontScale: 1.3,
      model: 'Pixel',
      headerHeight: 56,
      gone: null,
      absent: undefined,
    });
    expect(service.setUserProperties).toHaveBeenCalledWith({
      hasNotch: 'false',
      fontScale: '1.3',
      model: 'Pixel',
      headerHeight: '56',
      gone: null,
      absent: null,
    });
  });
});

describe('screens and the user id', () => {
  it('logs a screen view named after the route', async () => {
    await setCurrentScreen('BranchShow');
    expect(service.logScreenView).toHaveBeenCalledWith('BranchShow', 'BranchShow');
  });

  // The number 42 goes out as the text '42', while both forms of "no id" go out as null, which
  // clears the id.
  it.each([
    [42, '42'],
    ['abc', 'abc'],
    [null, null],
    [undefined, null],
  ])('sets the user id %p as %p', async (id, sent) => {
    await setUserId(id);
    expect(service.setUserId).toHaveBeenCalledWith(sent);
  });
});

describe('setDataCollectionEnabled', () => {
  it.each([true, false])('switches analytics and performance collection together to %p', async (enabled) => {
    await setDataCollectionEnabled(enabled);
    expect(service.setCollectionEnabled).toHaveBeenCalledWith(enabled);
    expect(performance.setCollectionEnabled).toHaveBeenCalledWith(enabled);
  });

  it('still switches analytics off when performance refuses at once, and fails without throwing', async () => {
    const refusal = new Error('perf not set up');
    // Throws directly instead of returning a rejected promise. The async wrapper around the
    // performance call turns this into a rejection, so allSettled can collect it beside the
    // analytics result.
    jest.mocked(performance.setCollectionEnabled).mockImplementationOnce(() => {
      throw refusal;
    });

    // Kept outside the closure so that a direct throw and a rejected promise can be checked
    // separately.
    let result: Promise<void> | undefined;
    expect(() => {
      result = setDataCollectionEnabled(false);
    }).not.toThrow();

    await expect(result).rejects.toBe(refusal);
    expect(service.setCollectionEnabled).toHaveBeenCalledWith(false);
  });

  it('still switches performance off when analytics fails, and gives back that failure', async () => {
    const failure = new Error('analytics down');
    service.setCollectionEnabled.mockRejectedValueOnce(failure);

    // Both switches have been tried by the time this rejects. The analytics result is examined
    // first, so its failure would also be the one given back if both had failed.
    await expect(setDataCollectionEnabled(false)).rejects.toBe(failure);
    expect(performance.setCollectionEnabled).toHaveBeenCalledWith(false);
  });
});
