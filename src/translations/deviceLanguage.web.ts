/**
 * The language code of the browser's first preferred language, if it names one. Read from the language tag itself:
 * the localisation module's full locale records format numbers in every preferred language, which costs the page's
 * start tens of milliseconds for one code.
 */
export function deviceLanguage(
  nav: Pick<Navigator, 'languages' | 'language'> | undefined = globalThis.navigator,
): string | undefined {
  const tag = nav?.languages?.[0] ?? nav?.language;
  const code = typeof tag === 'string' ? tag.split('-')[0] : '';
  return code === '' ? undefined : code;
}
