import { SetContextLink } from '@apollo/client/link/context';

import { addSentryBreadcrumb } from '@/reporting/sentry';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { appHeaders } from '@/api/requestHeaders';
import { getTokens } from '@/api/tokens';

import { loggedVariables } from './loggedVariables';

// Until the visit tokens are first written at start-up a request goes without them rather than waiting: the
// server treats a missing visit like any anonymous one.
export async function requestHeaders(): Promise<Record<string, string>> {
  const tokens = await getTokens();
  const visitToken = await storage.getItem(StorageKeys.VisitToken);
  const visitorToken = await storage.getItem(StorageKeys.VisitorToken);
  const headers: Record<string, string> = appHeaders();
  if (visitToken) headers['X-VISIT-TOKEN'] = visitToken;
  if (visitorToken) headers['X-VISITOR-TOKEN'] = visitorToken;
  if (tokens?.accessToken) headers.Authorization = `${tokens.tokenType ?? 'Bearer'} ${tokens.accessToken}`;
  return headers;
}

/** Drops headers of the same name in any letter case, so the table's value is the one that goes out. */
export function overlayHeaders(
  previous: Record<string, string> | undefined,
  next: Record<string, string>,
): Record<string, string> {
  const names = new Set(Object.keys(next).map((name) => name.toLowerCase()));
  const kept = Object.fromEntries(Object.entries(previous ?? {}).filter(([name]) => !names.has(name.toLowerCase())));
  return { ...kept, ...next };
}

export const headersLink = new SetContextLink(async (previousContext, operation) => {
  const headers = await requestHeaders();
  addSentryBreadcrumb({
    message: `[GraphQL Operation]: ${operation.operationName ?? ''}`,
    category: 'apiRequest',
    level: 'info',
    data: loggedVariables(operation.operationName, operation.variables),
  });
  return { headers: overlayHeaders(previousContext.headers as Record<string, string> | undefined, headers) };
});
