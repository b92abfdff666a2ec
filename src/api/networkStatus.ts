import { NetworkStatus } from '@apollo/client';

/** A query's request state as the flags from which a screen picks its skeleton, spinner or footer loader. */
export interface NetworkStatusFlags {
  initialLoading: boolean;
  settingVariables: boolean;
  fetchingMore: boolean;
  refetching: boolean;
  polling: boolean;
  ready: boolean;
  networkError: boolean;
  /** Any request in flight, polling included. */
  loading: boolean;
}

// The client has no code 5, and its streaming code stands for no state that the screens draw.
const IN_FLIGHT: readonly number[] = [
  NetworkStatus.loading,
  NetworkStatus.setVariables,
  NetworkStatus.fetchMore,
  NetworkStatus.refetch,
  NetworkStatus.poll,
];

/** Turns a query result's `networkStatus` into flags; an absent or unknown code gives all false. */
export function getNetworkStatusFlags(networkStatus?: number): NetworkStatusFlags {
  return {
    initialLoading: networkStatus === NetworkStatus.loading,
    settingVariables: networkStatus === NetworkStatus.setVariables,
    fetchingMore: networkStatus === NetworkStatus.fetchMore,
    refetching: networkStatus === NetworkStatus.refetch,
    polling: networkStatus === NetworkStatus.poll,
    ready: networkStatus === NetworkStatus.ready,
    networkError: networkStatus === NetworkStatus.error,
    loading: networkStatus !== undefined && IN_FLIGHT.includes(networkStatus),
  };
}
