/*
 * Runs the app's own GraphQL documents in process against the dev schema and checks opinions,
 * favourite salons and the help form. Before each test a fresh state is built at a fixed time; the
 * helpers put that state and an optional user id into the resolver context, so no server or token
 * is involved. Where a query cannot do it, a test works on the state directly to move the clock,
 * add a user or see what was kept. Expected ids, ratings and orders rest on the seed data.
 */
import { graphql, print, type DocumentNode } from 'graphql';

import { USER_APPOINTMENT_QUERY } from '../../src/api/documents/appointments';
import { BRANCH_QUERY } from '../../src/api/documents/branch';
import {
  ADD_USER_OPINION_MUTATION,
  SEND_HELP_FORM_MUTATION,
  USER_FAVORITE_BRANCHES_QUERY,
  USER_OPINIONS_QUERY,
} from '../../src/api/documents/opinions';
import { GET_USER_QUERY, UNSET_BRANCH_AS_FAVORITE_MUTATION } from '../../src/api/documents/user';
import { loadSchema } from '../server';
import { createState, type DevApiState } from '../state';
import { seededVisitId } from '../visits/history';
import { profileControl } from './controls';

const schema = loadSchema();
const NOW = Date.parse('2027-01-06T10:00:00Z');
const DAY = 86_400_000;
const DEMO = 'user-1';

let state: DevApiState;
beforeEach(() => {
  state = createState({ clientId: 'id', clientSecret: 'secret' }, { now: NOW });
});

type Answer = { data?: Record<string, ReturnType<typeof JSON.parse>>; errors?: readonly { message: string }[] };
/**
 * Prints the parsed document back to text because graphql takes its source as a string. Leaving
 * out userId stands for a request without a signed-in user.
 */
const run = async (document: DocumentNode, variables: Record<string, unknown> = {}, userId?: string) =>
  (await graphql({
    schema,
    source: print(document),
    variableValues: variables,
    contextValue: { state, userId },
  })) as Answer;

const requestIds = async () =>
  ((await run(GET_USER_QUERY, {}, DEMO)).data!.viewer.pendingOpinionRequests.items as { id: string }[]).map(
    (r) => r.id,
  );

/**
 * Answers the seeded request as the demo customer unless told otherwise, with the terms accepted.
 * A userId of undefined falls back to the demo customer here, since destructuring defaults replace
 * undefined; a test for a guest has to call run itself.
 */
const addOpinion = (
  opinion: Record<string, unknown>,
  { requestId = 'OPR7K2', userId = DEMO as string | undefined } = {},
) => run(ADD_USER_OPINION_MUTATION, { opinion, requestId, termsAccepted: true }, userId);

describe('opinions', () => {
  it('asks for an opinion on the visit that took place, and an opinion given ends the request', async () => {
    expect(await requestIds()).toEqual(['OPR7K2']);
    // An empty text passes because the rating is above 3; at 3 or below the content would be
    // required.
    const { data } = await addOpinion({ rating: 5, content: '', authorDisplayName: 'Jan' });
    expect(data!.createOpinion).toMatchObject({
      errors: [],
      opinion: { rating: 5, content: '', authorDisplayName: 'Jan', verified: true, branch: { name: 'Barber Centrum' } },
    });

    expect(await requestIds()).toEqual([]);
    const visit = (await run(USER_APPOINTMENT_QUERY, { id: seededVisitId('completedAwaitingReview') }, DEMO)).data!
      .viewer.appointment;
    expect(visit).toMatchObject({ pendingOpinionRequest: null, opinion: { rating: 5, content: '' } });
    const opinions = (await run(USER_OPINIONS_QUERY, { count: 20 }, DEMO)).data!.viewer.opinions;
    // Newest first: the opinion just given, stamped with the current clock, comes before the
    // seeded 5 and 4.
    expect(opinions.items.map((o: { rating: number }) => o.rating)).toEqual([5, 5, 4]);

    // The same request cannot be answered twice.
    expect((await addOpinion({ rating: 4, content: '', authorDisplayName: 'Jan' })).data!.createOpinion).toMatchObject({
      opinion: null,
      errors: [{ code: 'NOT_FOUND', argument: 'requestId' }],
    });
  });

  // Each row breaks one rule and keeps the other fields acceptable, so the code and argument point
  // to that rule. The checks run rating first, then content, then name. 19 characters is one short
  // of the 20 a rating of 3 or less needs, and a name of two spaces counts as blank.
  it.each([
    [
      'a critical opinion without text',
      { rating: 3, content: '', authorDisplayName: 'Jan' },
      'BLANK',
      'opinion.content',
    ],
    [
      'a critical opinion of 19 characters',
      { rating: 2, content: 'x'.repeat(19), authorDisplayName: 'Jan' },
      'INVALID',
      'opinion.content',
    ],
    ['no name', { rating: 5, content: '', authorDisplayName: '  ' }, 'BLANK', 'opinion.authorDisplayName'],
    ['a rating out of range', { rating: 0, content: '', authorDisplayName: 'Jan' }, 'INVALID', 'opinion.rating'],
    [
      'a text over 5000 characters',
      { rating: 5, content: 'x'.repeat(5001), authorDisplayName: 'Jan' },
      'INVALID',
      'opinion.content',
    ],
    [
      'a name longer than its one-line field',
      { rating: 5, content: '', authorDisplayName: 'J'.repeat(51) },
      'INVALID',
      'opinion.authorDisplayName',
    ],
  ])('refuses %s and keeps the request', async (_, opinion, code, argument) => {
    const { data } = await addOpinion(opinion);
    expect(data!.createOpinion).toEqual({ opinion: null, errors: [expect.objectContaining({ code, argument })] });
    expect(await requestIds()).toEqual(['OPR7K2']);
  });

  // The upper limits are inclusive: 5000 characters of text and 50 of name pass, while the table
  // above refuses 5001 and 51. The rating of 2 also brings in the minimum of 20 characters, which
  // this text meets.
  it('takes a text and a name as long as their fields allow', async () => {
    const { data } = await addOpinion({ rating: 2, content: 'x'.repeat(5000), authorDisplayName: 'J'.repeat(50) });
    expect(data!.createOpinion).toMatchObject({ errors: [], opinion: { authorDisplayName: 'J'.repeat(50) } });
  });

  it("refuses another customer's request and one without a signed-in user", async () => {
    // A deep copy keeps the second user's nested data apart from the first user's. The visit
    // behind OPR7K2 still belongs to user-1, so the search among user-2's visits cannot find it.
    state.users.push({ ...structuredClone(state.users[0]), id: 'user-2', email: 'ewa@example.com' });
    for (const userId of ['user-2', undefined]) {
      const { data } = await run(
        ADD_USER_OPINION_MUTATION,
        { opinion: { rating: 5, content: '', authorDisplayName: 'Ewa' }, requestId: 'OPR7K2', termsAccepted: true },
        userId,
      );
      expect(data!.createOpinion.errors).toEqual([expect.objectContaining({ code: 'NOT_FOUND' })]);
    }
  });

  it('asks for an opinion on a booked visit once it took place, for a month', async () => {
    const visit = state.booking.appointments.find((a) => a.id === seededVisitId('startsSoon'))!;
    expect(await requestIds()).toEqual(['OPR7K2']);
    // One day after the visit's end its request is open. It ended later than the seeded visit, so
    // it is listed first.
    state.clock.set(visit.endsAt + DAY);
    expect(await requestIds()).toEqual([`OPR${visit.id}`, 'OPR7K2']);
    // At 31 days the request for this visit is gone; the check names only this id and leaves the
    // other request aside.
    state.clock.set(visit.endsAt + 31 * DAY);
    expect(await requestIds()).not.toContain(`OPR${visit.id}`);
  });

  it('pages the opinions given by cursor', async () => {
    // Two seeded opinions with a page of one: the cursor of this answer goes back unchanged and
    // yields the second and last, where hasNext is false and the cursor null.
    const first = (await run(USER_OPINIONS_QUERY, { count: 1 }, DEMO)).data!.viewer.opinions;
    expect(first).toMatchObject({ hasNext: true, cursor: '1', items: [{ rating: 5 }] });
    const second = (await run(USER_OPINIONS_QUERY, { count: 1, cursor: first.cursor }, DEMO)).data!.viewer.opinions;
    expect(second).toMatchObject({ hasNext: false, cursor: null, items: [{ rating: 4, content: '' }] });
  });
});

describe('favourites', () => {
  const slugs = async () =>
    (
      (await run(USER_FAVORITE_BRANCHES_QUERY, { count: 20 }, DEMO)).data!.viewer.favoriteBranches.items as {
        slug: string;
        state: string;
      }[]
    ).map((b) => `${b.slug}:${b.state}`);

  it('lists a suspended salon among them, and a removal shows on the salon page too', async () => {
    expect(await slugs()).toEqual(['studio-urody-lilia-warszawa:ACTIVE', 'kosmetologia-krakow-podgorze:SUSPENDED']);
    const { data } = await run(UNSET_BRANCH_AS_FAVORITE_MUTATION, { branchSlug: 'kosmetologia-krakow-podgorze' }, DEMO);
    expect(data!.unsetBranchAsFavorite).toEqual({
      branch: { slug: 'kosmetologia-krakow-podgorze', viewer: { favorite: false } },
      errors: [],
    });
    expect(await slugs()).toEqual(['studio-urody-lilia-warszawa:ACTIVE']);
    // The salon page is asked with isUserLoggedIn set, which makes the query include the viewer
    // field, and must agree with the shortened list.
    const page = await run(
      BRANCH_QUERY,
      {
        slug: 'kosmetologia-krakow-podgorze',
        employeesCount: 1,
        opinionsCount: 1,
        productsCount: 1,
        isUserLoggedIn: true,
      },
      DEMO,
    );
    expect(page.data!.branch.viewer).toEqual({ favorite: false });
  });

  it('refuses a removal without a signed-in user or of an unknown salon', async () => {
    const anonymous = await run(UNSET_BRANCH_AS_FAVORITE_MUTATION, { branchSlug: 'studio-urody-lilia-warszawa' });
    expect(anonymous.data!.unsetBranchAsFavorite.errors).toEqual([expect.objectContaining({ code: 'FAILED' })]);
    const unknown = await run(UNSET_BRANCH_AS_FAVORITE_MUTATION, { branchSlug: 'nie-ma' }, DEMO);
    expect(unknown.data!.unsetBranchAsFavorite.errors).toEqual([expect.objectContaining({ code: 'NOT_FOUND' })]);
    expect(await slugs()).toHaveLength(2);
  });
});

describe('the help desk', () => {
  // Supplies an empty Polish number by default; the spread comes last, so a test can replace it.
  const send = (variables: Record<string, unknown>, userId?: string) =>
    run(SEND_HELP_FORM_MUTATION, { phoneNumber: { national: '', countryIsoCode: 'PL' }, ...variables }, userId);

  it('keeps each message it accepts, from a guest too', async () => {
    const { data } = await send({ email: ' anna@example.com ', content: 'Nie działa mapa' });
    expect(data!.sendUserMessage).toEqual({ success: true, errors: [] });
    // The address is stored without its surrounding spaces, and a guest's message carries null as
    // its userId.
    expect(state.profile.helpMessages).toEqual([
      expect.objectContaining({ email: 'anna@example.com', content: 'Nie działa mapa', userId: null }),
    ]);
  });

  it('refuses messages while the control says so, and an empty message or a bad address always', async () => {
    expect(profileControl(state, 'help-desk', { refusing: true })).toEqual({ status: 200, body: { refusing: true } });
    expect((await send({ email: 'anna@example.com', content: 'Pytanie' }, DEMO)).data!.sendUserMessage.success).toBe(
      false,
    );
    // With the control off again, the next two refusals come from the message itself: no content,
    // then an address without a domain.
    profileControl(state, 'help-desk', { refusing: false });
    expect((await send({ email: 'anna@example.com', content: '' })).data!.sendUserMessage.success).toBe(false);
    expect((await send({ email: 'anna', content: 'Pytanie' })).data!.sendUserMessage.success).toBe(false);
    expect(state.profile.helpMessages).toEqual([]);
  });

  // 38 letters plus the 12 characters from the @ sign on make exactly 50; one more letter in front
  // makes the 51 that the table below refuses.
  const ADDRESS_OF_50 = `${'a'.repeat(38)}@example.com`;

  it('takes a message, an address and a number as long as the form allows', async () => {
    const { data } = await send({
      email: ADDRESS_OF_50,
      content: 'x'.repeat(5000),
      phoneNumber: { national: '600100200', countryIsoCode: 'PL' },
    });
    expect(data!.sendUserMessage).toEqual({ success: true, errors: [] });
  });

  it.each([
    ['a message over 5000 characters', { content: 'x'.repeat(5001) }, 'INVALID', 'content'],
    ['an address longer than its field', { email: `a${ADDRESS_OF_50}` }, 'INVALID', 'email'],
    [
      'a number that is none of its country',
      { phoneNumber: { national: '12345', countryIsoCode: 'PL' } },
      'INVALID',
      'phoneNumber.national',
    ],
  ])('refuses %s and keeps nothing', async (_, variables, code, argument) => {
    // The row's fields override a valid address and text, so only the field under test is wrong.
    const { data } = await send({ email: 'anna@example.com', content: 'Pytanie', ...variables });
    expect(data!.sendUserMessage).toEqual({ success: false, errors: [expect.objectContaining({ code, argument })] });
    expect(state.profile.helpMessages).toEqual([]);
  });
});
