/*
 * Renders the reviews screen against an Apollo client whose mock link serves a list by numeric
 * offset, and checks loading, empty, tap, cache-change and paging behaviour. Each request's
 * variables land in `sent`, so tests can count requests as well as look at what is drawn.
 * Navigation is replaced by one shared mock object whose calls are cleared before each test. Since
 * responses arrive on timers, a test renders, waits with `settle` or `findByText`, and only then
 * looks for reviews.
 */
import { ApolloClient, gql } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { createGraphQLCache } from '@/api/cache';
import { BRANCH_OPINIONS_QUERY } from '@/api/documents/branch';

import { BranchReviews } from './BranchReviews';
import { NEXT_PAGE_THRESHOLD } from './reviewRowLayout';

/**
 * The name has to begin with `mock`: jest lifts `jest.mock` calls above the rest of the module and
 * lets a factory refer to a module variable when it has that prefix. The factory reads it inside
 * an arrow function, so it is looked up when the screen renders, after this line has run.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'BranchReviews', params: { branchSlug: 'anna' } }),
}));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));

/**
 * The day is `n % 28 + 1`, which stays within 1 to 28 for any n from 0 up: review 1 falls on
 * 02.03.2026, review 28 on 01.03.2026, and review 29 is back on the 2nd. `overrides` is spread
 * last so it wins over the defaults.
 */
const review = (n: number, overrides: Record<string, unknown> = {}) => ({
  __typename: 'Opinion',
  id: String(n),
  authorDisplayName: `Klientka ${n}`,
  // Noon UTC stays on the same day in any time zone the tests run in.
  createdAt: `2026-03-${String((n % 28) + 1).padStart(2, '0')}T12:00:00Z`,
  rating: 5,
  verified: true,
  serviceNames: [],
  content: `Opinia ${n}`,
  replies: [],
  ...overrides,
});

type Sent = { slug: string; count: number; cursor?: string };

/**
 * `sent` is returned as the live array, so requests made after rendering show up in it too. The
 * cast on `statistics` lets a test pass null for a salon without a summary. `fail` answers with a
 * GraphQL error inside a response rather than a broken transport.
 */
function renderReviews({
  reviews = [review(1)],
  statistics = { avgRating: 4.5, totalCount: 1 } as Record<string, unknown> | null,
  delay = 0,
  fail = false,
} = {}) {
  const sent: Sent[] = [];
  const client = new ApolloClient({
    cache: createGraphQLCache(),
    link: new MockLink(
      [
        {
          request: { query: BRANCH_OPINIONS_QUERY, variables: () => true },
          maxUsageCount: Number.POSITIVE_INFINITY,
          delay,
          result: (variables: Sent) => {
            sent.push(variables);
            if (fail) return { errors: [{ message: 'boom' }] };
            // The cursor is simply the next start index as text. With 45 reviews and a count of 20
            // the requests cover indexes 0 to 19, 20 to 39 and 40 to 44; the last has an end of
            // 60, so `hasNext` is false and the cursor null.
            const start = variables.cursor ? Number(variables.cursor) : 0;
            const end = start + variables.count;
            return {
              data: {
                branch: {
                  __typename: 'Branch',
                  name: 'Salon Anna',
                  slug: 'anna',
                  opinions: {
                    __typename: 'Opinions',
                    hasNext: end < reviews.length,
                    cursor: end < reviews.length ? String(end) : null,
                    items: reviews.slice(start, end),
                  },
                  opinionStatistics: statistics && { __typename: 'OpinionStatistics', ...statistics },
                },
              },
            };
          },
        },
      ],
      { defaultOptions: { delay } },
    ),
  });
  renderWithProviders(<BranchReviews />, { client, withNavigation: false });
  return { sent, client };
}

/**
 * Waiting inside `act` lets due timers fire and React apply the resulting updates before the test
 * goes on.
 */
const settle = (ms = 0) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

// The list's end as the scroll view reports it: `fromEnd` px of content left below the visible part.
const scrollTo = (fromEnd: number) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('branchReviewsList'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 10000 - 800 - fromEnd },
        contentSize: { width: 400, height: 10000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
  });

beforeEach(() => {
  jest.clearAllMocks();
});
// The recycler reports itself loaded on a timer after its first layout; let that land inside the test.
afterEach(() => settle(50));

describe('BranchReviews', () => {
  it('shows the skeleton, then the salon name, its rating and the reviews', async () => {
    const { sent } = renderReviews({
      reviews: [review(1), review(2)],
      statistics: { avgRating: 4.5, totalCount: 2 },
      delay: 20,
    });
    expect(screen.getByTestId('branchReviewsPlaceholder')).toBeOnTheScreen();
    await settle(40);

    expect(sent).toEqual([{ slug: 'anna', count: 20 }]);
    expect(screen.queryByTestId('branchReviewsPlaceholder')).toBeNull();
    const header = screen.getByTestId('branchReviewsHeader');
    expect(within(header).getByText('Salon Anna')).toBeOnTheScreen();
    expect(within(header).getByText('4.5')).toBeOnTheScreen();
    expect(within(header).getByText('2 opinie')).toBeOnTheScreen();
    expect(screen.getByText('Opinia 1')).toBeOnTheScreen();
    expect(screen.getByText('02.03.2026')).toBeOnTheScreen();
    expect(screen.getByText('Opinia 2')).toBeOnTheScreen();
    expect(screen.getAllByTestId('branchReviewsHeader')).toHaveLength(1);
  });

  it.each([
    ['has no reviews', { reviews: [] }],
    ['request fails', { fail: true }],
  ])('shows the empty tip and no header when the salon %s', async (_case, options) => {
    // Both cases leave the screen with an empty list once loading is over. The header is drawn
    // inside the first row, so without rows it is absent even though the first case's response
    // carries a rating summary.
    renderReviews(options);
    await settle();
    expect(screen.getByText('Salon nie posiada jeszcze żadnych opinii.')).toBeOnTheScreen();
    expect(screen.queryByTestId('branchReviewsHeader')).toBeNull();
  });

  it('shows 0.0 and the count for 0 when the salon has no rating summary', async () => {
    renderReviews({ statistics: null });
    await settle();
    const header = screen.getByTestId('branchReviewsHeader');
    expect(within(header).getByText('0.0')).toBeOnTheScreen();
    expect(within(header).getByText('0 opinii')).toBeOnTheScreen();
  });

  it('draws a row again for another review written at the same moment', async () => {
    const sameMoment = '2026-03-02T12:00:00Z';
    const { client } = renderReviews({ reviews: [review(1, { createdAt: sameMoment }), review(2)] });
    expect(await screen.findByText('Opinia 1')).toBeTruthy();

    // The salon's list as the server gives it later: the first review gone, another one of the same time in its place.
    const replacement = client.cache.writeFragment({
      data: review(3, { createdAt: sameMoment }),
      fragment: gql`
        fragment Replaced on Opinion {
          id
          authorDisplayName
          createdAt
          rating
          verified
          serviceNames
          content
          replies
        }
      `,
    });
    act(() => {
      client.cache.modify({
        id: client.cache.identify({ __typename: 'Branch', slug: 'anna' }),
        fields: {
          // Only the branch's list is changed, so the first position gets another id while its
          // time stays the same; telling rows apart by time would leave `Opinia 1` on screen.
          opinions: (stored) => {
            const page = stored as unknown as { items: unknown[] };
            return { ...page, items: [replacement, ...page.items.slice(1)] } as unknown as typeof stored;
          },
        },
      });
    });
    await settle();

    expect(screen.getByText('Opinia 3')).toBeTruthy();
    expect(screen.queryByText('Opinia 1')).toBeNull();
  });

  it('opens the tapped review whole', async () => {
    renderReviews({ reviews: [review(1), review(2)] });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Klientka 2' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OpinionShow', {
      opinion: expect.objectContaining({ id: '2', content: 'Opinia 2' }),
    });
  });

  it('loads pages of 20, 20 and 5 as the end comes within six cards, then stops', async () => {
    const reviews = Array.from({ length: 45 }, (_, i) => review(i + 1));
    const { sent } = renderReviews({ reviews });
    await settle();

    // The threshold is inclusive: one pixel more than it must not ask for a page, the exact
    // distance must.
    await scrollTo(NEXT_PAGE_THRESHOLD + 1);
    expect(sent).toHaveLength(1);

    await scrollTo(NEXT_PAGE_THRESHOLD);
    await settle();
    expect(sent[1]).toEqual({ slug: 'anna', count: 20, cursor: '20' });
    await scrollTo(0);
    await settle();
    expect(sent[2]).toEqual({ slug: 'anna', count: 20, cursor: '40' });

    // The third page reported no more reviews, so reaching the end again must not add a fourth
    // request.
    await scrollTo(0);
    await settle();
    expect(sent).toHaveLength(3);
  });
});
