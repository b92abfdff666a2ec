export type BreadcrumbLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type Breadcrumb = {
  message?: string;
  category?: string;
  level?: BreadcrumbLevel;
  data?: Record<string, unknown>;
};

export type CrashReportsOptions = {
  dsn: string;
  /** Last look at a breadcrumb before it is kept; null drops it. */
  beforeBreadcrumb?: (breadcrumb: Breadcrumb) => Breadcrumb | null;
};

export type CrashReports = {
  init: (options: CrashReportsOptions) => void;
  addBreadcrumb: (breadcrumb: Breadcrumb) => void;
  captureException: (error: unknown) => void;
  captureMessage: (message: string) => void;
};
