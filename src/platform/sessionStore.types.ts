/**
 * Values that live as long as the browser tab: a reload and a bank page's round trip find them, a new tab does
 * not. Reads and writes never throw; where there is no such storage a read finds nothing.
 */
export type SessionStore = {
  /** Whether anything written outlives a reload; false where the store lives in memory anyway. */
  kept: boolean;
  read: (key: string) => string | null;
  /** null removes the value. */
  write: (key: string, value: string | null) => void;
};
