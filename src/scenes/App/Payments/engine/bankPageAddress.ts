import { Config } from '@/constants/config';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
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
  const ownOrigins = [Config.API_URL, Config.GRAPHQL_API_URL].map(originOf).filter(Boolean);
  return url.protocol === 'http:' && ownOrigins.includes(url.origin);
}
