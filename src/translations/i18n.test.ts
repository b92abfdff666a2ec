/*
 * Checks text lookup from key to drawn paragraph: plural forms, context variants, references,
 * placeholders and tagged runs. Most suites build their own instance over a small fixture table
 * and read it through an untyped lookup, while the suites on the app instance read the exported
 * one over the real Polish table. Building an instance also registers it with react-i18next, so
 * the order in which instances are built decides which one Trans draws from. The key assertions
 * near the end do their work in the type checker, not at run time.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import { createI18n, i18n, polishPluralIndex, type TextKeyOf, type TextTable } from './i18n';
import pl from './pl';

// A small table in the real table's form: dotted families, numbered plural
// suffixes, context variants with their stems, references and tagged runs.
const table = {
  branch: {
    reservation: {
      servicesCount: '%{count} wybrana usługa',
      servicesCount_1: '%{count} wybrane usługi',
      servicesCount_2: '%{count} wybranych usług',
    },
  },
  validation: {
    minInputLength: 'Pole musi mieć minimum %{count} znak.',
    minInputLength_1: 'Pole musi mieć minimum %{count} znaki.',
    minInputLength_2: 'Pole musi mieć minimum %{count} znaków.',
  },
  common: { To: 'Do', to: 'do', hello: 'Cześć %{name}!' },
  notification: {
    serverError: 'Coś poszło nie tak. $t(notification.tryAgainInAMoment)',
    tryAgainInAMoment: 'Spróbuj ponownie za chwilę.',
    appointmentError: '$t(notification.serverError)',
    appointmentError_BUSY: 'Termin jest zajęty.',
    registrationFailure: 'Rejestracja nie powiodła się. Sprawdź wprowadzone dane i spróbuj ponownie za chwilę.',
    registrationFailure_TAKEN: 'Konto z takimi danymi już istnieje.',
  },
  permissions: {
    enable: 'Aby skorzystać z tej opcji musisz włączyć %{permissions}',
    system: '',
    system_android_permission_ACCESS_FINE_LOCATION: 'uprawnienia do lokalizacji',
  },
  faq: {
    questions: {
      0: { question: 'Pytanie 0', answer: '<p>Odpowiedź <strong>0</strong></p>' },
      1: { question: 'Pytanie 1', answer: 'Odpowiedź 1' },
      2: { question: 'Pytanie 2', answer: 'Odpowiedź 2' },
      3: { question: 'Pytanie 3', answer: 'Odpowiedź 3' },
      4: { question: 'Pytanie 4', answer: 'Odpowiedź 4' },
    },
  },
  profile: {
    acceptRulesAndPrivacyPolicy: '<1>*</1> Tak, akceptuję <2>Regulamin</2> i <3>Politykę Prywatności</3> Tavelo',
  },
  dravikMigration: { modal: { content: 'Rezerwacja w %{branchName} dostępna <1>tylko przez aplikację Dravik.</1>' } },
} as const;

// The app's instance is typed by the Polish table; a fixture's keys are not
// in it, so the fixture instances are looked up through a plain signature.
type Lookup = (key: string, options?: Record<string, unknown>) => unknown;
/**
 * bind keeps the instance as "this" when t is called as a bare function. The cast goes through
 * unknown because the typed signature and the plain one do not overlap enough for a direct cast.
 */
const lookupIn = (instance: ReturnType<typeof createI18n>): Lookup => instance.t.bind(instance) as unknown as Lookup;

describe('Polish plural index', () => {
  // Only 1 itself takes form 0: 21 and 101 end in 1 and still take form 2. 22 takes form 1, as its
  // last two digits lie outside 12 to 14, while 112 ends in 12 and takes form 2.
  it.each([
    [1, 0],
    [0, 2],
    [2, 1],
    [3, 1],
    [4, 1],
    [5, 2],
    [11, 2],
    [12, 2],
    [13, 2],
    [14, 2],
    [21, 2],
    [22, 1],
    [24, 1],
    [25, 2],
    [101, 2],
    [102, 1],
    [112, 2],
    [114, 2],
    [122, 1],
  ])('count %i gives form %i', (count, index) => {
    expect(polishPluralIndex(count)).toBe(index);
  });
});

// The undefined row makes createI18n use its default argument, the device language, so the result
// must not depend on the machine that runs the tests.
describe.each(['pl', 'en', undefined])('translation instance on a device in %s', (language) => {
  const t = lookupIn(createI18n(table, language));

  it.each([
    [1, '1 wybrana usługa'],
    [2, '2 wybrane usługi'],
    [4, '4 wybrane usługi'],
    [5, '5 wybranych usług'],
    [12, '12 wybranych usług'],
    [14, '14 wybranych usług'],
    [21, '21 wybranych usług'],
    [22, '22 wybrane usługi'],
    [25, '25 wybranych usług'],
    [0, '0 wybranych usług'],
    [112, '112 wybranych usług'],
  ])('picks the Polish plural form for %i', (count, text) => {
    // For 22 the lookup adds servicesCount_1 behind the bare key, and since i18next tries
    // candidates from the end, that text wins. For 1 it adds servicesCount_0, which the table
    // lacks, so the bare key is used.
    expect(t('branch.reservation.servicesCount', { count })).toBe(text);
  });

  it('fills the count into a plural text', () => {
    expect(t('validation.minInputLength', { count: 20 })).toBe('Pole musi mieć minimum 20 znaków.');
  });

  it('resolves references to other texts, also through a context stem', () => {
    expect(t('notification.serverError')).toBe('Coś poszło nie tak. Spróbuj ponownie za chwilę.');
    // No appointmentError_NO_SUCH_CODE exists, so the stem is taken. It refers to serverError,
    // which refers to tryAgainInAMoment, so two levels of reference have to resolve.
    expect(t('notification.appointmentError', { context: 'NO_SUCH_CODE' })).toBe(
      'Coś poszło nie tak. Spróbuj ponownie za chwilę.',
    );
    expect(t('notification.appointmentError', { context: 'BUSY' })).toBe('Termin jest zajęty.');
  });
});

describe('translation lookups', () => {
  const t = lookupIn(createI18n(table, 'en'));

  // Both spellings exist side by side, so folding case anywhere in the lookup would let one text
  // hide the other.
  it('keeps keys case-sensitive', () => {
    expect(t('common.To')).toBe('Do');
    expect(t('common.to')).toBe('do');
  });

  it.each([
    ['TAKEN', 'Konto z takimi danymi już istnieje.'],
    ['INVALID', 'Rejestracja nie powiodła się. Sprawdź wprowadzone dane i spróbuj ponownie za chwilę.'],
    ['', 'Rejestracja nie powiodła się. Sprawdź wprowadzone dane i spróbuj ponownie za chwilę.'],
    [undefined, 'Rejestracja nie powiodła się. Sprawdź wprowadzone dane i spróbuj ponownie za chwilę.'],
  ])('selects the context variant %p or falls back to the stem', (context, text) => {
    // 'INVALID' adds the candidate registrationFailure_INVALID, which the table lacks, and
    // undefined adds no candidate at all; both end at the stem.
    expect(t('notification.registrationFailure', { context })).toBe(text);
  });

  // This depends on returnEmptyString: without it i18next would treat an empty text as missing and
  // give back the key.
  it('returns an empty stem as an empty text', () => {
    expect(t('permissions.system')).toBe('');
    expect(t('permissions.system', { context: 'ios_permission_CAMERA' })).toBe('');
  });

  it('builds the missing-permission text from a context lookup', () => {
    // The dots must become underscores first: variants are spelled that way in the table, and a
    // dot would be read as a key separator.
    const permissions = t('permissions.system', {
      context: 'android.permission.ACCESS_FINE_LOCATION'.replace(/\./g, '_'),
    });
    expect(t('permissions.enable', { permissions })).toBe(
      'Aby skorzystać z tej opcji musisz włączyć uprawnienia do lokalizacji',
    );
  });

  it.each([
    ['<b>Anna</b> & Co', 'Cześć <b>Anna</b> & Co!'],
    ['%{name}', 'Cześć %{name}!'],
    ['$t(common.To)', 'Cześć $t(common.To)!'],
    [20, 'Cześć 20!'],
  ])('inserts %p unchanged', (name, text) => {
    // Values go in verbatim. With escapeValue off, '<' and '&' survive, and a value that looks
    // like a placeholder or a reference must not be resolved in its turn.
    expect(t('common.hello', { name })).toBe(text);
  });

  it('gives a whole group with its entries resolved, in number order', () => {
    const questions = t('faq.questions', { returnObjects: true }) as Record<
      string,
      { question: string; answer: string }
    >;
    // JavaScript lists integer-like keys in ascending order whatever the order of writing, so
    // callers can rely on this order without sorting.
    expect(Object.keys(questions)).toEqual(['0', '1', '2', '3', '4']);
    expect(questions[0]).toEqual({ question: 'Pytanie 0', answer: '<p>Odpowiedź <strong>0</strong></p>' });
  });
});

// Describe bodies run while tests are collected, before the first test starts. The call below
// therefore comes after the app's own instance and the fixtures above; a createI18n call in a
// describe body further down would take its place.
describe('rich texts', () => {
  // Built last, so it is the instance that Trans finds on its own.
  createI18n(table, 'en');

  it('draws tagged runs with the caller’s components, in one paragraph', () => {
    const onRules = jest.fn();
    // A tag's number is an index into components: run <2> is drawn with components[2]. The first
    // element only fills index 0, which no tag uses.
    render(
      createElement(Trans, {
        i18nKey: 'profile.acceptRulesAndPrivacyPolicy' as never,
        testID: 'paragraph',
        components: [
          createElement(Text),
          createElement(Text, { testID: 'mandatory' }),
          createElement(Text, { testID: 'rules', onPress: onRules }, 'ignored'),
          createElement(Text, { testID: 'privacy' }),
        ],
      } as never),
    );
    expect(screen.getByTestId('paragraph')).toHaveTextContent(
      '* Tak, akceptuję Regulamin i Politykę Prywatności Tavelo',
    );
    expect(screen.getByTestId('mandatory')).toHaveTextContent('*');
    expect(screen.getByTestId('rules')).toHaveTextContent('Regulamin');
    // The text inside the tag replaces whatever children the caller's component came with.
    expect(screen.getByTestId('rules')).not.toHaveTextContent(/ignored/);
    expect(screen.getByTestId('privacy')).toHaveTextContent('Politykę Prywatności');
  });

  it('fills placeholders of a tagged text', () => {
    render(
      createElement(Trans, {
        i18nKey: 'dravikMigration.modal.content' as never,
        values: { branchName: 'Salon <Ala>' },
        components: [createElement(Text), createElement(Text, { testID: 'bold' })],
      } as never),
    );
    // The value holds angle brackets of its own; they must reach the screen as text and not be
    // taken for a tag.
    expect(screen.getByText(/Rezerwacja w Salon <Ala> dostępna/)).toBeTruthy();
    expect(screen.getByTestId('bold')).toHaveTextContent('tylko przez aplikację Dravik.');
  });
});

describe('the app instance', () => {
  it('is ready when its module loads, over the Polish table only', () => {
    expect(i18n.isInitialized).toBe(true);
    // i18next turns a single fallback language into an array, so the 'pl' passed to init reads
    // back as ['pl'].
    expect(i18n.options.fallbackLng).toEqual(['pl']);
    expect(Object.keys(i18n.options.resources ?? {})).toEqual(['pl']);
  });
});

// Compile-time checks: a key that the table lacks does not type-check.
type FixtureKey = TextKeyOf<typeof table>;
/**
 * Numeric names count too: the template type turns the key 0 into the segment "0", and a plural
 * variant is a key like any other.
 */
const knownKeys: FixtureKey[] = ['common.To', 'faq.questions.0.answer', 'branch.reservation.servicesCount_1'];
// @ts-expect-error: no such text
const unknownKey: FixtureKey = 'common.nothing';
// @ts-expect-error: a group is not a text
const groupKey: FixtureKey = 'faq.questions';
void [knownKeys, unknownKey, groupKey];

describe('the app instance over the Polish table', () => {
  // Flattens a table, depth first, into pairs of dotted key and text: { common: { to: 'do' } }
  // gives ['common.to', 'do'].
  const texts = (table: TextTable, prefix = ''): [string, string][] =>
    Object.entries(table).flatMap(([name, value]): [string, string][] =>
      typeof value === 'string' ? [[prefix + name, value]] : texts(value, `${prefix}${name}.`),
    );
  const lookup = lookupIn(i18n);

  it('resolves every reference between texts', () => {
    const referring = texts(pl).filter(([, text]) => text.includes('$t('));
    // Without this the loop below would pass on an empty list, having checked nothing.
    expect(referring.length).toBeGreaterThan(0);
    for (const [key] of referring) {
      expect(lookup(key)).not.toMatch(/\$t\(/);
    }
  });

  it('gives the FAQ entries as one group in number order', () => {
    const questions = lookup('faq.questions', { returnObjects: true }) as Record<string, Record<string, string>>;
    expect(Object.keys(questions)).toEqual(['0', '1', '2', '3', '4']);
    for (const entry of Object.values(questions)) {
      expect(Object.keys(entry).sort()).toEqual(['answer', 'question']);
    }
  });
});
