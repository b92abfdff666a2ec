import { Config } from '@/constants/config';

// The web build names its API relative to the page that serves it ("/graphql"), so the page is the base there.
function originOf(address: string): string | null {
  const page = (globalThis as { location?: { origin?: string } }).location?.origin;
  try {
    return new URL(address, page && page !== 'null' ? page : undefined).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a bank page address from a payment answer may be opened: an https page, or a page of the app's own API
 * server (the local stand-in serves its bank page over plain http). Anything else (another scheme, a page with
 * credentials in it) is not opened, whatever the answer says.
 */
export function isAllowedBankPage(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  const ownOrigins = [Config.API_URL, Config.GRAPHQL_API_URL]
    .filter((setting) => setting !== '')
    .map(originOf)
    .filter(Boolean);
  return url.protocol === 'http:' && ownOrigins.includes(url.origin);
}
