/*
 * Buys, lists, reads and downloads vouchers through the dev API and checks what each customer gets
 * back. A purchase runs in a fixed order: a promise gives a token, a BLIK transaction names that
 * token, and the voucher appears on the promise once the payment has settled. The purchase and
 * listing tests query a state rebuilt before each test, without a server. The PDF tests start a
 * listening server of their own, because a document address has to be fetched over HTTP.
 */
import { parse } from 'graphql';

import { createDevApi, type DevApi } from '../server';
import { createState, type DevApiState } from '../state';
import { SEEDED_CODES } from '../payments/seed';
import { CREATE_TRANSACTION, DISCOUNT_CODE, GET_TRANSACTION, runAs } from '../payments/testing';
import { SEEDED_VOUCHERS } from './seed';
import { DOCUMENT_LINK_LIFETIME_MS } from './documents';

/**
 * A fixed moment, so that the check on the expired voucher gives the same answer on whatever day
 * the tests run.
 */
const NOW = Date.parse('2027-01-06T10:00:00Z');
const BLIK = '777123';
const LILIA = 'studio-urody-lilia-warszawa';

const CREATE_PROMISE = parse(`
  mutation CreateBranchVoucherPromise($voucherPromise: CreateBranchVoucherPromiseInput!) {
    createBranchVoucherPromise(promise: $voucherPromise) { promiseToken errors { argument code detail rawCode } }
  }
`);
const PROMISE = parse(`
  query GetBranchVoucherPromise($token: BranchVoucherPromiseToken!) {
    viewer { id branchVoucherPromise(token: $token) { token branchVoucher { id number value valueLeft } } }
  }
`);
const VOUCHERS = parse(`
  query GetVouchers {
    viewer {
      id
      branchVouchers {
        id number name type value valueLeft availableUsages serviceNames validUntil backToColor email downloadUrl
        branch { slug name timeZone { name } }
      }
    }
  }
`);
const VOUCHER = parse(`
  query GetBranchVoucher($id: VoucherPrettyId!) { viewer { id branchVoucher(id: $id) { id number downloadUrl } } }
`);

let state: DevApiState;
// A new state for each test keeps a bought voucher or an added user from changing the counts in
// the next one.
beforeEach(() => {
  state = createState({ clientId: 'id', clientSecret: 'secret', blikCode: BLIK }, { now: NOW });
});

type VoucherAnswer = Record<string, unknown> & { id: string; number: string; downloadUrl: string };

/**
 * Without an argument it reads as user-1, who also has to be the buyer in `promise` and
 * `payByBlik` for the purchase test to find the new voucher here.
 */
const vouchers = async (userId = 'user-1'): Promise<VoucherAnswer[]> =>
  (await runAs(state, VOUCHERS, {}, userId)).viewer.branchVouchers;

/**
 * The value is `unknown` so that amounts the API refuses can be sent too. A refusal comes back in
 * the payload's `errors` with a null token, so callers can inspect it without catching anything.
 */
const promise = async (value: unknown, branchSlug = LILIA) =>
  (await runAs(state, CREATE_PROMISE, { voucherPromise: { branchSlug, value } })).createBranchVoucherPromise;

/**
 * Takes a promise through its whole payment. The value is the amount in złoty as a string and
 * matches the promise: 50 is promised, '50' is paid. The result is the answer to the creation, so
 * it says nothing about how the payment ended.
 */
const payByBlik = async (promiseToken: string, value: string) => {
  const created = (
    await runAs(state, CREATE_TRANSACTION, {
      methods: [{ blik: { code: BLIK, value } }],
      subject: { branchVoucher: { promiseToken } },
      redirectionType: 'MOBILE_APP',
    })
  ).createPaymentTransaction;
  // The stand-in's BLIK bank answers on the second check.
  await runAs(state, GET_TRANSACTION, { token: created.transactionToken });
  await runAs(state, GET_TRANSACTION, { token: created.transactionToken });
  return created;
};

describe('a salon voucher bought in the app', () => {
  it('is issued once its promise is paid, shows in the list and pays in its salon afterwards', async () => {
    const { promiseToken } = await promise(50);
    const read = async () => (await runAs(state, PROMISE, { token: promiseToken })).viewer.branchVoucherPromise;
    expect(await read()).toEqual({ token: promiseToken, branchVoucher: null });
    // The customer already has seeded vouchers, so the test compares with this count instead of
    // expecting a single voucher.
    const before = (await vouchers()).length;

    await payByBlik(promiseToken, '50');

    const { branchVoucher } = await read();
    expect(branchVoucher).toMatchObject({ value: '50.00', valueLeft: '50.00' });
    const listed = await vouchers();
    expect(listed).toHaveLength(before + 1);
    // The new voucher is looked for in the last place, so this also fixes the order of the list: a
    // fresh purchase goes to the end.
    expect(listed.at(-1)).toMatchObject({ id: branchVoucher.id, type: 'GIFT_CARD', email: 'jan.kowalski@example.com' });
    // The voucher's number is used as a discount code in the salon that sold it, and the full
    // 50.00 is still there to spend.
    const code = (await runAs(state, DISCOUNT_CODE, { code: branchVoucher.number, branchSlug: LILIA }))
      .paymentDiscountCode;
    expect(code).toMatchObject({ type: 'BRANCH_VOUCHER', leftValue: '50.00', unavailabilityReason: null });
  });

  it('takes one payment only: a paid promise cannot be paid again', async () => {
    const { promiseToken } = await promise(20);
    await payByBlik(promiseToken, '20');
    const again = (
      await runAs(state, CREATE_TRANSACTION, {
        methods: [{ blik: { code: BLIK, value: '20' } }],
        subject: { branchVoucher: { promiseToken } },
        redirectionType: 'MOBILE_APP',
      })
    ).createPaymentTransaction;
    // The second attempt is answered with an error in the payload, as if the used promise no
    // longer existed.
    expect(again.errors).toEqual([expect.objectContaining({ code: 'NOT_FOUND' })]);
    // Counting by value works because no other voucher of this customer is worth 20.00: the first
    // payment adds one and the refused one adds none.
    expect((await vouchers()).filter((v) => v.value === '20.00')).toHaveLength(1);
  });

  // Each row is an amount, a salon and the expected error code. An amount of 20 is accepted in the
  // test above, so 19 falls just short of the limit, while 20.5 is above it and fails for another
  // reason, not being a whole amount. The last two rows send a good amount, so the refusal comes
  // from the salon.
  it.each([
    [19, LILIA, 'GREATER_THAN_OR_EQUAL_TO'],
    [20.5, LILIA, 'INVALID'],
    [50, 'barber-warszawa-centrum', 'FEATURE_DISABLED'],
    [50, 'nowhere', 'NOT_FOUND'],
  ])('refuses %s zł at %s', async (value, branchSlug, code) => {
    expect(await promise(value, branchSlug)).toMatchObject({ promiseToken: null, errors: [{ code }] });
  });
});

describe('the vouchers of a customer', () => {
  it('come seeded in every kind and state', async () => {
    // Keyed by number, the checks below don't depend on the order of the seed.
    const byNumber = Object.fromEntries((await vouchers()).map((v) => [v.number, v]));
    expect(byNumber[SEEDED_VOUCHERS.active]).toMatchObject({ type: 'GIFT_CARD', value: '100.00', valueLeft: '100.00' });
    expect(byNumber[SEEDED_VOUCHERS.pass]).toMatchObject({
      type: 'PACKAGE',
      valueLeft: null,
      availableUsages: 3,
      serviceNames: ['Manicure hybrydowy', 'Oczyszczanie wodorowe'],
    });
    // A pass counts usages and has no balance, so a used-up pass shows 0 usages and a null value,
    // where a used-up gift card shows '0.00'.
    expect(byNumber[SEEDED_VOUCHERS.passUsed]).toMatchObject({ valueLeft: null, availableUsages: 0 });
    expect(byNumber[SEEDED_VOUCHERS.used]).toMatchObject({ valueLeft: '0.00' });
    expect(Date.parse(byNumber[SEEDED_VOUCHERS.expired].validUntil as string)).toBeLessThan(NOW);
    expect(byNumber[SEEDED_VOUCHERS.campaign]).toMatchObject({
      backToColor: true,
      branch: { timeZone: { name: 'Europe/Warsaw' } },
    });
    // The vouchers' seed and the payments' seed must name the same number, or the active voucher
    // could not be used as a code.
    expect(SEEDED_VOUCHERS.active).toBe(SEEDED_CODES.voucher);
  });

  it('are the viewer’s own: another customer neither lists nor reads them, nor sees the promise', async () => {
    // The second customer is a copy that differs in id and email, so what is hidden below is
    // hidden because of who asks.
    state.users.push({ ...state.users[0], id: 'user-2', email: 'anna@example.com' });
    const [first] = await vouchers();
    const { promiseToken } = await promise(30);
    expect(await vouchers('user-2')).toEqual([]);
    expect((await runAs(state, VOUCHER, { id: first.id }, 'user-2')).viewer.branchVoucher).toBeNull();
    expect((await runAs(state, PROMISE, { token: promiseToken }, 'user-2')).viewer.branchVoucherPromise).toBeNull();
    // The owner reads the same id successfully, which shows that the null above was not caused by
    // a wrong id.
    expect((await runAs(state, VOUCHER, { id: first.id })).viewer.branchVoucher).toMatchObject({
      number: first.number,
    });
  });
});

describe('a voucher’s PDF', () => {
  let api: DevApi;
  let base: string;
  // These tests work on `api.state`; the outer `state` plays no part in the server's answers.
  beforeEach(async () => {
    api = createDevApi({ settings: { clientId: 'id', clientSecret: 'secret' }, now: NOW });
    base = await api.listen();
  });
  afterEach(() => api.close());

  // Issues a token for user-1 directly and asks for the list over HTTP. Every call is a new read
  // and so yields a new address. A number not on the list gives an empty string.
  const addressOf = async (number: string) => {
    const grant = api.state.oauth.issueUserTokens('user-1');
    const res = await fetch(`${base}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${grant.accessToken}` },
      body: JSON.stringify({ query: 'query { viewer { branchVouchers { number downloadUrl } } }' }),
    });
    const body = (await res.json()) as { data: { viewer: { branchVouchers: VoucherAnswer[] } } };
    return body.data.viewer.branchVouchers.find((v) => v.number === number)?.downloadUrl ?? '';
  };

  it('is a real PDF on the API’s own origin, under an address that does not name the voucher', async () => {
    const address = await addressOf(SEEDED_VOUCHERS.pass);
    expect(address).toMatch(new RegExp(`^${base}/voucher-documents/voucher\\.pdf\\?key=[a-f0-9]{32}$`));
    expect(address).not.toMatch(/V0000|KARNET/);
    const res = await fetch(address);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so positions in this string equal byte offsets
    // in the file, which the checks of the table below depend on.
    const text = Buffer.from(await res.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain(`(Numer: ${SEEDED_VOUCHERS.pass})`);
    // In a PDF, text stands in parentheses, so parentheses inside the text carry a backslash.
    expect(text).toContain('(Manicure hybrydowy \\(pozostalo: 3\\))');
    // The cross-reference table points at each object exactly.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Takes the entries marked `n`, those of objects in use. The free entry that opens a PDF table
    // ends in `f` and is left out, so index 0 belongs to object 1.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true));
  });

  it('gives a fresh address at each read, which stops working after a few minutes', async () => {
    const first = await addressOf(SEEDED_VOUCHERS.pass);
    const second = await addressOf(SEEDED_VOUCHERS.pass);
    expect(second).not.toBe(first);
    // The older address still works after a second one was given out: a new read does not cancel
    // earlier addresses.
    expect((await fetch(first)).status).toBe(200);
    // Moves the server's own clock one millisecond past the lifetime, so nothing has to wait. Both
    // addresses were given out at the same clock time and expire together.
    api.state.clock.advance(DOCUMENT_LINK_LIFETIME_MS + 1);
    expect((await fetch(first)).status).toBe(404);
    expect((await fetch(second)).status).toBe(404);
    expect((await fetch(await addressOf(SEEDED_VOUCHERS.pass))).status).toBe(200);
  });

  it('answers 404 for an address that names no voucher', async () => {
    // A well-formed key, a key of another shape and no key at all get the same answer.
    for (const query of [`?key=${'0'.repeat(32)}`, '?key=V00001', '']) {
      expect((await fetch(`${base}/voucher-documents/voucher.pdf${query}`)).status).toBe(404);
    }
  });
});
