/*
 * Checks how visit and visitor tokens are kept in storage: first the expiry rule alone, then one
 * token check against prepared storage, then the hook driven by simulated app state changes. Cases
 * prepare storage and the redux link tracking, run the code, wait for its unawaited writes and
 * read both back. Storage is emptied before each case, but the redux store is not, so cases that
 * look at the link tracking dispatch their own value first.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { AppState, type AppStateStatus } from 'react-native';

import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { setDynamicLinkTrackingParams } from '@/store/slices/dynamicLinks';
import { store } from '@/store/store';

import { checkTrackingTokens, hasVisitExpired, useTrackingToken } from './trackingTokens';

jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

const stored = (key: StorageKeys) => storage.getItem(key);
const store_ = (key: StorageKeys, value: string) => storage.setItem(key, value);
/**
 * Matches a version 4 UUID, so values such as 'visit-1' or 'legacy-visit' cannot pass for a newly
 * generated token.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
// The check starts its writes without waiting for them.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await storage.multiRemove(Object.values(StorageKeys));
});

describe('hasVisitExpired', () => {
  const left = '2027-01-01T10:00:00.000Z';
  // The difference is cut to whole hours before it is compared with 24: 23 h 59 min counts as 23
  // and keeps the visit, exactly 24 h ends it, and a clock set back gives a negative number.
  it.each([
    ['the next day one minute before the hour', '2027-01-02T09:59:00.000Z', false],
    ['24 hours later', '2027-01-02T10:00:00.000Z', true],
    ['a clock set back before the last activity', '2026-12-30T10:00:00.000Z', false],
  ])('%s', (_case, now, expired) => {
    expect(hasVisitExpired(left, dayjs(now))).toBe(expired);
  });

  it.each([[null], [''], ['not a date']])('never expires for a missing or unreadable time (%p)', (value) => {
    // 2030 is far beyond the limit for a real date, so false here comes from the guards and not
    // from a short absence.
    expect(hasVisitExpired(value, dayjs('2030-01-01'))).toBe(false);
  });
});

describe('checkTrackingTokens', () => {
  it('writes both tokens on a first start and leaves the link tracking alone', async () => {
    store.dispatch(setDynamicLinkTrackingParams({ personalLink: true }));

    await checkTrackingTokens();
    await settle();

    expect(await stored(StorageKeys.VisitToken)).toMatch(UUID);
    expect(await stored(StorageKeys.VisitorToken)).toMatch(UUID);
    // The check reads the last activity time but does not write it; the hook does that when the
    // app leaves the foreground.
    expect(await stored(StorageKeys.LastActivityTimestamp)).toBeNull();
    expect(store.getState().dynamicLinks.trackingParams).toEqual({ personalLink: true });
  });

  it('moves a visit token kept under the older key', async () => {
    await store_(StorageKeys.TrackingToken, 'legacy-visit');

    await checkTrackingTokens();
    await settle();

    // The moved token counts as the current visit, so no UUID is generated over it.
    expect(await stored(StorageKeys.VisitToken)).toBe('legacy-visit');
    expect(await stored(StorageKeys.TrackingToken)).toBeNull();
  });

  it('renews the visit after a day away, keeps the visitor, and forgets the link tracking', async () => {
    await store_(StorageKeys.VisitToken, 'old-visit');
    await store_(StorageKeys.VisitorToken, 'visitor');
    // Relative to the real clock, which the check reads in this block; 25 hours is past the limit
    // of 24.
    await store_(StorageKeys.LastActivityTimestamp, dayjs().subtract(25, 'hour').toISOString());
    store.dispatch(setDynamicLinkTrackingParams({ personalLink: true }));

    await checkTrackingTokens();
    await settle();

    expect(await stored(StorageKeys.VisitToken)).toMatch(UUID);
    expect(await stored(StorageKeys.VisitorToken)).toBe('visitor');
    expect(store.getState().dynamicLinks.trackingParams).toEqual({});
  });
});

describe('useTrackingToken', () => {
  let listeners: ((state: AppStateStatus) => void)[];
  // The clock is set before the listeners run because they read it at once, both to store the
  // leaving time and to judge expiry.
  const emit = async (state: AppStateStatus, at: string) => {
    jest.setSystemTime(new Date(at));
    await act(async () => {
      listeners.forEach((listener) => listener(state));
      await settle();
    });
  };

  beforeEach(async () => {
    // Only the clock is faked: storage and the test's own waits run on real timers.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2027-01-01T08:00:00.000Z'));
    listeners = [];
    // Captures the hook's handler so that emit can call it. The returned remove does nothing to
    // the list, which is why each case starts with a new one.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    // Must be set before the hook renders: its first previous state comes from here, and a leaving
    // time is stored only on a change from 'active'. Being configurable lets the next case define
    // it again.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    await store_(StorageKeys.VisitToken, 'visit-1');
    await store_(StorageKeys.VisitorToken, 'visitor-1');
    store.dispatch(setDynamicLinkTrackingParams({ personalLink: true }));
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['the next day at 09:59 keeps the visit', '2027-01-02T09:59:00.000Z', false],
    ['the next day at 10:00 starts a new visit', '2027-01-02T10:00:00.000Z', true],
  ])('leaving at 10:00 and coming back %s', async (_case, backAt, renewed) => {
    renderHook(() => useTrackingToken());
    // Lets the check made on mount finish before the clock moves; with no activity time stored
    // yet, it keeps 'visit-1'.
    await act(settle);

    await emit('background', '2027-01-01T10:00:00.000Z');
    expect(await stored(StorageKeys.LastActivityTimestamp)).toBe('2027-01-01T10:00:00.000Z');
    await emit('active', backAt);

    const visitToken = await stored(StorageKeys.VisitToken);
    if (renewed) expect(visitToken).toMatch(UUID);
    else expect(visitToken).toBe('visit-1');
    expect(await stored(StorageKeys.VisitorToken)).toBe('visitor-1');
    expect(store.getState().dynamicLinks.trackingParams).toEqual(renewed ? {} : { personalLink: true });
  });

  it('stores the time of a short switch between apps and keeps the visit', async () => {
    renderHook(() => useTrackingToken());
    await act(settle);

    // 'inactive' counts as leaving just like 'background'. The return five seconds later is a
    // difference of 0 hours and does not overwrite the stored leaving time.
    await emit('inactive', '2027-01-01T10:00:00.000Z');
    await emit('active', '2027-01-01T10:00:05.000Z');

    expect(await stored(StorageKeys.LastActivityTimestamp)).toBe('2027-01-01T10:00:00.000Z');
    expect(await stored(StorageKeys.VisitToken)).toBe('visit-1');
  });
});
