/*
 * Checks what reaches the crash-report service, whose platform module is replaced by mocks. Most
 * cases feed records to the filter that strips personal data and compare the copy it returns; the
 * rest follow breadcrumbs, start-up options, errors, extras and the user to the mocked calls.
 * Breadcrumb data meets the filter by two paths: when the app adds a breadcrumb, and in the hook
 * given to the service at start-up. Changes to the key rules should be tried against both the
 * removed and the kept fields in these tables.
 */
import { crashReports } from '@/platform/crashReports';

import {
  addSentryBreadcrumb,
  captureSentryException,
  filterOutSensitiveData,
  isSensitiveKey,
  setSentryExtras,
  setSentryUser,
  setupSentry,
  Severity,
  type Breadcrumb,
} from './sentry';

// These mocks return nothing, so the tests can judge only the arguments passed to them.
jest.mock('@/platform/crashReports', () => ({
  crashReports: {
    init: jest.fn(),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    setExtras: jest.fn(),
    setUser: jest.fn(),
  },
}));

const mocked = jest.mocked(crashReports);

beforeEach(() => jest.clearAllMocks());

/**
 * Reads the first recorded call, which belongs to the current test only because the mocks are
 * cleared before each one.
 */
const sentBreadcrumb = (): Breadcrumb => mocked.addBreadcrumb.mock.calls[0][0];

describe('filterOutSensitiveData', () => {
  // Each row gives a label, an input and the record expected back. Many rows hold a neighbour that
  // must survive, which guards against rules that match too widely: operationName stays while
  // firstName goes, and paymentCardId stays while cardNumber goes. A sensitive key takes its whole
  // value with it, so phoneNumber disappears together with its countryIsoCode, whereas contact
  // loses only national. A record whose fields are all removed stays as an empty one, as buyer
  // does.
  it.each([
    [
      'user e-mail and names',
      { user: { id: 7, email: 'a@b.pl', firstName: 'Jan', lastName: 'Nowak', name: 'Jan Nowak' } },
      { user: { id: 7 } },
    ],
    ['user paired logins', { user: { id: 7, credentials: [{ provider: 'APPLE' }] } }, { user: { id: 7 } }],
    [
      'top-level credentials',
      { credentials: { login: 'a@b.pl', password: 'secret1' }, step: 'login' },
      { step: 'login' },
    ],
    ['payment methods', { methods: [{ cardNumber: '4111' }], total: '10.00' }, { total: '10.00' }],
    [
      'one-time code and token variables',
      {
        variables: { code: '1234', token: 't', promiseToken: 'p', customerToken: 'c', deviceToken: 'd', slug: 'salon' },
      },
      { variables: { slug: 'salon' } },
    ],
    [
      'OAuth tokens and client secrets in any spelling',
      { access_token: 'a', refreshToken: 'r', client_secret: 's', clientSecret: 's', expires_in: 7200 },
      { expires_in: 7200 },
    ],
    [
      'e-mail spellings',
      { email: 'x', e_mail: 'x', EMAIL: 'x', 'e-mail': 'x', emailAddress: 'x', kept: 1 },
      { kept: 1 },
    ],
    [
      'name spellings',
      {
        first_name: 'J',
        FirstName: 'J',
        last_name: 'N',
        surname: 'N',
        fullName: 'J N',
        givenName: 'J',
        familyName: 'N',
        operationName: 'GetUser',
      },
      { operationName: 'GetUser' },
    ],
    [
      'the name an opinion is shown under, and its text',
      { opinion: { authorDisplayName: 'Jan K.', display_name: 'J', content: 'Super', rating: 5 } },
      { opinion: { rating: 5 } },
    ],
    [
      'phone numbers, keeping other country codes',
      { phoneNumber: '600', phone_number: '600', phone: '600', countryCode: 'PL' },
      { countryCode: 'PL' },
    ],
    [
      'address parts',
      {
        street: 'Długa',
        streetNumber: '1',
        postalCode: '00-001',
        postal_code: '00-001',
        zipCode: '1',
        city: 'Kraków',
        address: 'x',
        deliveryAddress: { line: 'x' },
        country: 'PL',
      },
      { country: 'PL' },
    ],
    ['tax ids', { nip: '123', NIP: '123', taxId: '1', tax_number: '1', vatNumber: '1', VATNumber: '1' }, {}],
    [
      'card data',
      {
        cardNumber: '4111',
        card_number: '4111',
        cvv: '123',
        CVC: '123',
        expiryDate: '12/30',
        cardholderName: 'J',
        paymentCardId: 'c1',
      },
      { paymentCardId: 'c1' },
    ],
    [
      "a gift card's or voucher's number and expiry, and a promise's token",
      {
        giftCoupon: { number: 'ABCDEF-123456', expirationTime: '2028-01-06T10:00:00Z', leftValue: '20.00' },
        number: 'BONLIL-100PLN',
        expirationDate: '06-01-2028',
        promiseToken: 'p1',
        itemType: 'giftCoupon',
      },
      { giftCoupon: { leftValue: '20.00' }, itemType: 'giftCoupon' },
    ],
    [
      "message contents, also the message of an error, which is the server's free text",
      {
        content: 'Dzień dobry',
        messageToSeller: 'x',
        note: 'x',
        comment: 'x',
        body: 'x',
        message: 'Proszę o kontakt',
        error: { message: 'not_found', path: ['branch'] },
        refusal: { message: 'Too many', statusCode: 429 },
      },
      { error: { path: ['branch'] }, refusal: { statusCode: 429 } },
    ],
    [
      'free text the customer writes to a salon, and the answers of a health survey',
      {
        infoFromCustomer: 'Proszę o cichą muzykę',
        appointment: { info_from_customer: 'x', items: [1] },
        order: { customerMessage: 'x', buyer: { messageToBranch: 'x' } },
        answers: [{ questionId: 'q1', answer: 'Tak' }],
      },
      { appointment: { items: [1] }, order: { buyer: {} } },
    ],
    [
      'search texts and the parts of an address or a number',
      {
        filters: { location: { query: 'Długa 5' }, service: { query: 'x', minPrice: '10' } },
        phoneNumber: { national: '500600700', countryIsoCode: 'PL' },
        contact: { national: '500600700', countryIsoCode: 'PL' },
        houseNumber: '5',
        unit_number: '2',
        card: { lastDigits: '4242', brand: 'VISA' },
      },
      {
        filters: { location: {}, service: { minPrice: '10' } },
        contact: { countryIsoCode: 'PL' },
        card: { brand: 'VISA' },
      },
    ],
    [
      'request headers',
      { headers: { Authorization: 'Bearer abc', 'X-VISIT-TOKEN': 'v', 'App-Platform': 'ios' } },
      { headers: { 'App-Platform': 'ios' } },
    ],
    [
      'passwords in any field',
      { password: 'x', newPassword: 'x', password_confirmation: 'x', currentPassword: 'x', minLength: 8 },
      { minLength: 8 },
    ],
  ])('removes %s', (_label, data, expected) => {
    // toEqual treats a field set to undefined like an absent one, so these rows prove that the
    // value is gone, not that the key is.
    expect(filterOutSensitiveData(data)).toEqual(expected);
  });

  it('removes sensitive keys at any depth and inside lists', () => {
    // The invoice lies in a list within a list, so the filter has to descend through arrays
    // directly inside arrays as well as through records.
    const data = {
      operation: 'CreateOrder',
      variables: {
        input: {
          items: [{ id: 1, amount: 2 }],
          shippingInfo: { firstName: 'J', city: 'Łódź', deliveryOption: 'COURIER' },
          invoices: [[{ nip: '1', companyName: 'ACME', kind: 'company' }]],
        },
      },
      errors: [
        { argument: 'email', code: 'INVALID', detail: 'bad e-mail' },
        { argument: 'code', code: '123456', rawCode: 'x' },
      ],
    };

    // Keys decide, not values: argument: 'email' stays although the word is sensitive as a key.
    // The key code is the exception that also depends on its value, so 'INVALID' stays and
    // '123456' goes.
    expect(filterOutSensitiveData(data)).toEqual({
      operation: 'CreateOrder',
      variables: {
        input: {
          items: [{ id: 1, amount: 2 }],
          shippingInfo: { deliveryOption: 'COURIER' },
          invoices: [[{ companyName: 'ACME', kind: 'company' }]],
        },
      },
      // The argument's value names a field; a refusal keeps its reason, but a digit code in its place goes.
      errors: [
        { argument: 'email', code: 'INVALID', detail: 'bad e-mail' },
        { argument: 'code', rawCode: 'x' },
      ],
    });
  });

  it("leaves the caller's record, its nested records and lists as they were", () => {
    const data = { user: { id: 1, email: 'a@b.pl', credentials: [{ email: 'a@b.pl' }] }, list: [{ token: 't' }] };
    // A deep copy taken beforehand, since comparing data with itself would hide any change made in
    // place.
    const before = JSON.parse(JSON.stringify(data));

    const filtered = filterOutSensitiveData(data);

    expect(data).toEqual(before);
    // Equality could not tell a copy from the original here, so identity is checked: nested
    // records and lists have to be new objects, not just the outermost one.
    expect(filtered.user).not.toBe(data.user);
    expect(filtered.list).not.toBe(data.list);
  });

  it('ignores paths that the record lacks and keeps values that are not records', () => {
    // A Date has no enumerable fields of its own, so copying it field by field like a record would
    // turn it into {}. It has to pass through whole, as do null, 0 and false.
    const when = new Date('2024-01-01T00:00:00Z');
    expect(filterOutSensitiveData({ user: null, count: 0, flag: false, when, tags: ['a', 'b'] })).toEqual({
      user: null,
      count: 0,
      flag: false,
      when,
      tags: ['a', 'b'],
    });
  });

  it('keeps the message of an error the app raised but drops its sensitive fields', () => {
    // An error's message is not enumerable, so a copy made from Object.entries would lose it;
    // statusCode and accessToken are ordinary enumerable fields added by assign. The expected
    // result is a plain record that holds the message beside the remaining fields.
    const error = Object.assign(new Error('Network request failed'), { statusCode: 401, accessToken: 'abc' });
    expect(filterOutSensitiveData({ error })).toEqual({
      error: { message: 'Network request failed', statusCode: 401 },
    });
  });

  it("drops the message of an error that carries the server's answer, and keeps an error's code", () => {
    // The errors list is what sets this error apart from the one in the previous test: with it,
    // the outer message goes, and so does the message inside the list. The code 'BAD_USER_INPUT'
    // stays because it names a reason, while the digits '493817' under the same key are removed.
    const refusal = Object.assign(new Error('Variable "$credentials" got invalid value { password: "x" }'), {
      errors: [{ message: 'Variable "$credentials" got invalid value', path: ['signIn'], code: 'BAD_USER_INPUT' }],
    });
    expect(filterOutSensitiveData({ refusal, sent: { code: '493817' } })).toEqual({
      refusal: { errors: [{ path: ['signIn'], code: 'BAD_USER_INPUT' }] },
      sent: {},
    });
  });

  it('survives records that refer to themselves', () => {
    const data: Record<string, unknown> = { id: 1, password: 'x' };
    // Without a check for records already being walked, this reference would send the filter into
    // endless recursion. The text '[Circular]' takes its place, and the other fields are filtered
    // as usual.
    data.self = data;
    expect(filterOutSensitiveData(data)).toEqual({ id: 1, self: '[Circular]' });
  });

  it('keeps a record that appears twice without a cycle', () => {
    // The same object appears in two branches but not inside itself. Remembering each record seen
    // during the whole walk would wrongly mark the second one as circular; only the records on the
    // current path count.
    const shared = { id: 3, phone: '600' };
    expect(filterOutSensitiveData({ a: shared, b: [shared] })).toEqual({ a: { id: 3 }, b: [{ id: 3 }] });
  });

  // Near misses for the key rules: several end in Code or Name, so a rule that matched those
  // endings alone would strip fields needed to understand a report.
  it.each(['slug', 'id', 'statusCode', 'countryCode', 'errorCode', 'operationName', 'branchSlug'])(
    'keeps the ordinary key %s',
    (key) => expect(isSensitiveKey(key)).toBe(false),
  );
});

describe('addSentryBreadcrumb', () => {
  it('fills category, level and data when they are missing', () => {
    // Only the message is given, so the other three fields show the defaults; data becomes an
    // empty record rather than staying undefined.
    addSentryBreadcrumb({ message: 'Opened' });
    expect(sentBreadcrumb()).toEqual({ message: 'Opened', category: 'action', level: 'info', data: {} });
  });

  it('passes given fields through and filters only the data', () => {
    // Holds one field to keep, two to drop inside user, and a methods list that goes as a whole.
    const data = { user: { email: 'a@b.pl', firstName: 'Jan', id: 5 }, methods: [{ card: 'x' }] };
    addSentryBreadcrumb({
      message: '[GetUser failure]',
      category: 'apiRequest',
      level: Severity.Error,
      data,
      type: 'http',
    });

    expect(sentBreadcrumb()).toEqual({
      message: '[GetUser failure]',
      category: 'apiRequest',
      level: 'error',
      type: 'http',
      data: { user: { id: 5 } },
    });
    // The caller's record still has its e-mail, name and list, so the filtering worked on a copy
    // and the app can go on using the data it passed in.
    expect(data.user).toEqual({ email: 'a@b.pl', firstName: 'Jan', id: 5 });
    expect(data.methods).toHaveLength(1);
  });
});

describe('crash-report start-up', () => {
  it('starts the service with the address and filters breadcrumbs the service records by itself', () => {
    setupSentry('https://key@sentry.example/1');

    // The options are taken from the recorded init call so that the hook can be run directly, as
    // the service would run it.
    const options = mocked.init.mock.calls[0][0];
    expect(options.dsn).toBe('https://key@sentry.example/1');
    // A breadcrumb the service records by itself does not pass through addSentryBreadcrumb, so
    // this hook is where its data gets filtered. The header is in lower case here and capitalised
    // in the table above; both spellings have to match.
    const crumb = { category: 'fetch', data: { url: '/graphql', headers: { authorization: 'Bearer x' } } };
    expect(options.beforeBreadcrumb?.(crumb)).toEqual({ category: 'fetch', data: { url: '/graphql', headers: {} } });
    // A breadcrumb without data comes back without any, unlike one sent through
    // addSentryBreadcrumb, which is given an empty record.
    expect(options.beforeBreadcrumb?.({ category: 'console', message: 'hi' })).toEqual({
      category: 'console',
      message: 'hi',
    });
  });
});

describe('reports, extras and user', () => {
  it('hands them to the service unchanged', () => {
    const error = new Error('boom');
    captureSentryException(error);
    // A plain text takes the same captureException call as an error object, not captureMessage.
    captureSentryException('[Login failure]: INVALID');
    setSentryExtras({ buildNumber: '12' });
    setSentryUser({ id: '1', visitToken: 'v', visitorToken: 'w' });

    // Comparing the whole list of calls checks their number and order too, so an extra report
    // would fail the test.
    expect(mocked.captureException.mock.calls).toEqual([[error], ['[Login failure]: INVALID']]);
    expect(mocked.setExtras).toHaveBeenCalledWith({ buildNumber: '12' });
    expect(mocked.setUser).toHaveBeenCalledWith({ id: '1', visitToken: 'v', visitorToken: 'w' });
  });
});
