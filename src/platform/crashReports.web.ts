import type { Breadcrumb, CrashReports, CrashReportsOptions, CrashReportsUser } from './crashReports.types';

export type { Breadcrumb, BreadcrumbLevel, CrashReportsOptions, CrashReportsUser } from './crashReports.types';

// The browser build has no crash-report service: breadcrumbs and reports are
// kept in memory (the last 100, like the native SDK) so that a developer can
// read them from the console as `__crashReports`.
const MAX_BREADCRUMBS = 100;
const state = {
  options: undefined as CrashReportsOptions | undefined,
  breadcrumbs: [] as Breadcrumb[],
  reports: [] as {
    error?: unknown;
    message?: string;
    breadcrumbs: Breadcrumb[];
    extras: Record<string, unknown>;
    user: CrashReportsUser | null;
  }[],
  extras: {} as Record<string, unknown>,
  user: null as CrashReportsUser | null,
};

const context = () => ({ breadcrumbs: [...state.breadcrumbs], extras: { ...state.extras }, user: state.user });

(globalThis as { __crashReports?: typeof state }).__crashReports = state;

export const crashReports: CrashReports = {
  init: (options) => {
    state.options = options;
  },
  addBreadcrumb: (breadcrumb) => {
    const kept = state.options?.beforeBreadcrumb ? state.options.beforeBreadcrumb(breadcrumb) : breadcrumb;
    if (!kept) return;
    state.breadcrumbs.push(kept);
    if (state.breadcrumbs.length > MAX_BREADCRUMBS) state.breadcrumbs.shift();
  },
  captureException: (error) => {
    state.reports.push({ error, ...context() });
  },
  captureMessage: (message) => {
    state.reports.push({ message, ...context() });
  },
  setExtras: (extras) => {
    state.extras = { ...state.extras, ...extras };
  },
  setUser: (user) => {
    state.user = user;
  },
};
