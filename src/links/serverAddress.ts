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
 * Whether an address that a server answer hands the app to open (a bank page, a voucher's PDF) may be opened: an
 * https address, or one on the app's own API server (the local stand-in serves its pages over plain http). Any other
 * scheme, or credentials in the address, is refused whatever the answer says.
 */
export function isOpenableServerAddress(address: string | null | undefined): address is string {
  if (!address) return false;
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
