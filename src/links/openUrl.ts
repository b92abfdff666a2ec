import { Linking, Platform } from 'react-native';

import { addSentryBreadcrumb, Severity } from '@/reporting/sentry';

// Schemes that run code or read local files where the web build hands the
// address to the browser; no flow of the app has a reason to open them.
const BLOCKED_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:']);

function schemeOf(url: string): string {
  const match = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** Whether an address is a web page's (http or https), the only kind a link inside a text may open. */
export function isWebLink(href: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(href).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens a link that came inside a text from the server (a service's or an employee's description, an answer):
 * web pages only, whatever scheme the text wrote.
 */
export async function openWebLink(href: string): Promise<boolean> {
  if (!isWebLink(href)) {
    addSentryBreadcrumb({
      message: 'Url is not supported',
      data: { url: urlForReport(href) },
      level: Severity.Warning,
    });
    return false;
  }
  return openUrl(href);
}

// Bank and store addresses may carry one-time tokens in their query or
// fragment; breadcrumbs keep only the part before them.
export function urlForReport(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

/**
 * Hands an address to whichever installed app handles it. Never fails:
 * problems end as crash-report breadcrumbs, and the result tells the caller
 * whether the address was opened.
 */
export async function openUrl(url: string): Promise<boolean> {
  const reported = urlForReport(url);
  if (BLOCKED_SCHEMES.has(schemeOf(url))) {
    addSentryBreadcrumb({ message: 'Url is not supported', data: { url: reported }, level: Severity.Warning });
    return false;
  }

  let supported: boolean;
  try {
    supported = await Linking.canOpenURL(url);
  } catch (err) {
    addSentryBreadcrumb({
      message: 'canOpenURL returned an unexpected error',
      data: { url: reported, err },
      level: Severity.Warning,
    });
    return false;
  }
  if (!supported) {
    addSentryBreadcrumb({ message: 'Url is not supported', data: { url: reported }, level: Severity.Warning });
    return false;
  }

  try {
    await Linking.openURL(url);
    return true;
  } catch (err) {
    // iOS reports the user's "Cancel" in the telprompt dialog as a failure.
    if (!url.includes('telprompt')) {
      addSentryBreadcrumb({ message: "Url can't be open", data: { url: reported, err }, level: Severity.Error });
    }
    return false;
  }
}

/** Starts a call to the number as given; iOS asks the user first. Resolves to whether the dialler opened. */
export function callPhone(phoneNumber: string): Promise<boolean> {
  const scheme = Platform.OS === 'ios' ? 'telprompt' : 'tel';
  return openUrl(`${scheme}:${phoneNumber}`);
}
