import { WEBSITE_ORIGIN } from './websiteOrigin';

/** The origins whose addresses are links into the app. */
export function linkOrigins(): string[] {
  return [WEBSITE_ORIGIN];
}

/** Whether an address the platform hands over at launch is a link at all. */
export function isLaunchLink(url: string | null | undefined): url is string {
  return typeof url === 'string' && url.trim() !== '';
}

/** Takes a link's secret out of the page's address once it is read: phones keep no address history. */
export function forgetLinkQuery(): void {}
