import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProviders, createTestClient, createTestStore } from '@/test/renderWithProviders';
import { navigate, navigationRef } from '@/navigation/navigationService';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { USER_APPOINTMENT_QUERY } from '@/api/documents/appointments';
import { PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION, SIGN_IN_USER_MUTATION } from '@/api/documents/user';
import { errorLink } from '@/api/links/errorLink';
import type { User } from '@/store/serverRecords';
import { setDynamicLinkUrlParams, setOpenedFromDynamicLink } from '@/store/slices/dynamicLinks';
import { GET_SYSTEM_SETTINGS_QUERY } from '@/campaign/systemSettings';
import { accountUser, updateUserMock } from '@/scenes/App/Account/AccountUpdate/testing';
import { visitRecord } from '@/scenes/App/Visits/Show/testing/visitFixture';

import { AppNavigator } from './AppNavigator';

// The whole root stack is drawn; what lies outside the sign-in (start-up checks, the Home tab's own screens,
// the session and push registration) stands still.
jest.mock('@/app/startup/sessionRefresh', () => ({ useRefreshToken: () => jest.fn(async () => false) }));
jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hideAsync: jest.fn(async () => undefined) }));
jest.mock('lottie-react-native', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: forwardRef((props: object, ref) => <View ref={ref as never} {...props} />) };
});
jest.mock('@/scenes/App/UpdateAlert', () => ({ checkPendingUpdate: jest.fn(async () => undefined) }));
jest.mock('@/links/useHandleInitialDynamicLink', () => ({ useHandleInitialDynamicLink: () => async () => undefined }));
jest.mock('@/scenes/App/TrackingConsent', () => ({ handleAppTrackingTransparency: jest.fn(async () => false) }));
jest.mock('@/scenes/App/Home', () => jest.requireActual('@/scenes/App/Placeholder'));
jest.mock('@/scenes/App/Visits/List', () => ({ List: jest.requireActual('@/scenes/App/Placeholder').default }));
jest.mock('@/notifications', () => ({
  subscribeToForegroundNotifications: jest.fn(() => jest.fn()),
  handleLaunchNotification: jest.fn(async () => undefined),
}));
jest.mock('@/api/tokens', () => ({ setTokens: jest.fn(() => Promise.resolve()) }));
jest.mock('@/notifications/registerDevice', () => ({
  registerPushNotifications: jest.fn(() => Promise.resolve()),
  useRegisterDeviceTokenMutation: () => [jest.fn(), {}],
}));

const LOGIN = 'anna@example.com';
const PASSWORD = 'haslo123';

const settingsUnanswered: MockLink.MockedResponse = {
  request: { query: GET_SYSTEM_SETTINGS_QUERY },
  error: new Error('offline'),
};

function signInMock(user: User): MockLink.MockedResponse {
  return {
    request: {
      query: SIGN_IN_USER_MUTATION,
      variables: { credentials: { system: { login: LOGIN, password: PASSWORD } } },
    },
    result: {
      data: {
        signInUser: {
          __typename: 'SignInUserPayload',
          errors: [],
          oauthCredentials: {
            __typename: 'OAuthCredentials',
            accessToken: 'a',
            refreshToken: 'r',
            expiresAt: '2027-01-02T00:00:00Z',
          },
          status: 'SIGNED_IN',
          user,
        },
      },
    },
  };
}

// The visit that the link names, which the visit view then loads.
const visitMock: MockLink.MockedResponse = {
  request: { query: USER_APPOINTMENT_QUERY, variables: { id: 'V-1' } },
  result: { data: { viewer: { __typename: 'User', id: 'u-1', appointment: visitRecord({ id: 'V-1' }) } } },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

const pairMock: MockLink.MockedResponse = {
  request: { query: PAIR_USER_WITH_BRANCH_CUSTOMER_MUTATION, variables: { customerToken: 'token-1' } },
  result: { data: { pairUserWithBranchCustomer: { __typename: 'PairPayload', status: 'PAIRED', errors: [] } } },
};

async function advance(times = 10) {
  for (let step = 0; step < times; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
  }
}

// A signed-out user on the tabs opens a visit link: the link handler keeps its state and opens the log-in.
async function openLinkAndLogIn(mocks: MockLink.MockedResponse[], link: Record<string, string>) {
  const store = createTestStore();
  render(
    <AppProviders store={store} mocks={[settingsUnanswered, visitMock, ...mocks]} withNavigation={false}>
      <AppNavigator />
    </AppProviders>,
  );
  await advance();
  expect(screen.getByTestId('tabBar')).toBeTruthy();
  act(() => {
    store.dispatch(setDynamicLinkUrlParams(link));
    store.dispatch(setOpenedFromDynamicLink(true));
    navigate('Login');
  });
  await advance(2);
  fireEvent.changeText(screen.getByTestId('loginInput'), LOGIN);
  fireEvent.changeText(screen.getByTestId('passwordInput'), PASSWORD);
  fireEvent.press(screen.getByTestId('loginButton'));
  await advance();
  return store;
}

function rootStack() {
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((route) => {
    const tabs = route.state;
    return route.name === 'TabNavigator' && tabs?.index != null
      ? `TabNavigator:${tabs.routes[tabs.index].name}`
      : route.name;
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await storage.setItem(StorageKeys.IntroShown, '1');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('after a sign-in that started from a visit link', () => {
  it.each([
    ['without a customer token', { eventPrettyId: 'V-1' }, []],
    ['with a customer token, after the pairing', { eventPrettyId: 'V-1', customerToken: 'token-1' }, [pairMock]],
  ])('%s the tabs are returned to, not stacked again, with the visit above them', async (_, link, more) => {
    const store = await openLinkAndLogIn([signInMock(accountUser()), ...more], link);

    expect(rootStack()).toEqual(['TabNavigator:Visits', 'VisitShow']);
    expect(screen.getAllByTestId('tabBar', { includeHiddenElements: true })).toHaveLength(1);
    expect(store.getState().dynamicLinks.isOpenedFromDynamicLink).toBe(false);
  });

  it('a user without a number enters one in place of the log-in, then returns to the tabs', async () => {
    const phone = { phoneNumber: { countryIsoCode: 'PL', national: '500600700' } };
    await openLinkAndLogIn(
      [signInMock(accountUser({ phoneNumber: null, phoneNumberConfirmed: false })), updateUserMock(phone)],
      { eventPrettyId: 'V-1' },
    );
    expect(rootStack()).toEqual(['TabNavigator:Home', 'PhoneUpdate']);

    fireEvent.changeText(screen.getByTestId('phoneNumberInput'), '500600700');
    fireEvent.press(screen.getByTestId('phoneInputWithActionButton'));
    await advance();

    expect(rootStack()).toEqual(['TabNavigator:Visits', 'VisitShow']);
    expect(screen.getAllByTestId('tabBar', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('a sign-in that the server refuses with an authorisation error', () => {
  it('returns to the one set of tabs beneath the log-in, on the profile tab', async () => {
    const refused: MockLink.MockedResponse = {
      request: {
        query: SIGN_IN_USER_MUTATION,
        variables: { credentials: { system: { login: LOGIN, password: PASSWORD } } },
      },
      result: { data: null, errors: [{ message: 'unauthorized', extensions: { code: 'AUTHORIZATION_ERROR' } }] },
    };
    // The app's own error stage in front of the mocked answers, as in the app's client.
    const client = createTestClient({
      link: ApolloLink.from([errorLink, new MockLink([settingsUnanswered, refused])]),
    });
    render(
      <AppProviders store={createTestStore()} client={client} withNavigation={false}>
        <AppNavigator />
      </AppProviders>,
    );
    await advance();
    act(() => navigate('Login'));
    await advance(2);
    fireEvent.changeText(screen.getByTestId('loginInput'), LOGIN);
    fireEvent.changeText(screen.getByTestId('passwordInput'), PASSWORD);
    fireEvent.press(screen.getByTestId('loginButton'));
    await advance();

    expect(rootStack()).toEqual(['TabNavigator:ProfileTab']);
    expect(screen.getAllByTestId('tabBar', { includeHiddenElements: true })).toHaveLength(1);
  });
});
