/*
 * Pins the flags to the numeric codes, not to the client's own constants, so a renumbering in the
 * library would fail here. Expected records lay the true flags over an all-false one, which also
 * catches a flag set by mistake.
 */
import { getNetworkStatusFlags, type NetworkStatusFlags } from './networkStatus';

const allFalse: NetworkStatusFlags = {
  initialLoading: false,
  settingVariables: false,
  fetchingMore: false,
  refetching: false,
  polling: false,
  ready: false,
  networkError: false,
  loading: false,
};

describe('getNetworkStatusFlags', () => {
  it.each([
    [1, { initialLoading: true, loading: true }],
    [2, { settingVariables: true, loading: true }],
    [3, { fetchingMore: true, loading: true }],
    [4, { refetching: true, loading: true }],
    // Polling counts as loading: screens that must not spin while polling test initialLoading or refetching.
    [6, { polling: true, loading: true }],
    [7, { ready: true }],
    [8, { networkError: true }],
  ])('code %i sets exactly %j', (code, set) => {
    expect(getNetworkStatusFlags(code)).toEqual({ ...allFalse, ...set });
  });

  it.each([[undefined], [5], [0], [9]])('code %p sets nothing', (code) => {
    expect(getNetworkStatusFlags(code)).toEqual(allFalse);
  });

  // With one shared record, the change made to the first result would show in the second.
  it('gives a new record on every call', () => {
    const first = getNetworkStatusFlags(7);
    first.ready = false;
    expect(getNetworkStatusFlags(7).ready).toBe(true);
  });
});
