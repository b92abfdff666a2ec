import type { Breadcrumb, CrashReports, CrashReportsOptions } from './crashReports.types';

export type { Breadcrumb, BreadcrumbLevel, CrashReportsOptions } from './crashReports.types';

// The browser build has no crash-report service: breadcrumbs and reports are
// kept in memory (the last 100, like the native SDK) so that a developer can
// read them from the console as `__crashReports`.
const MAX_BREADCRUMBS = 100;
const state = {
  options: undefined as CrashReportsOptions | undefined,
  breadcrumbs: [] as Breadcrumb[],
  reports: [] as { error?: unknown; message?: string; breadcrumbs: Breadcrumb[] }[],
};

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
    state.reports.push({ error, breadcrumbs: [...state.breadcrumbs] });
  },
  captureMessage: (message) => {
    state.reports.push({ message, breadcrumbs: [...state.breadcrumbs] });
  },
};
