import { Config } from '@/constants/config';

const FALLBACK_WEBSITE_ORIGIN = 'https://tavelo.pl';

/** The scheme and host of an http(s) address in lower case, or undefined for anything else. */
export function originOf(address: string): string | undefined {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : undefined;
}

/** The service's website origin, on which links into the app arrive: scheme and domain, no trailing slash. */
export const WEBSITE_ORIGIN = originOf(Config.WEBSITE_URL) ?? FALLBACK_WEBSITE_ORIGIN;
