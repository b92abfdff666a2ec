/*
 * Runs the two mutation hooks against a real store and a real Apollo cache, with a mocked link in
 * place of the server. A test builds its own store and client through setUp, may fill the cache or
 * the store first, calls the function the hook returns inside act, and then reads the results back
 * from the notification state, the cached queries, the tracking parameters or the crash reports.
 * Store, client and cache are new for each test; the crash-report recorder is shared by the whole
 * module and is emptied before each one.
 */
import { ApolloClient, gql } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProviders } from '@/test/renderWithProviders';
import { crashReports } from '@/platform/crashReports';
import { setDynamicLinkTrackingParams } from '@/store/slices/dynamicLinks';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import { createTaveloStore, type TaveloStore } from '@/store/store';

import { createGraphQLCache } from './cache';
import { BRANCH_TRACK_CARD_VISIT_MUTATION } from './documents/branch';
import { SET_BRANCH_AS_FAVORITE_MUTATION, UNSET_BRANCH_AS_FAVORITE_MUTATION } from './documents/user';
import { BranchVisitActionOrigin } from './enums';
import { useSetBranchFavoriteStateMutation, useTrackBranchVisitMutation } from './favourites';
import type { RecordingCrashReports } from './testing/sessionMocks';

// Jest moves this call above the imports, so the hooks and this test receive the same recorder.
// The factory loads its helper with requireActual because a hoisted factory cannot use the imports
// of the module around it.
jest.mock('@/platform/crashReports', () => ({
  crashReports: jest.requireActual('./testing/sessionMocks').createRecordingCrashReports(),
}));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined), setUserId: jest.fn() }));

/**
 * The import keeps the real module's type, so the cast is what gives access to the recorded lists.
 */
const reports = crashReports as unknown as RecordingCrashReports;

beforeEach(() => {
  // The lists are emptied in place: the recorder is created once, and replacing its arrays could
  // leave it writing to others than those read here.
  reports.breadcrumbs.length = 0;
  reports.exceptions.length = 0;
});

// The salon page and the favourites tab, as the screens ask for them.
const SALON_PAGE = gql`
  query GetBranch($slug: String!) {
    branch(slug: $slug) {
      slug
      name
      viewer {
        favorite
      }
    }
  }
`;
const FAVOURITES = gql`
  query GetUserFavoriteBranches($count: Int!) {
    viewer {
      id
      favoriteBranches(count: $count) {
        cursor
        hasNext
        items {
          slug
          name
          viewer {
            favorite
          }
        }
      }
    }
  }
`;

/**
 * The nested shape that both queries below select, so one builder can fill the salon page and the
 * favourites list alike.
 */
const salon = (favorite: boolean) => ({
  __typename: 'Branch',
  slug: 'magnolia',
  name: 'Salon Magnolia',
  viewer: { __typename: 'BranchViewer', favorite },
});

type Payload = { branch?: ReturnType<typeof salon> | null; errors: Record<string, unknown>[] };

/**
 * `favorite` is the state before the tap, so true picks the unset mutation; the salon in `payload`
 * shows the state after it. For example, favouriteAnswer(true, { branch: salon(false), errors: []
 * }) answers a removal. MockLink compares the query and the variables, so a request for another
 * slug finds no answer.
 */
const favouriteAnswer = (favorite: boolean, payload: Payload): MockLink.MockedResponse => {
  // This must be the field that the hook reads for the same state; under the other name the hook
  // would find no payload and do nothing.
  const field = favorite ? 'unsetBranchAsFavorite' : 'setBranchAsFavorite';
  return {
    request: {
      query: favorite ? UNSET_BRANCH_AS_FAVORITE_MUTATION : SET_BRANCH_AS_FAVORITE_MUTATION,
      variables: { branchSlug: 'magnolia' },
    },
    result: {
      data: {
        [field]: {
          __typename: favorite ? 'UnsetBranchAsFavoritePayload' : 'SetBranchAsFavoritePayload',
          branch: null,
          ...payload,
          // Only the two fields that the mutation selects come back on the salon.
          ...(payload.branch
            ? { branch: { __typename: 'Branch', slug: 'magnolia', viewer: payload.branch.viewer } }
            : {}),
        },
      },
    },
  };
};

/**
 * The wrapper hands the hook the very store and client that are returned here, so a test can look
 * at what the hook changed.
 */
function setUp(mocks: MockLink.MockedResponse[]) {
  const { store } = createTaveloStore();
  const client = new ApolloClient({ link: new MockLink(mocks), cache: createGraphQLCache() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} client={client} withNavigation={false}>
      {children}
    </AppProviders>
  );
  return { store, client, wrapper };
}

/**
 * Fills both queries without a request. The slug and the count are the same ones `hearts` reads
 * with, since a cached read with other arguments may find nothing.
 */
function showSalonAs(client: ApolloClient, favorite: boolean) {
  client.writeQuery({ query: SALON_PAGE, variables: { slug: 'magnolia' }, data: { branch: salon(favorite) } });
  client.writeQuery({
    query: FAVOURITES,
    variables: { count: 10 },
    data: {
      viewer: {
        __typename: 'User',
        id: 'user-1',
        favoriteBranches: { __typename: 'Branches', cursor: null, hasNext: false, items: [salon(favorite)] },
      },
    },
  });
}

type SalonPage = { branch: ReturnType<typeof salon> };
type Favourites = { viewer: { favoriteBranches: { items: ReturnType<typeof salon>[] } } };

// The heart as each screen would draw it from the cache, without asking the server again.
const hearts = (client: ApolloClient) => [
  client.readQuery<SalonPage>({ query: SALON_PAGE, variables: { slug: 'magnolia' } })?.branch.viewer.favorite,
  client.readQuery<Favourites>({ query: FAVOURITES, variables: { count: 10 } })?.viewer.favoriteBranches.items[0].viewer
    .favorite,
];

/**
 * Reads the state afresh on each call; a notice kept from before a dispatch would still show the
 * old values.
 */
const notice = (store: TaveloStore) => store.getState().notification;

describe('useSetBranchFavoriteStateMutation', () => {
  // The first value is the state before the toggle, so true goes with the text about removal and
  // false with the one about adding.
  it.each([
    [true, 'Ten salon nie jest już Twoim ulubionym, ale... czekają setki innych! :)'],
    [false, 'Jupi! Dodaliśmy ten salon do Twoich “Ulubionych”.'],
  ])('toggles a salon whose favourite state is %s and shows "%s"', async (favorite, title) => {
    const { store, client, wrapper } = setUp([favouriteAnswer(favorite, { branch: salon(!favorite), errors: [] })]);
    // The cache starts from the old state, so a flipped heart can only come from the mutation's
    // answer.
    showSalonAs(client, favorite);
    // A long notice still on screen: the success notice keeps its time instead of bringing one of its own.
    store.dispatch(
      setNotificationProps({ title: 'Poprzedni', type: NotificationType.ERROR, visible: true, time: 8000 }),
    );
    const { result } = renderHook(() => useSetBranchFavoriteStateMutation(favorite), { wrapper });

    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      answer = await result.current[0]({ variables: { branchSlug: 'magnolia' } });
    });

    expect(answer?.error).toBeUndefined();
    expect(notice(store)).toMatchObject({ title, type: 'SUCCESS', visible: true, time: 8000 });
    expect(notice(store).message).toBeUndefined();
    // With true at the start, both hearts must read false. The answer names the salon by slug only
    // and mentions neither query, so this proves that the two share one cached salon.
    expect(hearts(client)).toEqual([!favorite, !favorite]);
    // The hook returns the state of the mutation that `favorite` selects; `called` would stay
    // false if it returned the other one's.
    expect(result.current[1]).toMatchObject({ called: true, loading: false });
    expect(reports.exceptions).toEqual([]);
  });

  it.each([
    [false, 'Set branch as favorite'],
    [true, 'Unset branch as favorite'],
  ])(
    'with favourite state %s, an error in the answer raises the server-error notice and reports "[%s failure]"',
    async (favorite, step) => {
      const error = {
        __typename: 'SetBranchAsFavoriteError',
        argument: 'branchSlug',
        code: 'BRANCH_NOT_FOUND',
        detail: 'No such salon',
        rawCode: 'branch_not_found',
      };
      // The refusal travels inside the payload with a null salon, not as a GraphQL error, and this
      // client has no error link. The notice and the report therefore come from the hook itself.
      const { store, client, wrapper } = setUp([favouriteAnswer(favorite, { branch: null, errors: [error] })]);
      showSalonAs(client, favorite);
      const { result } = renderHook(() => useSetBranchFavoriteStateMutation(favorite), { wrapper });

      await act(async () => {
        await result.current[0]({ variables: { branchSlug: 'magnolia' } });
      });

      expect(notice(store)).toMatchObject({ type: 'ERROR', visible: true, time: 4000 });
      expect(notice(store).title).not.toMatch(/Jupi|Ten salon/);
      // For true the step is "Unset branch as favorite", which gives "[Unset branch as favorite
      // failure]: BRANCH_NOT_FOUND". The detail text goes into the breadcrumb alone.
      expect(reports.exceptions).toEqual([`[${step} failure]: BRANCH_NOT_FOUND`]);
      expect(reports.breadcrumbs).toEqual([
        expect.objectContaining({
          message: `${step} error`,
          data: expect.objectContaining({ detail: 'No such salon' }),
        }),
      ]);
      // A null salon leaves nothing to merge, so both hearts keep the state they were seeded with.
      expect(hearts(client)).toEqual([favorite, favorite]);
    },
  );

  it('does nothing visible when the answer holds neither a salon nor an error', async () => {
    // A null salon with an empty error list passes by both branches of the hook, the success
    // notice and the failure report.
    const { store, wrapper } = setUp([favouriteAnswer(false, { branch: null, errors: [] })]);
    const { result } = renderHook(() => useSetBranchFavoriteStateMutation(false), { wrapper });

    await act(async () => {
      await result.current[0]({ variables: { branchSlug: 'magnolia' } });
    });

    expect(notice(store).visible).toBe(false);
    expect(reports.exceptions).toEqual([]);
  });
});

/**
 * The action origin is part of the request to match, so a visit sent with another origin does not
 * get this answer.
 */
const visitAnswer = (actionOrigin: BranchVisitActionOrigin): MockLink.MockedResponse => ({
  request: { query: BRANCH_TRACK_CARD_VISIT_MUTATION, variables: { branchSlug: 'magnolia', actionOrigin } },
  result: {
    data: {
      userMobileApplicationActivity: {
        __typename: 'UserMobileApplicationActivity',
        trackBranchCardVisit: { __typename: 'TrackBranchCardVisitPayload', success: true },
      },
    },
  },
});

describe('useTrackBranchVisitMutation', () => {
  // Makes two visits through one mounted hook, adding `first` to the variables of the first visit
  // only. Nothing mounts the hook again in between, so the second visit shows what the first one
  // left in the store.
  async function trackTwice(wrapper: (props: { children: ReactNode }) => ReactNode, first = {}) {
    const { result } = renderHook(() => useTrackBranchVisitMutation(), { wrapper });
    const answers: unknown[] = [];
    for (const extra of [first, {}]) {
      await act(async () => {
        const answer = await result.current[0]({ variables: { branchSlug: 'magnolia', ...extra } });
        // An entry is the error if there is one and the server's success flag otherwise, so [true,
        // true] means that both requests matched their mocks.
        answers.push(answer.error ?? answer.data?.userMobileApplicationActivity?.trackBranchCardVisit?.success);
      });
    }
    return answers;
  }

  it('credits the first card visit after a personal link to that link and the next one to nothing', async () => {
    const { store, wrapper } = setUp([
      visitAnswer(BranchVisitActionOrigin.PersonalLink),
      visitAnswer(BranchVisitActionOrigin.Other),
    ]);
    store.dispatch(setDynamicLinkTrackingParams({ personalLink: true, utmSource: 'instagram' }));

    // A mismatch in the variables would come back as an error from the mocked server instead of true.
    expect(await trackTwice(wrapper)).toEqual([true, true]);
    // The reset clears the whole set, utmSource included, and that is why the second visit above
    // is sent with the origin Other.
    expect(store.getState().dynamicLinks.trackingParams).toEqual({});
  });

  it('sends the caller’s own action origin over the default', async () => {
    const { store, wrapper } = setUp([
      visitAnswer(BranchVisitActionOrigin.Other),
      visitAnswer(BranchVisitActionOrigin.Other),
    ]);
    store.dispatch(setDynamicLinkTrackingParams({ personalLink: true }));

    // The stored link would make PersonalLink the default. The hook spreads the caller's variables
    // after its defaults, so Other wins, and both mocks expect exactly that.
    const answers = await trackTwice(wrapper, { actionOrigin: BranchVisitActionOrigin.Other });

    expect(answers).toEqual([true, true]);
    // The personal link was used up by the first visit even though the caller chose the origin.
    expect(store.getState().dynamicLinks.trackingParams).toEqual({});
  });

  // Only a personalLink of exactly true earns the credit: a missing value, false and an unrelated
  // parameter all lead to Other, the one origin mocked here.
  it.each([[{}], [{ personalLink: false }], [{ utmSource: 'newsletter' }]])(
    'credits a visit to nothing when the tracking parameters are %j',
    async (params) => {
      const { store, wrapper } = setUp([visitAnswer(BranchVisitActionOrigin.Other)]);
      store.dispatch(setDynamicLinkTrackingParams(params));
      const { result } = renderHook(() => useTrackBranchVisitMutation(), { wrapper });

      let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
      await act(async () => {
        answer = await result.current[0]({ variables: { branchSlug: 'magnolia' } });
      });

      expect(answer?.error).toBeUndefined();
      expect(answer?.data?.userMobileApplicationActivity?.trackBranchCardVisit?.success).toBe(true);
    },
  );
});
