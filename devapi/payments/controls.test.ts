/*
 * Runs the dev API as a real server and talks to it over HTTP, covering the bank page of a
 * transfer and the payment controls. Each test gets its own server and pays the same seeded visit
 * through GraphQL, then lets the bank page or a control decide how the payment ends. The result is
 * read back either by the transaction's token or through the visit. The two are not alike: a read
 * by token can itself move a payment on, so the number and order of polls matter.
 */
import { print, type DocumentNode } from 'graphql';

import { createDevApi, type DevApi } from '../server';
import { seededVisitId } from '../visits/history';
import { SEEDED_CODES } from './seed';
import { CREATE_TRANSACTION, GET_TRANSACTION, VISIT_PAYMENT } from './testing';

const NOW = Date.parse('2027-01-06T10:00:00Z');
/**
 * The server is started with this code as the accepted one, so a BLIK payment here fails only when
 * a control says so.
 */
const BLIK = '777123';

let api: DevApi;
let base: string;
let token: string;

beforeEach(async () => {
  // A new server for each test keeps transactions, spent codes and a planned next outcome from
  // reaching the next test.
  api = createDevApi({ settings: { clientId: 'app-id', clientSecret: 'app-secret', blikCode: BLIK }, now: NOW });
  base = await api.listen();
  token = api.state.oauth.issueUserTokens('user-1').accessToken;
});

afterEach(() => api.close());

/**
 * Sends no Authorization header, unlike graphql below. The status is returned beside the body so
 * that refusals such as 409 can be checked.
 */
const post = async (path: string, body: unknown) => {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, ReturnType<typeof JSON.parse>> };
};

/**
 * Only the data part is returned, so a GraphQL error shows up as a missing or null field. The
 * token is read at the time of the call, which lets the reset test put a new one in its place.
 */
const graphql = async (document: DocumentNode, variables: Record<string, unknown>) => {
  const res = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: print(document), variables }),
  });
  return ((await res.json()) as { data: Record<string, ReturnType<typeof JSON.parse>> }).data;
};

/**
 * Worked out once for the whole run, so the id has to come out the same on every freshly seeded
 * server.
 */
const VISIT = seededVisitId('awaitingPayment');

/**
 * Without a returnUrl the variable is undefined and JSON.stringify drops it, so the server sees no
 * such variable rather than a null.
 */
const pay = async (method: Record<string, unknown>, returnUrl?: string) =>
  (
    await graphql(CREATE_TRANSACTION, {
      methods: [method],
      subject: { appointmentPrepayment: { appointmentId: VISIT } },
      redirectionType: 'MOBILE_APP',
      returnUrl,
    })
  ).createPaymentTransaction;

/**
 * This read counts as a step: an unsteered BLIK payment goes from PENDING to CONFIRMED on the
 * first one. Use visitPayment to look without moving it.
 */
const poll = async (transactionToken: string) =>
  (await graphql(GET_TRANSACTION, { token: transactionToken })).paymentTransaction;

const visitPayment = async () => (await graphql(VISIT_PAYMENT, { id: VISIT })).viewer.appointment.payment;

/**
 * Redirects are not followed, because the tests need the location header itself and nothing has to
 * be listening at the address it names.
 */
const decide = (url: string, decision: string) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `decision=${decision}`,
    redirect: 'manual',
  });

describe('the bank page of a fast transfer', () => {
  const RETURN = 'http://127.0.0.1:8785/reservation?eventPrettyId=' + VISIT;

  it('is where the transfer leads; paying there pays the visit and returns to the app’s link', async () => {
    const created = await pay({ transfer: { channel: 'mbank', value: '36' } }, RETURN);
    expect(created).toMatchObject({ redirectionRequired: true, transaction: { status: 'PENDING' }, errors: [] });
    expect(created.redirectionUrl).toMatch(new RegExp(`^${base}/bank/[0-9a-f]{48}$`));

    const page = await fetch(created.redirectionUrl);
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(html).toContain('mBank');
    // The amount is kept as 3600 grosze and written with a comma by amountText.
    expect(html).toContain('36,00 zł');
    // Reads by the app change nothing while the customer is at the bank.
    expect(await poll(created.transactionToken)).toEqual({ status: 'PENDING', failureReason: null });

    const paid = await decide(created.redirectionUrl, 'pay');
    // A 303 makes a browser fetch the return address with GET instead of posting the form again.
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe(RETURN);
    // No poll comes before this read: the decision at the bank settles the payment by itself.
    expect(await visitPayment()).toMatchObject({
      status: 'PAID',
      paidValue: '36.00',
      method: 'TRANSFER',
      lastOnlineTransaction: { status: 'SUCCESS' },
    });
    // A second decision changes nothing, and the page tells how it ended.
    await decide(created.redirectionUrl, 'refuse');
    // The transaction had already ended as SUCCESS, so the later refusal must leave both status
    // and reason alone.
    expect(await poll(created.transactionToken)).toEqual({ status: 'SUCCESS', failureReason: null });
    expect(await (await fetch(created.redirectionUrl)).text()).toContain('zrealizowana');
  });

  it('refused there, fails the transfer and still returns; without a link of its own it returns to the website', async () => {
    const created = await pay({ transfer: { channel: 'pko', value: '36' } });
    const refused = await decide(created.redirectionUrl, 'refuse');
    expect(refused.headers.get('location')).toBe(`https://tavelo.pl/reservation?eventPrettyId=${VISIT}`);
    expect((await visitPayment()).lastOnlineTransaction).toEqual({
      status: 'FAILURE',
      failureReason: 'TRANSFER_FAILURE_OTHER',
    });
  });

  it('returns a web page that asked to the app’s link on its own origin, but never to another site', async () => {
    // Makes its own request because graphql cannot set an Origin header. The return address is
    // fixed when the transaction is created, so the decision afterwards needs no Origin.
    const fromPage = async (origin: string) => {
      const res = await fetch(`${base}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, Origin: origin },
        body: JSON.stringify({
          query: print(CREATE_TRANSACTION),
          variables: {
            methods: [{ transfer: { channel: 'pko', value: '36' } }],
            subject: { appointmentPrepayment: { appointmentId: VISIT } },
            redirectionType: 'MOBILE_APP',
          },
        }),
      });
      const { redirectionUrl } = (await res.json()).data.createPaymentTransaction;
      // Refusing also ends the transaction. Left pending, it would block the second call, which
      // pays for the same visit.
      return (await decide(redirectionUrl, 'refuse')).headers.get('location');
    };
    expect(await fromPage('http://localhost:8081')).toBe(`http://localhost:8081/reservation?eventPrettyId=${VISIT}`);
    // A foreign origin is passed over in favour of the merchant website, whereas a foreign
    // returnUrl is answered with an error.
    expect(await fromPage('https://evil.example')).toBe(`https://tavelo.pl/reservation?eventPrettyId=${VISIT}`);
  });

  it('returns a voucher payment to the voucher link, since a promise names no voucher yet', async () => {
    // The promise is put straight into the state. It must belong to user-1, who pays, and its
    // 100_00 grosze must match the value "100" sent below.
    api.state.vouchers.promises.push({
      token: 'c'.repeat(32),
      customerId: 'user-1',
      branchSlug: 'studio-urody-lilia-warszawa',
      grosze: 100_00,
    });
    const { redirectionUrl } = (
      await graphql(CREATE_TRANSACTION, {
        methods: [{ transfer: { channel: 'pko', value: '100' } }],
        subject: { branchVoucher: { promiseToken: 'c'.repeat(32) } },
        redirectionType: 'MOBILE_APP',
      })
    ).createPaymentTransaction;
    expect((await decide(redirectionUrl, 'pay')).headers.get('location')).toBe('https://tavelo.pl/voucher');
  });

  it.each(['https://evil.example/phish', 'javascript:alert(1)', 'http://user:pw@127.0.0.1/'])(
    'will not return to %s',
    async (url) => {
      // The last address has a loopback host like the accepted RETURN, so it is the user name and
      // password in it that make the difference.
      expect((await pay({ transfer: { channel: 'pko', value: '36' } }, url)).errors[0]).toMatchObject({
        code: 'UNPERMITTED_VALUE',
        argument: 'returnUrl',
      });
    },
  );

  it('asks for the transfer’s own share when a discount code pays the rest', async () => {
    // The shares add up to the prepayment: 3010 + 590 = 3600 grosze. The bank must ask for the 590
    // alone.
    const created = await graphql(CREATE_TRANSACTION, {
      methods: [
        { giftCoupon: { number: SEEDED_CODES.giftCardPartlyUsed, value: '30.10' } },
        { transfer: { channel: 'pko', value: '5.90' } },
      ],
      subject: { appointmentPrepayment: { appointmentId: VISIT } },
      redirectionType: 'MOBILE_APP',
    });
    const html = await (await fetch(created.createPaymentTransaction.redirectionUrl)).text();
    expect(html).toContain('Kwota: <strong>5,90 zł</strong>');
    expect(html).not.toContain('36,00 zł');
  });

  it('knows no made-up session', async () => {
    // The id has the 48 hex digits of a real session, so it matches the form of the addresses
    // given out.
    expect((await fetch(`${base}/bank/${'0'.repeat(48)}`)).status).toBe(404);
  });
});

describe('payments controls', () => {
  it('fails a transaction in flight with the reason given', async () => {
    const created = await pay({ blik: { code: BLIK, value: '36' } });
    // Names the visit instead of a transaction id, which makes the control take the newest
    // transaction of that item.
    const answer = await post('/__devapi/payments/transaction', {
      itemId: VISIT,
      outcome: 'fail',
      failureReason: 'BLIK_FAILURE_OTHER',
    });
    expect(answer).toMatchObject({ status: 200, body: { status: 'FAILURE', failureReason: 'BLIK_FAILURE_OTHER' } });
    expect(await poll(created.transactionToken)).toEqual({ status: 'FAILURE', failureReason: 'BLIK_FAILURE_OTHER' });
    // An ended transaction cannot be steered again, so the control answers 409 and the failure
    // stands.
    expect((await post('/__devapi/payments/transaction', { itemId: VISIT, outcome: 'succeed' })).status).toBe(409);
  });

  it('keeps a transaction pending however often it is read, until told to succeed', async () => {
    const created = await pay({ blik: { code: BLIK, value: '36' } });
    const { body } = await post('/__devapi/payments/transaction', { itemId: VISIT, outcome: 'pending' });
    // Two reads would have finished an unsteered payment, so five show that the hold really works.
    for (let i = 0; i < 5; i += 1) expect((await poll(created.transactionToken)).status).toBe('PENDING');
    // Uses the id from the control's own answer, the other way to name a transaction. "succeed"
    // pays at once, with no further poll.
    await post('/__devapi/payments/transaction', { id: body.id, outcome: 'succeed' });
    expect((await visitPayment()).status).toBe('PAID');
  });

  it('decides the next transaction before it is made, once', async () => {
    // Set before there is a transaction. The reason is kept as given even though a card reason
    // then lands on a BLIK payment.
    await post('/__devapi/payments/next-transaction', { outcome: 'fail', failureReason: 'CARD_FAILURE_LIMIT' });
    const first = await pay({ blik: { code: BLIK, value: '36' } });
    expect(await poll(first.transactionToken)).toEqual({ status: 'FAILURE', failureReason: 'CARD_FAILURE_LIMIT' });
    // The first payment has failed, so the visit is free for another. Reaching CONFIRMED below
    // shows that the planned failure was used up.
    const second = await pay({ blik: { code: BLIK, value: '36' } });
    expect((await poll(second.transactionToken)).status).toBe('CONFIRMED');
    const listed = await fetch(`${base}/__devapi/payments/transactions`).then((res) => res.json());
    expect(listed.transactions.map((t: { status: string }) => t.status)).toEqual(['FAILURE', 'CONFIRMED']);
  });

  it('forgets every transaction on reset', async () => {
    await pay({ blik: { code: BLIK, value: '36' } });
    await post('/__devapi/reset', {});
    // A new token is issued after the reset, since visitPayment below signs in with it.
    token = api.state.oauth.issueUserTokens('user-1').accessToken;
    expect(api.state.payments.transactions).toEqual([]);
    // The visit is restored along with the list of transactions; a leftover link to the old
    // payment would show here.
    expect((await visitPayment()).status).toBe('REQUIRED');
  });
});
