import { originOf, WEBSITE_ORIGIN } from './websiteOrigin';

// In the browser a link is the page's own address, so the origin that serves the app counts as well.
export function linkOrigins(): string[] {
  const pageOrigin = typeof window !== 'undefined' ? originOf(window.location?.origin ?? '') : undefined;
  return pageOrigin && pageOrigin !== WEBSITE_ORIGIN ? [WEBSITE_ORIGIN, pageOrigin] : [WEBSITE_ORIGIN];
}

// The browser always reports the page address; the app's own start page is no link.
export function isLaunchLink(url: string | null | undefined): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const match = /^([A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)(\?[^#]*)?/.exec(url.trim());
  if (!match) return true;
  const [, origin, path, query] = match;
  const isStartPage = (path === '' || path === '/') && (query === undefined || query === '?');
  return !(isStartPage && linkOrigins().includes(origin.toLowerCase()));
}

/**
 * Takes a link's query out of the page's address once the app has read it, replacing the history entry rather than
 * adding one, so that a purchase's token from a bank's return does not stay in the browser's history.
 */
export function forgetLinkQuery(): void {
  if (typeof window === 'undefined' || !window.location?.search) return;
  try {
    window.history.replaceState(window.history.state, '', window.location.pathname + window.location.hash);
  } catch {
    // A page that refuses the change keeps its address; the summary's own address carries no token.
  }
}
