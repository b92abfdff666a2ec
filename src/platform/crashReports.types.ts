export type BreadcrumbLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

// The crash-report service's own breadcrumb fields; the app sets the first four.
export type Breadcrumb = {
  message?: string;
  category?: string;
  level?: BreadcrumbLevel;
  data?: Record<string, unknown>;
  type?: string;
  timestamp?: number;
  event_id?: string;
};

export type CrashReportsOptions = {
  dsn: string;
  /** Last look at a breadcrumb before it is kept; null drops it. */
  beforeBreadcrumb?: (breadcrumb: Breadcrumb) => Breadcrumb | null;
};

export type CrashReportsUser = Record<string, unknown>;

export type CrashReports = {
  init: (options: CrashReportsOptions) => void;
  addBreadcrumb: (breadcrumb: Breadcrumb) => void;
  captureException: (error: unknown) => void;
  captureMessage: (message: string) => void;
  /** Extra context attached to every later report. */
  setExtras: (extras: Record<string, unknown>) => void;
  /** The user of every later report; null forgets it. */
  setUser: (user: CrashReportsUser | null) => void;
};
