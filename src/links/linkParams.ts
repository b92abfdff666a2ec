import { linkOrigins } from './linkOrigin';

/** Query parameters of a link: names in lower camel case, values percent-decoded. */
export type LinkParams = Record<string, string>;

export type DeepLinkParts = {
  /** The path after the website origin; a foreign address keeps its origin in front. */
  path: string;
  /** The raw query text, without "?" and without any fragment. */
  query: string;
};

// scheme://authority path ?query #fragment, the parts of an absolute address as the URL standard splits them.
const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

/** Splits a link into its path and query, taking off the website origin (compared without regard to case). */
export function getDeepLinkParams(url: string): DeepLinkParts {
  const match = ADDRESS.exec(url.trim());
  if (!match) {
    const [beforeFragment] = url.split('#');
    const [path, query = ''] = beforeFragment.split('?');
    return { path, query };
  }
  const [, origin, path, query = ''] = match;
  const isOwnOrigin = linkOrigins().includes(origin.toLowerCase());
  return { path: isOwnOrigin ? path || '/' : `${origin}${path}`, query };
}

// Percent-decoding as the URL standard does it: a sequence that is not valid UTF-8 stays as written instead of
// failing the whole link.
function percentDecode(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plain);
  } catch {
    return plain.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/**
 * A parameter name in lower camel case: words split at every character that is not a letter or digit, where a
 * lower-case letter meets an upper-case one, and between letters and digits (customer_token, customer-token and
 * customerToken all give customerToken).
 */
export function toLowerCamelCase(name: string): string {
  const words = name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])([0-9])/g, '$1 $2')
    .replace(/([0-9])([A-Za-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  return words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : `${word.charAt(0).toUpperCase()}${word.slice(1).toLowerCase()}`,
    )
    .join('');
}

/**
 * Parses a link's query the way the URL standard parses form data: pieces split at "&", each split at its first
 * "=", "+" read as a blank and both sides percent-decoded. A later piece with the same name wins.
 */
export function sceneParams(query: string | undefined): LinkParams {
  const params = new Map<string, string>();
  for (const piece of (query ?? '').replace(/^\?/, '').split('&')) {
    if (piece === '') continue;
    const separator = piece.indexOf('=');
    const rawName = separator === -1 ? piece : piece.slice(0, separator);
    const rawValue = separator === -1 ? '' : piece.slice(separator + 1);
    const name = toLowerCamelCase(percentDecode(rawName));
    if (name !== '') params.set(name, percentDecode(rawValue));
  }
  return Object.fromEntries(params);
}
