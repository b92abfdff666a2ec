/*
 * Flattens the Polish table once, when the module loads, into pairs, a map and a list of keys that
 * the tests share and leave unchanged. The hand-written list of families is compared with the
 * families found by splitting keys at an underscore, so a variant added to the table or dropped
 * from it has to be matched in that list. Other checks fix counts, markup, placeholders,
 * references and whitespace. Adding one text changes several numbers at once: the total, the count
 * at its depth and the count of its group.
 */
import pl from './pl';

// The table is a contract with every screen: the keys below are the ones
// callers spell out or build from a stem and a suffix, so these tests pin
// the shape rather than the wording.

type Table = { readonly [key: string]: string | Table };

/**
 * Walks the table depth first and gives one pair of dotted key and text per leaf. The prefix
 * carries its trailing dot: inside "faq." the group questions is walked with "faq.questions.". An
 * empty group gives no pair, so it does not show in counts made from this list.
 */
function leaves(table: Table, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + name, value]] : leaves(value, `${prefix}${name}.`),
  );
}

const entries = leaves(pl);
const texts = new Map(entries);
const keys = entries.map(([key]) => key);
/**
 * Throws on an absent key, so a mistyped key fails under its own name instead of as an undefined
 * value further on. The test is for undefined, not for falsiness, because some texts are empty on
 * purpose.
 */
const textOf = (key: string): string => {
  const text = texts.get(key);
  if (text === undefined) throw new Error(`no text under ${key}`);
  return text;
};

// Stems and the suffixes their callers pass ("_1"/"_2" are the plural forms).
const families: [stem: string, suffixes: string][] = [
  [
    'branch.details.facilities',
    '_ACCESSIBLE _ANIMALS _CREDIT_CARD _KIDS _LOYALTY _ONLINE_PAYMENTS _OPINION _PARKING _TRUSTED _WIFI',
  ],
  ['branch.details.suspendedBranchWarnings', '_vouchersEnabled'],
  ['branch.details.taveloPremium', '_NEW _PREMIUM _PROMOTED'],
  ['branch.reservation.servicesCount', '_1 _2'],
  ['branch.services.variants', '_1 _2'],
  ['giftCards.summary.expirationDate', '_1 _2'],
  ['intro.nextButtonLabel', '_done'],
  ['myAccount.reason', '_NO_BRANCHES_I_WANT _NO_REASONABLE_CONTENT _OTHER _TOO_DIFFICULT_TO_USE _TOO_MUCH_SPAM'],
  [
    'notification.appointmentCancellationError',
    '_APPOINTMENT_CANCELED _APPOINTMENT_FINALIZED _APPOINTMENT_REMOVED _MODIFIABILITY_TIME_PERIOD_EXCEEDED',
  ],
  [
    'notification.appointmentError',
    '_APPOINTMENTS_LIMIT_EXCEEDED _APPOINTMENT_CANCELED _APPOINTMENT_FINALIZED _APPOINTMENT_REMOVED _APPOINTMENT_TOO_MANY_ITEMS _BRANCH_NOT_BOOKABLE _BRANCH_NOT_FOUND _BUSY _EVENT_IS_IN_THE_PAST _EVENT_WITHIN_LOCK_PERIOD _INVALID_ALLOCATIONS _MODIFIABILITY_TIME_PERIOD_EXCEEDED _NOT_SERVICE_VARIANT _NO_AVAILABLE_SLOT _ONLINE_CUSTOMER_NOT_FOUND _ONLINE_RESERVATION_DISABLED_FOR_CUSTOMER _PHONE_NUMBER_UNCONFIRMED _REQUIRED_AGREEMENTS_UNACCEPTED _SOME_SERVICES_NOT_BOOKABLE_ONLINE _SOME_SERVICES_NOT_FOUND _TAKEN',
  ],
  ['notification.fillingHealthSurveyError', '_ALREADY_FILLED _UNCOMPLETED'],
  ['notification.giftCardPromiseError', '_NOT_AN_INTEGER _PHONE_NUMBER_MISMATCH _TOO_LARGE _TOO_SMALL'],
  [
    'notification.pairUserWithBranchCustomerFailure',
    '_CUSTOMER_INVALID _INCONSISTENT_PHONE_NUMBER _INVALID _NOT_FOUND _UNKNOWN_ERROR',
  ],
  ['notification.voucherPromiseError', '_FEATURE_DISABLED _GREATER_THAN_OR_EQUAL_TO _NOT_FOUND'],
  ['notification.registrationFailure', '_APPLE_ALREADY_PAIRED _FACEBOOK_ALREADY_PAIRED _TAKEN'],
  ['notification.sendVerificationCodeError', '_AWAITS_VERIFICATION _PHONE_NUMBER_EMPTY _SMS_LIMIT_EXCEEDED'],
  ['notification.verifyVerificationCodeError', '_CODE_EXPIRED _CODE_USED _INCORRECT_CODE'],
  ['orders.orderStatuses', '_canceled _finalized _ordered'],
  ['orders.paymentMethods', '_blik _card _fastTransfer'],
  ['orders.paymentStatuses', '_paid'],
  ['orders.shippingMethods', '_box _courier _pickup'],
  ['payments.codeType', '_BRANCH_VOUCHER _GIFT_COUPON'],
  ['payments.discountType', '_BRANCH_VOUCHER _GIFT_COUPON'],
  [
    'payments.failure',
    '_BLIK_FAILURE_BLIK_CODE_INVALID _CARD_FAILURE_3DS _CARD_FAILURE_CALL_BANK _CARD_FAILURE_CARD_INVALID _CARD_FAILURE_CARD_LOCKED _CARD_FAILURE_CARD_NOT_ACTIVE _CARD_FAILURE_CCV _CARD_FAILURE_DCC _CARD_FAILURE_FOREIGN_CREDIT_CARD _CARD_FAILURE_HIGH_RISK_TRANSACTION _CARD_FAILURE_LIMIT _CARD_FAILURE_NETWORK _CARD_FAILURE_NETWORK_TIMEOUT _CARD_FAILURE_NOT_ELIGIBLE_FOR_ECOMMERCE _CARD_FAILURE_NOT_ENOUGH_MONEY _CARD_FAILURE_ONLY_MANUAL _CARD_FAILURE_RESIGNED _GIFT_COUPON_FORBIDDEN _ONLINE_PREPAYMENT_UNAVAILABLE _UNPERMITTED_VALUE',
  ],
  ['payments.label', '_prePayment _total'],
  ['payments.labelAnnotation', '_prePayment _total _totalRange'],
  ['payments.method', '_blik _card _code _fastTransfer'],
  ['payments.sectionTitle', '_inactiveCards _savedCards'],
  ['payments.alert.abort', '_requiredPayment'],
  ['payments.alert.description', '_requiredPayment'],
  ['payments.discountCodeError.branchVoucher', '_EXPIRED _INVALID_SERVICES _INVALID_VAT _LOCKED _USED'],
  ['payments.discountCodeError.giftCoupon', '_EXPIRED _INVALID_SERVICES _INVALID_VAT _LOCKED _USED'],
  [
    'permissions.system',
    '_android_permission_ACCESS_COARSE_LOCATION _android_permission_ACCESS_FINE_LOCATION _android_permission_READ_PHONE_STATE _android_permission_WRITE_CALENDAR _ios_permission_CALENDARS _ios_permission_LOCATION_WHEN_IN_USE',
  ],
  ['profile.loginFailure', '_INVALID_EMAIL_OR_PASSWORD _INVALID_PHONE_NUMBER_OR_PASSWORD'],
  ['profile.newsletterPreference', '_ANY _MAN _WOMAN'],
  ['profile.screenTitle', '_edit _editPassword _faq _help _opinions _payments _removeAccount _settings'],
  ['profile.remindPassword.issuesList', '_phone'],
  ['profile.remindPassword.summary', '_phone'],
  ['profile.remindPassword.wrongLogin', '_phone'],
  ['rating.opinion', '_1 _2'],
  ['safeBranch.surveySummary.risk.description', '_withPhone'],
  ['search.extraFilters', '_giftCouponsOnly _taveloPayOnly'],
  ['search.recentlySearchedType', '_category _service'],
  ['validation.minInputLength', '_1 _2'],
  ['validation.passwordStrength', '_medium _strong _weak'],
  ['visits.paymentMethods', '_cash _creditCard _transfer'],
  ['visits.remainingPayment', '_possible'],
  ['visits.timeLeft', '_hours'],
  ['vouchers.services', '_1 _2'],
  ['vouchers.status', '_expired _used'],
  ['weekdays.day', '_friday _monday _saturday _sunday _thursday _tuesday _wednesday'],
];

/**
 * Picks the plural families by their exact suffix string, so a plural entry above must read "_1
 * _2", in that order and with one space.
 */
const pluralStems = families.filter(([, suffixes]) => suffixes === '_1 _2').map(([stem]) => stem);

/**
 * Splits a key at the first underscore of its last segment, so a suffix may hold more underscores:
 * "permissions.system_ios_permission_CALENDARS" gives the stem "permissions.system" and the suffix
 * "_ios_permission_CALENDARS". A stem itself can therefore hold none. A key without an underscore
 * gives undefined, so a bare stem is not counted as a variant of its family.
 */
function familyOf(key: string): { stem: string; suffix: string } | undefined {
  const dot = key.lastIndexOf('.');
  const name = key.slice(dot + 1);
  const underscore = name.indexOf('_');
  if (underscore < 0) return undefined;
  // The suffix keeps its leading underscore, so stem and suffix joined give the key back.
  return { stem: key.slice(0, dot + 1) + name.slice(0, underscore), suffix: name.slice(underscore) };
}

describe('Polish text table', () => {
  it('holds 863 texts: 610 at depth two, 232 at depth three and 21 at depth four', () => {
    const depths = new Map<number, number>();
    for (const key of keys) {
      // Depth is the number of segments: "common.to" has 2 and "faq.questions.0.answer" has 4.
      const depth = key.split('.').length;
      depths.set(depth, (depths.get(depth) ?? 0) + 1);
    }
    expect(keys).toHaveLength(863);
    // The three counts add up to the total, 610 + 232 + 21 = 863. A text at a new depth would show
    // up as an extra entry.
    expect(Object.fromEntries(depths)).toEqual({ 2: 610, 3: 232, 4: 21 });
  });

  // Each count takes in sub-groups and suffixed variants. The 32 rows add up to 863, so a change
  // to one row goes with a change to the total above.
  it.each([
    ['accessibility', 39],
    ['applicationUpdate', 10],
    ['branch', 116],
    ['common', 56],
    ['dravikMigration', 8],
    ['faq', 13],
    ['favorites', 4],
    ['firstVisitToBranch', 2],
    ['giftCards', 28],
    ['goodbyeTavelo', 11],
    ['intro', 11],
    ['login', 2],
    ['main', 7],
    ['myAccount', 8],
    ['notification', 99],
    ['opinions', 12],
    ['orders', 26],
    ['payments', 106],
    ['permissions', 9],
    ['profile', 58],
    ['pushNotifications', 6],
    ['rating', 3],
    ['reservation', 3],
    ['review', 6],
    ['safeBranch', 26],
    ['search', 31],
    ['shop', 51],
    ['tabBar', 4],
    ['validation', 31],
    ['visits', 44],
    ['vouchers', 25],
    ['weekdays', 8],
  ])('group %s holds %i texts', (group, count) => {
    // The dot after the name keeps a group from also counting a longer name that starts the same
    // way.
    expect(keys.filter((key) => key.startsWith(`${group}.`))).toHaveLength(count);
  });

  it('has exactly the 32 top-level groups', () => {
    // Counts the groups on the table itself, since a group without texts would leave no trace in
    // the flat list.
    expect(Object.keys(pl)).toHaveLength(32);
  });

  // These texts are counted in their parent's row as well: the four branch rows make up 43 + 39 +
  // 7 + 6 = 95 of that group's 116.
  it.each([
    ['branch.details', 43],
    ['branch.reservation', 39],
    ['branch.services', 7],
    ['branch.voucher', 6],
    ['payments.alert', 6],
    ['payments.discountCodeError', 13],
    ['profile.remindPassword', 11],
    ['giftCards.denominations', 8],
    ['giftCards.summary', 8],
    ['safeBranch.surveySummary', 5],
    ['accessibility.hints', 21],
    ['faq.questions', 10],
  ])('sub-group %s holds %i texts', (group, count) => {
    expect(keys.filter((key) => key.startsWith(`${group}.`))).toHaveLength(count);
  });

  it('names groups and keys in lower camel case, but for the known exceptions', () => {
    const exceptions = new Set(['common.To', 'shop.VATNumber', 'validation.VATNumber']);
    const offenders = keys.filter((key) => {
      if (exceptions.has(key)) return false;
      // Suffixes are cut off before the check because many are upper-case codes. A single segment
      // works as input too: "registrationFailure_TAKEN" is judged as "registrationFailure".
      const names = key.split('.').map((name) => familyOf(name)?.stem ?? name);
      // Names made of a digit pass only below faq.questions, and only 0 to 4.
      return !names.every(
        (name) => /^[a-z][a-zA-Z0-9]*$/.test(name) || (key.startsWith('faq.questions.') && /^[0-4]$/.test(name)),
      );
    });
    expect(offenders).toEqual([]);
    expect(textOf('common.To')).toBe('Do');
    expect(textOf('common.to')).toBe('do');
  });

  describe('families', () => {
    it('has 51 families, 6 of them plural, with 181 variants in all', () => {
      // Collects the suffixes by stem from the table alone, so that the list above can be held
      // against it.
      const found = new Map<string, string[]>();
      for (const key of keys) {
        const family = familyOf(key);
        if (family) found.set(family.stem, [...(found.get(family.stem) ?? []), family.suffix]);
      }
      expect(found.size).toBe(51);
      expect(pluralStems).toHaveLength(6);
      expect([...found.values()].flat()).toHaveLength(181);
      // Suffixes are sorted on both sides, so their order in the table or in the list does not
      // matter. Comparing whole objects catches a family or a suffix that stands on one side only.
      expect(Object.fromEntries([...found].map(([stem, suffixes]) => [stem, [...suffixes].sort().join(' ')]))).toEqual(
        Object.fromEntries(families.map(([stem, suffixes]) => [stem, suffixes.split(' ').sort().join(' ')])),
      );
    });

    it('gives every family its stem, so an unknown suffix falls back to it', () => {
      // The lookup tries the suffixed key and then the stem, so without a stem text an unknown
      // code would put the raw key on the screen. Filtering to a list makes a failure name the
      // stems concerned.
      expect(families.map(([stem]) => stem).filter((stem) => !texts.has(stem))).toEqual([]);
    });

    it.each(pluralStems)('plural family %s has the forms for one, a few and many only', (stem) => {
      const forms = keys.filter((key) => key === stem || familyOf(key)?.stem === stem);
      // An extra form such as "_0" would show here as a fourth entry. For a count of 1 the lookup
      // asks for "_0", and its absence is what leads back to the stem.
      expect(forms.sort()).toEqual([stem, `${stem}_1`, `${stem}_2`]);
    });

    // Forms stand in index order, as used for 1, 3 and 5: opinia, opinie, opinii. The last two
    // texts of expirationDate are alike, yet both keys are needed: without "_2" a count of 5 would
    // fall back to the singular.
    it.each([
      [
        'branch.reservation.servicesCount',
        ['%{count} wybrana usługa', '%{count} wybrane usługi', '%{count} wybranych usług'],
      ],
      ['rating.opinion', ['%{count} opinia', '%{count} opinie', '%{count} opinii']],
      [
        'giftCards.summary.expirationDate',
        ['%{count} dzień, do dnia %{date}', '%{count} dni, do dnia %{date}', '%{count} dni, do dnia %{date}'],
      ],
    ])('%s declines the noun for one, a few and many', (stem, forms) => {
      expect([textOf(stem), textOf(`${stem}_1`), textOf(`${stem}_2`)]).toEqual(forms);
    });

    // The last three rows are stems: their wording is what appears when a caller passes a suffix
    // that the family lacks.
    it.each([
      ['notification.appointmentError_TAKEN', 'Wybrany termin jest już zajęty. Wybierz inny i spróbuj jeszcze raz.'],
      ['notification.registrationFailure_TAKEN', 'Konto z takimi danymi już istnieje.'],
      ['branch.details.taveloPremium_PREMIUM', 'Premium'],
      ['permissions.system_android_permission_ACCESS_COARSE_LOCATION', 'do lokalizacji'],
      ['permissions.system_android_permission_ACCESS_FINE_LOCATION', 'do lokalizacji'],
      ['weekdays.day_monday', 'Poniedziałek'],
      ['weekdays.day', 'Dzień'],
      ['payments.method', 'Nieznana metoda płatności'],
      ['profile.screenTitle', 'Niezdefiniowany'],
    ])('%s reads %j', (key, text) => {
      expect(textOf(key)).toBe(text);
    });
  });

  describe('markup', () => {
    const tagged = [
      'branch.details.vouchersInfo',
      'dravikMigration.branchBanner.content',
      'dravikMigration.branchListItemBanner.content',
      'dravikMigration.dashboardBanner.content',
      'dravikMigration.modal.content',
      'giftCards.dashboardBanner.content',
      'goodbyeTavelo.modal.hasAccountDescription',
      'goodbyeTavelo.modal.noAccountDescription',
      'profile.acceptRulesAndPrivacyPolicy',
      'safeBranch.surveySummary.risk.description',
      'safeBranch.surveySummary.risk.description_withPhone',
      'validation.passwordTip',
    ];

    it('marks styled runs only in the twelve tagged texts', () => {
      // Only digits in angle brackets count as a tag, so the paragraph and strong tags of the help
      // answers do not match. The expected list is copied first because sort works in place and
      // the next test shares it.
      expect(keys.filter((key) => /<\/?\d+>/.test(textOf(key))).sort()).toEqual([...tagged].sort());
    });

    // The opening numbers are read in text order, so [1, 2, 3] rules out a missing, repeated or
    // swapped run. Then complete pairs are cut out, and a tag left over means a run that is
    // unclosed or nested: "<1>a<2>b</2></1>" loses only its inner pair and still shows "<1>a</1>".
    it.each(tagged)('%s opens and closes each numbered run once, in order', (key) => {
      const text = textOf(key);
      const numbers = [...text.matchAll(/<(\d+)>/g)].map((match) => Number(match[1]));
      const expected = key === 'profile.acceptRulesAndPrivacyPolicy' ? [1, 2, 3] : [1];
      expect(numbers).toEqual(expected);
      // Runs must not nest: each closes before the next one opens.
      expect(text.replace(/<(\d+)>[^<]*<\/\1>/g, '')).not.toMatch(/<\/?\d+>/);
    });

    it('writes every placeholder as %{name}, from the 36 names the callers fill', () => {
      const uses = new Map<string, number>();
      for (const [, text] of entries) {
        // The Set takes a name once per text, so the map holds how many texts use a name and not
        // how often it occurs.
        for (const name of new Set([...text.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]))) {
          uses.set(name, (uses.get(name) ?? 0) + 1);
        }
      }
      expect(uses.size).toBe(36);
      expect(uses.get('count')).toBe(15);
      // Lists the 14 names shared by two or more texts. The other 22 of the 36 occur in one text
      // each and are held by the size check alone.
      expect(Object.fromEntries([...uses].filter(([, count]) => count > 1))).toEqual({
        count: 15,
        amount: 5,
        branchPhone: 5,
        date: 5,
        price: 5,
        option: 3,
        services: 3,
        time: 3,
        cost: 2,
        maxReservationAdvance: 2,
        minutes: 2,
        seconds: 2,
        value: 2,
        rating: 2,
      });
      // Nothing in another interpolation syntax slipped in.
      expect(entries.filter(([, text]) => /\{\{|%\{(?!\w+\})|%[sd]\b/.test(text))).toEqual([]);
    });

    it('nests only the general server-error texts, by keys that exist', () => {
      // The list below is complete: a text that gains or loses a reference has to be entered there
      // or taken out.
      const nesting = entries.filter(([, text]) => text.includes('$t('));
      expect(nesting.map(([key]) => key).sort()).toEqual([
        'notification.appointmentError',
        'notification.fillingHealthSurveyError',
        'notification.giftCardPromiseError',
        'notification.pairUserWithBranchCustomerFailure',
        'notification.sendVerificationCodeError',
        'notification.serverError',
        'notification.verifyVerificationCodeError',
        'notification.voucherPromiseError',
      ]);
      for (const [, text] of nesting) {
        // Takes everything between the parentheses as the target, so a reference carrying options
        // after its key would not match either allowed name.
        const targets = [...text.matchAll(/\$t\(([^)]*)\)/g)].map((match) => match[1]);
        expect(targets.length).toBeGreaterThan(0);
        for (const target of targets) {
          expect(['notification.serverError', 'notification.tryAgainInAMoment']).toContain(target);
        }
      }
      // References end at this text. One of its own could lead back to a text that refers here and
      // close a loop.
      expect(textOf('notification.tryAgainInAMoment')).not.toContain('$t(');
    });

    it('keeps HTML to the five help answers', () => {
      // Sorting compares strings, which agrees with number order here because the indexes are
      // single digits.
      expect(keys.filter((key) => /<\/?(p|strong)>/.test(textOf(key))).sort()).toEqual(
        [0, 1, 2, 3, 4].map((index) => `faq.questions.${index}.answer`),
      );
    });
  });

  describe('whitespace that callers rely on', () => {
    it('leaves exactly the four stems that display nothing empty', () => {
      // With a suffix that these families lack, the reader sees nothing instead of a wrong label.
      // The list is complete, so a text left blank by accident fails here.
      expect(keys.filter((key) => textOf(key) === '').sort()).toEqual([
        'branch.details.taveloPremium',
        'payments.alert.description',
        'permissions.system',
        'search.recentlySearchedType',
      ]);
    });

    it('ends thirteen texts with a space for the value that follows', () => {
      const trailing = keys.filter((key) => textOf(key).endsWith(' '));
      expect(trailing).toHaveLength(13);
      // Names three of the thirteen as samples: arrayContaining ignores order and further items,
      // and the count above covers the rest. Trimming the texts would join a label to its value,
      // as in "Numer:" followed directly by the number.
      expect(trailing).toEqual(
        expect.arrayContaining(['common.later', 'vouchers.voucherNumber', 'validation.passwordStrength']),
      );
      expect(textOf('common.later')).toBe('Nie teraz ');
      expect(textOf('vouchers.voucherNumber')).toBe('Numer: ');
    });

    it('breaks lines in 26 texts and nowhere with a carriage return', () => {
      expect(keys.filter((key) => textOf(key).includes('\n'))).toHaveLength(26);
      // Code that splits at "\n", as the list test below does, would leave a carriage return
      // hanging at the end of a line.
      expect(entries.filter(([, text]) => text.includes('\r'))).toEqual([]);
    });

    it('holds no-break spaces only where the wording keeps two words together', () => {
      // A no-break space looks like a plain one in an editor, so it is written as an escape here
      // and in the expected text below.
      expect(keys.filter((key) => textOf(key).includes('\u00a0')).sort()).toEqual([
        'branch.reservation.noFreeTermsError',
        'notification.appointmentError_BRANCH_NOT_BOOKABLE',
      ]);
      expect(textOf('notification.appointmentError_BRANCH_NOT_BOOKABLE')).toBe(
        'Salon ma wyłączoną rezerwację\u00a0online.',
      );
    });

    it.each([
      ['profile.accountReasons'],
      ['profile.remindPassword.issuesList'],
      ['profile.remindPassword.issuesList_phone'],
    ])('%s is a list of three numbered points', (key) => {
      // Compares the first three characters of each line, which also fixes the number of lines: a
      // line break at the end of the text would add an empty fourth item.
      expect(
        textOf(key)
          .split('\n')
          .map((line) => line.slice(0, 3)),
      ).toEqual(['1. ', '2. ', '3. ']);
    });
  });

  it('holds five help entries, 0 to 4, each a one-line question and a paragraph answer', () => {
    const questions = pl.faq.questions;
    expect(Object.keys(questions)).toEqual(['0', '1', '2', '3', '4']);
    for (const entry of Object.values(questions)) {
      expect(Object.keys(entry).sort()).toEqual(['answer', 'question']);
      expect(entry.question).not.toMatch(/\n|</);
      // [^] matches line breaks as well, so an answer may run over several lines. The anchors
      // alone would accept "<p>a</p><p>b</p>", hence the count of opening tags that follows.
      expect(entry.answer).toMatch(/^<p>[^]*<\/p>$/);
      expect(entry.answer.match(/<p>/g)).toHaveLength(1);
    }
  });
});
