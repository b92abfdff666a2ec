/*
 * Passes breadcrumbs, errors, messages and context on to the Sentry SDK, which init has to set up
 * first.
 */
import * as Sentry from '@sentry/react-native';

import type { Breadcrumb, CrashReports } from './crashReports.types';

export type { Breadcrumb, BreadcrumbLevel, CrashReportsOptions, CrashReportsUser } from './crashReports.types';

export const crashReports: CrashReports = {
  init: ({ dsn, beforeBreadcrumb }) => {
    // An empty dsn gives enabled false, so nothing is sent. The filter's null result reaches
    // Sentry unchanged and drops the breadcrumb.
    Sentry.init({
      dsn,
      enabled: dsn.length > 0,
      beforeBreadcrumb: beforeBreadcrumb
        ? (crumb) => beforeBreadcrumb(crumb as Breadcrumb) as Sentry.Breadcrumb | null
        : undefined,
    });
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  captureException: (error) => {
    Sentry.captureException(error);
  },
  captureMessage: (message) => {
    Sentry.captureMessage(message);
  },
  setExtras: (extras) => Sentry.setExtras(extras),
  setUser: (user) => Sentry.setUser(user),
};
