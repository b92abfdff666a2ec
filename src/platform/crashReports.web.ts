import type { Breadcrumb, CrashReports, CrashReportsOptions, CrashReportsUser } from './crashReports.types';

export type { Breadcrumb, BreadcrumbLevel, CrashReportsOptions, CrashReportsUser } from './crashReports.types';

// The browser build has no crash-report service: breadcrumbs and reports are
// kept in memory (the last 100 breadcrumbs, like the native SDK, and the last
// 100 reports, so that a long session does not grow without end) so that a
// developer can read them from the console as `__crashReports`.
const MAX_BREADCRUMBS = 100;
const MAX_REPORTS = 100;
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

function keepReport(report: (typeof state.reports)[number]): void {
  state.reports.push(report);
  if (state.reports.length > MAX_REPORTS) state.reports.shift();
}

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
    keepReport({ error, ...context() });
  },
  captureMessage: (message) => {
    keepReport({ message, ...context() });
  },
  setExtras: (extras) => {
    state.extras = { ...state.extras, ...extras };
  },
  setUser: (user) => {
    state.user = user;
  },
};
