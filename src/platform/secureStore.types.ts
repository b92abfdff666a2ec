// The system's secure key store (Keychain, Keystore). `setItem` calls the
// store directly, so a store that refuses the call at once throws while being
// called, and a failure it reports later rejects the returned promise.
export type SecureStore = {
  setItem: (key: string, value: string) => Promise<void>;
  getItem: (key: string) => Promise<string | null>;
  removeItem: (key: string) => Promise<void>;
};
