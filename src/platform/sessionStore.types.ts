/**
 * Short texts that live as long as the browser tab: a reload and a bank page's full-page round trip find them, a
 * new tab does not. On a phone they live as long as the app's process. Reads and writes never throw: where the
 * tab's storage is missing or refuses a value (private modes, a full quota) the value is kept in the page's memory.
 */
export type SessionStore = {
  /** Whether anything written outlives a reload; false where the app's state lives in memory anyway. */
  kept: boolean;
  read: (key: string) => string | null;
  /** null removes the value. */
  write: (key: string, value: string | null) => void;
};
