/*
 * Runs the visits controls against a local API listening on a real address, then reads the outcome
 * back through the app's own GraphQL documents, so control, stored visit and resolver are checked
 * together. The server, its address and the token are shared variables that are replaced before
 * each test, so no test sees another's changes.
 */
import { print } from 'graphql';

import { FILL_HEALTH_SURVEY_MUTATION } from '../../src/api/documents/linkTargets';
import { USER_APPOINTMENT_QUERY, USER_CANCEL_APPOINTMENT_MUTATION } from '../../src/api/documents/appointments';
import { createDevApi, type DevApi } from '../server';
import { seededVisitId } from './history';
import { SEEDED_SURVEYS } from './surveys';

const NOW = Date.parse('2027-01-06T10:00:00Z');
const DAY = 86_400_000;

let api: DevApi;
let base: string;
let token: string;

// The token is issued straight from the server's state, which spares each test a sign-in request.
// It must come after the server is created, as it belongs to that server's state.
beforeEach(async () => {
  api = createDevApi({ settings: { clientId: 'app-id', clientSecret: 'app-secret' }, now: NOW });
  base = await api.listen();
  token = api.state.oauth.issueUserTokens('user-1').accessToken;
});

afterEach(() => api.close());

/**
 * The status is returned beside the body so that refusals can be checked too. The body is always
 * parsed as JSON, so an answer without one fails the test here.
 */
const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, ReturnType<typeof JSON.parse>> };
};

/**
 * Only the data part is returned. GraphQL errors are not reported, so a failed query shows up as
 * missing data in the caller.
 */
const graphql = async (document: Parameters<typeof print>[0], variables: Record<string, unknown>) =>
  (await post('/graphql', { query: print(document), variables }, { Authorization: `Bearer ${token}` })).body.data;

const visit = async (key: string) =>
  (await graphql(USER_APPOINTMENT_QUERY, { id: seededVisitId(key) })).viewer.appointment;

describe('visits controls', () => {
  it('settles a payment in flight: still processing, then paid', async () => {
    const id = seededVisitId('paymentProcessing');
    expect((await visit('paymentProcessing')).payment.lastOnlineTransaction.status).toBe('PENDING');
    expect(await post('/__devapi/visits/transaction', { id, status: 'CONFIRMED' })).toMatchObject({
      status: 200,
      body: { paymentStatus: 'OPTIONAL', lastOnlineTransaction: { status: 'CONFIRMED' } },
    });
    // This visit requires no prepayment, so success pays the whole price of 250.00 and nothing
    // remains. It stops being payable online because its status is now PAID.
    await post('/__devapi/visits/transaction', { id, status: 'SUCCESS' });
    expect((await visit('paymentProcessing')).payment).toMatchObject({
      status: 'PAID',
      method: 'CARD',
      paidValue: '250.00',
      remainingValue: '0.00',
      payableOnline: false,
      lastOnlineTransaction: { status: 'SUCCESS' },
    });
  });

  it('pays a required prepayment with its amount, and reports a failure with its reason', async () => {
    const id = seededVisitId('awaitingPayment');
    // A failure is only recorded. The visit stays REQUIRED, which lets the success below still pay
    // it.
    await post('/__devapi/visits/transaction', { id, status: 'FAILURE', failureReason: 'BLIK_FAILURE_OTHER' });
    expect((await visit('awaitingPayment')).payment.lastOnlineTransaction).toEqual({
      status: 'FAILURE',
      failureReason: 'BLIK_FAILURE_OTHER',
    });
    await post('/__devapi/visits/transaction', { id, status: 'SUCCESS' });
    // The prepayment is 30% of 120.00, so 36.00 is paid and 84.00 is left for the salon.
    expect((await visit('awaitingPayment')).payment).toMatchObject({
      status: 'PAID',
      paidValue: '36.00',
      remainingValue: '84.00',
      dueDate: null,
    });
  });

  it.each([
    ['an unknown visit', { id: 'NIEMA1', status: 'SUCCESS' }, 404],
    ['an unknown status', { id: seededVisitId('awaitingPayment'), status: 'DONE' }, 400],
  ])('answers %s with an error', async (_, body, status) => {
    // Both refusals come before anything is written, which the unchanged payment status below
    // confirms.
    expect((await post('/__devapi/visits/transaction', body)).status).toBe(status);
    expect((await visit('awaitingPayment')).payment.status).toBe('REQUIRED');
  });

  it('reset brings back the seeded visits and questionnaires, laid out from the seed clock', async () => {
    await graphql(USER_CANCEL_APPOINTMENT_MUTATION, { id: seededVisitId('optionalPayment') });
    await graphql(FILL_HEALTH_SURVEY_MUTATION, {
      id: SEEDED_SURVEYS.toFill,
      answers: ['1', '2', '3'].map((questionId) => ({ questionId, answer: 'Nie' })),
    });
    expect((await visit('optionalPayment')).status).toBe('CANCELED');
    const surveys = async () => (await (await fetch(`${base}/__devapi/visits/surveys`)).json()).surveys;
    expect((await surveys()).find((s: { id: string }) => s.id === SEEDED_SURVEYS.toFill)).toMatchObject({
      status: 'COMPLETED_SAFE',
      answers: [{ questionId: '1', answer: 'Nie' }, { questionId: '2' }, { questionId: '3' }],
    });

    // The clock is moved far ahead so that a reset which kept it would lay the visits out 100 days
    // late and fail the last check.
    await post('/__devapi/clock', { now: new Date(NOW + 100 * DAY).toISOString() });
    await post('/__devapi/reset', {});
    // Reset signs everybody out.
    token = api.state.oauth.issueUserTokens('user-1').accessToken;
    expect((await visit('optionalPayment')).status).toBe('UPCOMING');
    expect((await surveys()).find((s: { id: string }) => s.id === SEEDED_SURVEYS.toFill).status).toBe('UNCOMPLETED');
    // The reset also puts the clock back, and the history is laid out from it again.
    const startsSoon = Date.parse((await visit('startsSoon')).startsAt);
    // Counted from exactly NOW, 75 minutes later is 11:15 UTC, already a full quarter hour.
    expect(startsSoon).toBeGreaterThan(NOW);
    expect(startsSoon).toBeLessThan(NOW + DAY);
  });
});
