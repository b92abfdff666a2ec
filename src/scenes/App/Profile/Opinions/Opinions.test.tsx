/*
 * Runs the opinions list and the opinion view in a navigation stack against an in-process customer
 * API, and checks what the user sees and where a press leads. A test may first edit the API's
 * state, then renders a stack, waits for the placeholder to go, and reads the screen, the root
 * navigation state or the log of sent operations. The order matters: the state has to be edited
 * before rendering, since the list sends its queries on mount. The second group skips the list and
 * hands opinions to the view as route params.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createCustomerApi, type InProcessApi, renderStack, sentNamed } from '@/test/inProcessApi';
import { navigationRef } from '@/navigation/navigationService';
import { getUserOpinionRequestsCount } from '@/store/slices/user';

import { Opinions } from './Opinions';
import { OpinionShow } from './OpinionShow';
import { seededVisitId } from '../../../../../devapi/visits/history';

// Icons draw nothing here, so the queries meet only texts, roles and test IDs.
jest.mock('@/components/Icon', () => ({ Icon: () => null }));

/**
 * Built again before each test, because some tests empty or extend its appointments in place.
 */
let api: InProcessApi;
beforeEach(() => {
  api = createCustomerApi();
});

/**
 * AddOpinion and BranchShow get no component of their own; the tests check only the route name and
 * params that a press arrives at.
 */
const openOpinions = () =>
  renderStack({
    api,
    screens: { Opinions, OpinionShow, AddOpinion: undefined, BranchShow: undefined },
    routes: [{ name: 'Opinions' }],
  });

/**
 * Passes at once if the placeholder was never drawn, which is why the first test checks that it is
 * there before waiting.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId('opinionsListPlaceholder')).toBeNull());
const headers = () => screen.queryAllByRole('header').map((header) => header.props.children as string);
/**
 * Reads the focused route of the root navigator, so a press is judged by its destination and
 * params. Without a state both fields come back undefined.
 */
const currentRoute = () => {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index];
  return { name: route?.name, params: route?.params };
};

/** Copies of the reviewed seeded visit, each with an opinion of its own, `count` of them. */
function addReviewedVisits(count: number) {
  // The seeded visit must exist and carry an opinion; both are asserted with `!`, so a changed
  // seed makes this helper throw.
  const reviewed = api.state.booking.appointments.find((a) => a.id === seededVisitId('completedPaidReviewed'))!;
  for (let n = 0; n < count; n += 1) {
    // Cloned, so the copies share no nested objects with the seed. Visit and opinion IDs differ by
    // n, which keeps the row keys distinct, and createdAt falls by n: the first copy ties with the
    // seed and each later one is older.
    api.state.booking.appointments.push({
      ...structuredClone(reviewed),
      id: `EXTRA${n}`,
      opinion: { ...structuredClone(reviewed.opinion!), id: `extra-${n}`, createdAt: reviewed.opinion!.createdAt - n },
    });
  }
}

describe('the opinions list', () => {
  it('shows the visits that wait for an opinion, then the opinions given, and keeps the badge count in step', async () => {
    const { store } = openOpinions();
    expect(screen.getByTestId('opinionsListPlaceholder')).toBeTruthy();
    await loaded();

    expect(headers()).toEqual(['Do Ocenienia', 'Wystawione']);
    const request = within(screen.getByTestId('opinionRequestOPR7K2'));
    expect(request.getByText('Barber Centrum')).toBeTruthy();
    expect(request.getByText('Strzyżenie męskie')).toBeTruthy();
    expect(screen.getByTestId('opinion9001')).toBeTruthy();
    expect(screen.getByTestId('opinion9002')).toBeTruthy();
    // One waiting request gives a count of 1. The number is read from the store, so this also
    // covers the effect that copies the queried user into it.
    expect(getUserOpinionRequestsCount(store.getState().user)).toBe(1);

    fireEvent.press(request.getByRole('button', { name: 'Oceń wizytę' }));
    expect(currentRoute()).toEqual({
      name: 'AddOpinion',
      params: { requestId: 'OPR7K2', branchSlug: 'barber-warszawa-centrum' },
    });
  });

  it('opens an opinion without text in the opinion view, which shows its salon and says there is no comment', async () => {
    openOpinions();
    await loaded();
    const card = screen.getByTestId('opinion9002');
    // The card leaves a missing text out; the words for it belong to the view that the press
    // opens.
    expect(within(card).queryByText('Brak komentarza')).toBeNull();
    fireEvent.press(card);

    // Matched loosely, because the params carry the whole opinion; what counts is that its author
    // was blanked on the way.
    expect(currentRoute()).toMatchObject({ name: 'OpinionShow', params: { opinion: { authorDisplayName: '' } } });
    expect(await screen.findByText('Brak komentarza')).toBeTruthy();
    expect(screen.getByTestId('navigateToBranch')).toHaveTextContent('Barber Centrum');
    fireEvent.press(screen.getByTestId('navigateToBranch'));
    expect(currentRoute()).toEqual({ name: 'BranchShow', params: { branchSlug: 'barber-warszawa-centrum' } });
  });

  it('shows the empty state without requests or opinions, and its button opens the Home tab', async () => {
    // With no visits neither query has rows to give, so the list gets an empty array and no
    // section titles either.
    api.state.booking.appointments = [];
    openOpinions();
    expect(await screen.findByText('Nie masz żadnych zrealizowanych wizyt')).toBeTruthy();
    expect(headers()).toEqual([]);
    fireEvent.press(screen.getByText('Rezerwuj wizytę'));
    expect(currentRoute()).toEqual({ name: 'TabNavigator', params: { screen: 'Home' } });
  });

  it('asks for the next page once near the end of the list, and nothing more after the last page', async () => {
    addReviewedVisits(25);
    openOpinions();
    await loaded();
    // The list's own props: which rows it was given, and its end-of-list callback.
    const list = () =>
      screen.UNSAFE_getByType(FlashList).props as { data: { kind: string }[]; onEndReached: () => void };
    const opinionRows = () => list().data.filter((row) => row.kind === 'opinion');
    // The variables of each sent page request, in order; a repeated or surplus request shows up as
    // an extra entry.
    const pages = () => sentNamed(api, 'GetUserOpinions').map((op) => op.variables);

    // A first page shorter than the screen is its own end: the next one follows by itself, asked for once.
    await waitFor(() => expect(opinionRows()).toHaveLength(27));
    // 25 copies and the two seeded opinions make 27: the first page brings 20, and the second,
    // asked for from cursor '20', brings the remaining 7.
    expect(pages()).toEqual([{ count: 20 }, { count: 20, cursor: '20' }]);

    // Two end-of-list calls in a row after the last page must leave the count of requests at 2.
    await act(async () => {
      list().onEndReached();
      list().onEndReached();
    });
    expect(pages()).toHaveLength(2);
  });
});

describe('the opinion view', () => {
  // Typed unknown so that the tests can pass params no typed caller could, such as a plain string.
  const openOpinion = (opinion: unknown) =>
    renderStack({
      api,
      screens: { OpinionShow, BranchShow: undefined },
      routes: [{ name: 'OpinionShow', params: { opinion } }],
    });

  it.each([
    [
      'a salon review: its author, no salon link',
      { authorDisplayName: 'Ewa', rating: 4, content: 'Polecam' },
      'Ewa',
      false,
    ],
    [
      'the own opinion: its salon, no author',
      { authorDisplayName: '', branch: { name: 'Barber Centrum', slug: 'b' }, rating: 5 },
      null,
      true,
    ],
    ['neither an author nor a salon', { authorDisplayName: '', rating: 3, content: null, replies: null }, null, false],
  ])('%s', (_, opinion, author, salonLink) => {
    // The case is spread last, so its fields win over the defaults: the third case puts null in
    // place of the empty replies. The time is 09:00 UTC, so a local date is the 20th in zones from
    // UTC-9 to UTC+14.
    openOpinion({ createdAt: '2026-12-20T10:00:00+01:00', serviceNames: ['Strzyżenie'], replies: [], ...opinion });
    expect(screen.getByText('20.12.2026')).toBeTruthy();
    if (author) expect(screen.getByText(author)).toBeTruthy();
    expect(screen.queryByTestId('navigateToBranch') !== null).toBe(salonLink);
    expect(screen.queryByText('ODPOWIEDŹ SALONU')).toBeNull();
  });

  it.each([
    ['not a record', 'opinion'],
    ['a record of odd fields', { rating: 9, createdAt: 'nie data', serviceNames: null, branch: { name: 'Salon' } }],
  ])('draws an opinion that is %s with no broken date, and its salon without a slug leads nowhere', (_, opinion) => {
    openOpinion(opinion);
    expect(screen.getByText('Brak komentarza')).toBeTruthy();
    expect(screen.queryByText(/Invalid Date|NaN/)).toBeNull();
    const link = screen.queryByTestId('navigateToBranch');
    // Pressed only when drawn, as a case may show no salon at all; either way the route must still
    // be OpinionShow.
    if (link) fireEvent.press(link);
    expect(currentRoute().name).toBe('OpinionShow');
  });

  it("shows the salon's replies under their heading", () => {
    // No service names are given, so this also draws a record that lacks them.
    openOpinion({
      authorDisplayName: 'Ewa',
      rating: 5,
      createdAt: '2026-12-20T10:00:00+01:00',
      replies: [
        { authorDisplayName: 'Barber Centrum', content: 'Dziękujemy!', createdAt: '2026-12-21T10:00:00+01:00' },
      ],
    });
    expect(screen.getByText('ODPOWIEDŹ SALONU')).toBeTruthy();
    expect(screen.getByText('Dziękujemy!')).toBeTruthy();
  });
});
