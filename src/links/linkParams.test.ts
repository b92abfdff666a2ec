/*
 * Pins the two halves of reading a link: the address is split into path and raw query, then the
 * query is parsed into a record with camel-case names. Names are normalised after decoding, so
 * differently spelled parameters meet under one key.
 */
import { getDeepLinkParams, sceneParams, toLowerCamelCase } from './linkParams';
import { WEBSITE_ORIGIN } from './websiteOrigin';

describe('getDeepLinkParams', () => {
  // A "?" after "#" belongs to the fragment, so "/branch#frag?a=1" has an empty query. A bare
  // origin gives "/", while a trailing slash is kept.
  it.each([
    [`${WEBSITE_ORIGIN}/branch?branch_slug=salon-anna`, '/branch', 'branch_slug=salon-anna'],
    [`${WEBSITE_ORIGIN.toUpperCase()}/order?orderId=7`, '/order', 'orderId=7'],
    [`${WEBSITE_ORIGIN}/branch?a=1#section`, '/branch', 'a=1'],
    [`${WEBSITE_ORIGIN}/branch#frag?a=1`, '/branch', ''],
    [`${WEBSITE_ORIGIN}`, '/', ''],
    [`${WEBSITE_ORIGIN}/branch/`, '/branch/', ''],
  ])('splits %s into its path and query', (url, path, query) => {
    expect(getDeepLinkParams(url)).toEqual({ path, query });
  });

  it.each([
    ['https://evil.example/branch?x=1', 'https://evil.example/branch'],
    [
      `https://www.${WEBSITE_ORIGIN.replace('https://', '')}/branch`,
      `https://www.${WEBSITE_ORIGIN.replace('https://', '')}/branch`,
    ],
    [
      `http://${WEBSITE_ORIGIN.replace('https://', '')}/branch`,
      `http://${WEBSITE_ORIGIN.replace('https://', '')}/branch`,
    ],
    [`${WEBSITE_ORIGIN}.evil.example/branch`, `${WEBSITE_ORIGIN}.evil.example/branch`],
  ])('keeps a foreign origin in the path of %s', (url, path) => {
    expect(getDeepLinkParams(url).path).toBe(path);
  });
});

describe('sceneParams', () => {
  // In "%E0%A4%A" the run "%E0%A4" is invalid UTF-8 and "%A" is incomplete, so all of it stays.
  // The name "__" has no letters or digits, becomes empty and is skipped.
  it.each([
    ['empty query', '', {}],
    ['missing query', undefined, {}],
    [
      'names in lower camel case',
      'customer_token=a&event-pretty-id=b&personalLink=true',
      {
        customerToken: 'a',
        eventPrettyId: 'b',
        personalLink: 'true',
      },
    ],
    ['percent-decoded values', 'locationQuery=%C5%81%C3%B3d%C5%BA', { locationQuery: 'Łódź' }],
    ['"+" as a blank', 'serviceQuery=strzyzenie+damskie', { serviceQuery: 'strzyzenie damskie' }],
    ['split at the first "=" only', 'token=abc==&x=1=2', { token: 'abc==', x: '1=2' }],
    ['a piece without "=" has an empty value', 'flag&a=1', { flag: '', a: '1' }],
    ['a later piece wins', 'a=1&a=2', { a: '2' }],
    ['broken percent sequences stay as written', 'a=100%&b=%E0%A4%A', { a: '100%', b: '%E0%A4%A' }],
    ['empty pieces and names are skipped', '&&=x&__=y&a=1', { a: '1' }],
  ])('%s', (_case, query, expected) => {
    expect(sceneParams(query)).toEqual(expected);
  });

  // Underscores only separate words, so "__proto__" shrinks to "proto"; "constructor" becomes an
  // ordinary own key.
  it('never reaches the prototype of the record it builds', () => {
    const params = sceneParams('__proto__=x&constructor=y');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(params).toEqual({ proto: 'x', constructor: 'y' });
  });
});

describe('toLowerCamelCase', () => {
  // "item2id" splits into item, 2 and id, hence the capital in "item2Id".
  it.each([
    ['customer_token', 'customerToken'],
    ['customer-token', 'customerToken'],
    ['customerToken', 'customerToken'],
    ['CUSTOMER_TOKEN', 'customerToken'],
    ['branch slug', 'branchSlug'],
    ['item2id', 'item2Id'],
  ])('%s gives %s', (name, expected) => {
    expect(toLowerCamelCase(name)).toBe(expected);
  });
});
