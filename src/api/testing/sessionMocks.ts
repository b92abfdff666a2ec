// Stand-ins shared by the session tests: an in-memory secure store whose reads can be made to fail, and a crash
// reporter that keeps what it is given so that tests can look for leaked secrets.
import type { Breadcrumb } from '@/platform/crashReports.types';

export type MemorySecureStore = {
  entries: Map<string, string>;
  failReads: boolean;
  setItem: (key: string, value: string) => Promise<void>;
  getItem: (key: string) => Promise<string | null>;
  removeItem: (key: string) => Promise<void>;
};

export function createMemorySecureStore(): MemorySecureStore {
  const store: MemorySecureStore = {
    entries: new Map(),
    failReads: false,
    setItem: async (key, value) => {
      store.entries.set(key, value);
    },
    getItem: async (key) => {
      if (store.failReads) throw new Error('Keystore unavailable');
      return store.entries.get(key) ?? null;
    },
    removeItem: async (key) => {
      store.entries.delete(key);
    },
  };
  return store;
}

export type RecordingCrashReports = {
  breadcrumbs: Breadcrumb[];
  exceptions: unknown[];
  users: unknown[];
  init: () => void;
  addBreadcrumb: (breadcrumb: Breadcrumb) => void;
  captureException: (error: unknown) => void;
  captureMessage: (message: string) => void;
  setExtras: () => void;
  setUser: (user: unknown) => void;
};

export function createRecordingCrashReports(): RecordingCrashReports {
  const reports: RecordingCrashReports = {
    breadcrumbs: [],
    exceptions: [],
    users: [],
    init: () => undefined,
    addBreadcrumb: (breadcrumb) => {
      reports.breadcrumbs.push(breadcrumb);
    },
    captureException: (error) => {
      reports.exceptions.push(error);
    },
    captureMessage: (message) => {
      reports.exceptions.push(message);
    },
    setExtras: () => undefined,
    setUser: (user) => {
      reports.users.push(user);
    },
  };
  return reports;
}

/** Everything the crash reporter was given, as one text to search for secrets. */
export function reportedText(reports: RecordingCrashReports): string {
  return JSON.stringify([reports.breadcrumbs, reports.exceptions.map(String), reports.users]);
}
