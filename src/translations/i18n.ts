import { createInstance, type i18n as I18nInstance, type I18nFormatModule, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Text } from 'react-native';

import { deviceLanguage } from './deviceLanguage';
import pl from './pl';

/** A nested record of texts: groups, optional sub-groups, texts as leaves. */
export interface TextTable {
  readonly [key: string]: string | TextTable;
}

/** The dotted key of every text of a table type. */
export type TextKeyOf<T, Prefix extends string = ''> = {
  [K in Extract<keyof T, string | number>]: T[K] extends string ? `${Prefix}${K}` : TextKeyOf<T[K], `${Prefix}${K}.`>;
}[Extract<keyof T, string | number>];

/** The dotted key of every group and sub-group of a table type. */
export type TextGroupKeyOf<T, Prefix extends string = ''> = {
  [K in Extract<keyof T, string | number>]: T[K] extends string
    ? never
    : `${Prefix}${K}` | TextGroupKeyOf<T[K], `${Prefix}${K}.`>;
}[Extract<keyof T, string | number>];

/** Every text key of the Polish table, as the dotted path of one text. */
export type TranslationKey = TextKeyOf<typeof pl>;

/** Every group of the Polish table, for whole-group requests. */
export type TranslationGroupKey = TextGroupKeyOf<typeof pl>;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof pl };
    interpolationPrefix: '%{';
    interpolationSuffix: '}';
  }
}

export const LANGUAGE = 'pl';

/**
 * Index of the Polish plural form of a count, by the gettext formula for
 * Polish: 0 one, 1 a few, 2 many. The table spells forms 1 and 2 as the
 * suffixes "_1" and "_2"; form 0 is the key itself.
 */
export function polishPluralIndex(count: number): number {
  const n = Math.abs(count);
  if (n === 1) return 0;
  const lastDigit = n % 10;
  const lastTwo = n % 100;
  if (lastDigit >= 2 && lastDigit <= 4 && (lastTwo < 12 || lastTwo > 14)) return 1;
  return 2;
}

// i18next picks plural suffixes through Intl.PluralRules and names them
// "_one", "_few", "_many"; the table uses numbered suffixes instead, and
// not every Hermes build has PluralRules, so the candidate keys are built here.
// The order is least specific first: i18next tries them from the end.
interface LookupKeysModule extends I18nFormatModule {
  handleAsObject: boolean;
  addLookupKeys(finalKeys: string[], key: string, code: string, ns: string, options: TOptions): string[];
}

const tableLookupKeys: LookupKeysModule = {
  type: 'i18nFormat',
  // Whole-group requests still go through i18next's own object handling.
  handleAsObject: true,
  addLookupKeys(finalKeys: string[], key: string, _code: string, _ns: string, options: TOptions) {
    const { count, context } = options;
    if (typeof count === 'number') {
      finalKeys.push(`${key}_${polishPluralIndex(count)}`);
    }
    if ((typeof context === 'string' && context !== '') || typeof context === 'number') {
      finalKeys.push(`${key}_${context}`);
      if (typeof count === 'number') finalKeys.push(`${key}_${context}_${polishPluralIndex(count)}`);
    }
    return finalKeys;
  },
};

/**
 * Builds a ready translation instance over a text table. It is initialised
 * synchronously, so texts can be looked up as soon as this returns, and it
 * becomes the instance that react-i18next's `Trans` uses.
 */
export function createI18n(table: TextTable, language: string | undefined = deviceLanguage()): I18nInstance {
  const instance = createInstance();
  instance
    .use(tableLookupKeys)
    .use(initReactI18next)
    .init({
      resources: { [LANGUAGE]: { translation: table } },
      // Only Polish has texts, so any device language falls through to it,
      // together with its plural rule (the lookup keys above ignore the code).
      lng: language,
      fallbackLng: LANGUAGE,
      ns: ['translation'],
      defaultNS: 'translation',
      nsSeparator: false,
      keySeparator: '.',
      contextSeparator: '_',
      initAsync: false,
      debug: false,
      returnEmptyString: true,
      returnNull: false,
      interpolation: {
        prefix: '%{',
        suffix: '}',
        // Texts are drawn by Text components, never parsed as markup.
        escapeValue: false,
      },
      react: {
        useSuspense: false,
        // A rich text is one paragraph: its runs are nested Text components.
        // The typings allow only tag names, but the parent is created with
        // createElement, so a component works.
        defaultTransParent: Text as unknown as string,
      },
    });
  return instance;
}

export const resources = { [LANGUAGE]: { translation: pl } } as const;

export const i18n = createI18n(pl);

export default i18n;
