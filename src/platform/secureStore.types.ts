// The system's secure key store (Keychain, Keystore). A call that the store
// refuses outright (a bad key, a value that is not a text) throws while being
// called; a failure that the store reports later rejects the returned promise.
export type SecureStore = {
  setItem: (key: string, value: string) => Promise<void>;
  getItem: (key: string) => Promise<string | null>;
  removeItem: (key: string) => Promise<void>;
};
