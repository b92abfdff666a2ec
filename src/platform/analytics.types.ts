/**
 * Sets the contract that the native and browser analytics share: each operation returns a promise
 * without a value, so callers treat both builds alike.
 */
export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsUserProperties = Record<string, string | null>;

export type Analytics = {
  logEvent: (name: string, params?: AnalyticsParams) => Promise<void>;
  logScreenView: (screenName: string, screenClass: string) => Promise<void>;
  setUserProperties: (properties: AnalyticsUserProperties) => Promise<void>;
  setUserId: (id: string | null) => Promise<void>;
  setCollectionEnabled: (enabled: boolean) => Promise<void>;
};
