/*
 * Runs the favourites tab inside the real root stack against an API held in this process, whose
 * state the tests both change and inspect. Each test starts with a new API, draws the app signed
 * in or out, waits out the start-up on fake timers and opens the tab. What the user sees is then
 * compared with the operations the API received and with the favourites it still holds. A link
 * placed in front of the API can drop the removal alone, which lets a test lose and regain the
 * connection halfway.
 */
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';

import { createCustomerApi, type InProcessApi, sentNamed } from '@/test/inProcessApi';
import { createTestStore } from '@/test/renderWithProviders';
import { navigationRef } from '@/navigation/navigationService';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { ThemeProvider } from '@/theme/ThemeProvider';
import type { User } from '@/store/serverRecords';
import { setUserDetails } from '@/store/slices/user';
import { Modal } from '@/app/overlays/ConfirmModal';

import { AppNavigator } from './AppNavigator';

// The root stack's start-up pieces that reach native code or the network, as in the navigator's own tests.
jest.mock('@/app/startup/sessionRefresh', () => ({ useRefreshToken: () => jest.fn(async () => true) }));
jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hideAsync: jest.fn(async () => undefined) }));
jest.mock('lottie-react-native', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: forwardRef((props: object, ref) => <View ref={ref as never} {...props} />) };
});
jest.mock('@/scenes/App/UpdateAlert', () => ({ checkPendingUpdate: jest.fn(async () => undefined) }));
jest.mock('@/links/useHandleInitialDynamicLink', () => ({ useHandleInitialDynamicLink: () => async () => undefined }));
jest.mock('@/scenes/App/TrackingConsent', () => ({ handleAppTrackingTransparency: jest.fn(async () => false) }));
jest.mock('@/notifications', () => ({
  ...jest.requireActual('@/notifications'),
  subscribeToForegroundNotifications: jest.fn(() => jest.fn()),
  handleLaunchNotification: jest.fn(async () => undefined),
}));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/scenes/App/Home', () => jest.requireActual('@/scenes/App/Placeholder'));
// The salon page and the sign-in have tests of their own; here only where the tab leads counts.
jest.mock('./screenGroups/salonPage', () => {
  // Required inside the factory, since Jest lifts the mock above the imports. All three exports
  // are replaced, so opening a salon still changes the route but loads nothing of the salon page.
  const { default: Placeholder } = jest.requireActual('@/scenes/App/Placeholder');
  return { BranchView: Placeholder, Gallery: Placeholder, BranchReviews: Placeholder };
});

const LILIA = 'Studio Urody Lilia';
const SUSPENDED = 'Kosmetologia Podgórze';
/**
 * Cards are marked by slug while their name buttons are marked by name, so the tests need both:
 * the card of LILIA has the id favoriteItem_studio-urody-lilia-warszawa.
 */
const SLUGS: Record<string, string> = {
  [LILIA]: 'studio-urody-lilia-warszawa',
  [SUSPENDED]: 'kosmetologia-krakow-podgorze',
};

let api: InProcessApi;
/** While set, the removal gets no answer at all, as when the connection is lost. */
let removalsLost = false;

/**
 * Modal is drawn beside the navigator because the confirmation dialog is not one of its screens;
 * without it the "Tak" button would not exist. The returned store lets a test read the notice and
 * the state of the dialog.
 */
function drawApp({ signedIn }: { signedIn: boolean }) {
  const store = createTestStore();
  if (signedIn) store.dispatch(setUserDetails({ id: 'user-1', firstName: 'Jan' } as unknown as User));
  // Reads removalsLost for each operation, so a test can switch it after the app is drawn. A lost
  // removal ends here with the kind of error fetch gives for a dead connection and never reaches
  // the API; the other operations pass through.
  const losing = new ApolloLink((operation, forward) =>
    removalsLost && operation.operationName === 'UnsetBranchAsFavorite'
      ? new Observable((observer) => observer.error(new TypeError('Network request failed')))
      : forward(operation),
  );
  const client = api.client;
  // The argument is worked out first, so client.link is still the API's own link and ends up
  // behind the losing one. As the API is new for each test, the layers do not pile up.
  client.setLink(ApolloLink.from([losing, client.link]));
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <ThemeProvider theme="light">
            <AppNavigator />
            <Modal />
          </ThemeProvider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/**
 * Promises and timers both advance here, 300 ms at a time. The tests press and then settle, as
 * answers and transitions come only while the fake clock moves.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });

/**
 * The ten steps, 3000 ms in all, carry the app past its start-up; the tab button is looked up
 * synchronously, so it must be on screen by then.
 */
async function openFavorites() {
  for (let step = 0; step < 10; step += 1) await settle();
  fireEvent.press(screen.getByTestId('Favorites'));
  await settle();
  await settle();
}

const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Throws when the card is missing, so for a salon that should be gone the tests use queryByText
 * instead.
 */
const card = (name: string) => screen.getByTestId(`favoriteItem_${SLUGS[name]}`);
const favoriteQueries = () => sentNamed(api, 'GetUserFavoriteBranches');

// The API and the flag are set anew, because one test removes favourites and another loses the
// connection; either would otherwise leak into the next.
beforeEach(async () => {
  api = createCustomerApi();
  removalsLost = false;
  jest.useFakeTimers();
  await storage.setItem(StorageKeys.IntroShown, '1');
});

afterEach(() => {
  jest.useRealTimers();
});

it('a signed-out user is asked to sign in, no list is asked for, and the button opens the sign-in', async () => {
  drawApp({ signedIn: false });
  await openFavorites();

  expect(screen.getByText('Sekcja "Ulubione" dostępna jest tylko dla zalogowanych użytkowników')).toBeTruthy();
  // An empty list shows that the tab holds its query back for a guest, and not merely that it
  // hides the result.
  expect(favoriteQueries()).toEqual([]);
  fireEvent.press(screen.getByText('Zaloguj się'));
  await settle();
  expect(rootRoutes()).toEqual(['TabNavigator', 'Login']);
});

it('opens a suspended favourite, and asks for the list again on the way back', async () => {
  drawApp({ signedIn: true });
  await openFavorites();
  expect(screen.getByText(LILIA)).toBeTruthy();
  // Searched within the card, so a notice shown on the other salon would not pass.
  expect(within(card(SUSPENDED)).getByText(/Rezerwacja online chwilowo niedostępna/)).toBeTruthy();
  expect(favoriteQueries()).toHaveLength(1);

  fireEvent.press(screen.getByTestId(`branchNameButton_${SUSPENDED}`));
  await settle();
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'BranchShow',
    params: { branchSlug: 'kosmetologia-krakow-podgorze' },
  });

  // Taken off the favourites on the salon page meanwhile: gone from the list on return.
  api.state.users[0].favoriteBranchSlugs = ['studio-urody-lilia-warszawa'];
  act(() => navigationRef.goBack());
  await settle();
  // One query from the first opening and one from the return make two. A count of one would mean
  // the old list was shown again from memory.
  expect(favoriteQueries()).toHaveLength(2);
  expect(screen.queryByText(SUSPENDED)).toBeNull();
});

it('removes a favourite once however fast "Tak" is pressed, then reloads the list and closes the dialog', async () => {
  const store = drawApp({ signedIn: true });
  await openFavorites();

  // Pressing the heart only opens the dialog; the removal waits for the confirmation.
  fireEvent.press(within(card(SUSPENDED)).getByTestId('favoriteButton'));
  await settle();
  const dialog = within(screen.getByTestId('modal'));
  expect(dialog.getByText('Czy na pewno chcesz usunąć ten salon z twojej listy ulubionych?')).toBeTruthy();
  // Nothing is awaited between the two presses, so the second comes while the first removal is
  // still unanswered. The dialog must therefore ignore it by itself, not by having closed.
  fireEvent.press(dialog.getByText('Tak'));
  fireEvent.press(dialog.getByText('Tak'));
  await settle();
  await settle();

  // Comparing the whole array checks the count and the slug together: a second removal would add
  // an entry.
  expect(sentNamed(api, 'UnsetBranchAsFavorite').map((op) => op.variables)).toEqual([
    { branchSlug: 'kosmetologia-krakow-podgorze' },
  ]);
  // Checked in the API's state as well, since the notice and the list alone would not prove that
  // the server took the removal.
  expect(api.state.users[0].favoriteBranchSlugs).toEqual(['studio-urody-lilia-warszawa']);
  expect(store.getState().notification).toMatchObject({
    visible: true,
    title: 'Ten salon nie jest już Twoim ulubionym, ale... czekają setki innych! :)',
  });
  // The dialog's state lives in the store, so it can be checked even where a closing animation
  // might leave it on screen.
  expect(store.getState().modal.visible).toBe(false);
  expect(screen.queryByText(SUSPENDED)).toBeNull();
  expect(screen.getByText(LILIA)).toBeTruthy();

  // The last one gone: the empty state, whose button leads to the search.
  fireEvent.press(within(card(LILIA)).getByTestId('favoriteButton'));
  await settle();
  // The dialog is looked up anew, because the earlier one belonged to the other salon and has
  // closed.
  fireEvent.press(within(screen.getByTestId('modal')).getByText('Tak'));
  await settle();
  await settle();
  expect(screen.getByText('Brak wyników')).toBeTruthy();
  fireEvent.press(screen.getByText('Szukaj'));
  await settle();
  // The button must switch to the Home tab; the name is that of the innermost focused route.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

it('keeps the dialog open and the list as it was when the removal gets no answer', async () => {
  const store = drawApp({ signedIn: true });
  await openFavorites();
  // Set after the list has loaded, although only the removal is affected by it.
  removalsLost = true;

  fireEvent.press(within(card(LILIA)).getByTestId('favoriteButton'));
  await settle();
  fireEvent.press(within(screen.getByTestId('modal')).getByText('Tak'));
  await settle();

  // Open dialog, a single list query and two favourites together show that a failed removal
  // neither closes, reloads nor changes anything.
  expect(store.getState().modal.visible).toBe(true);
  expect(favoriteQueries()).toHaveLength(1);
  expect(api.state.users[0].favoriteBranchSlugs).toHaveLength(2);

  // Another try once the connection is back goes through.
  removalsLost = false;
  // Pressed in the same dialog, without going back to the card: the block against double presses
  // must be lifted after a failure, or this press would do nothing.
  fireEvent.press(within(screen.getByTestId('modal')).getByText('Tak'));
  await settle();
  await settle();
  expect(store.getState().modal.visible).toBe(false);
  expect(screen.queryByText(LILIA)).toBeNull();
});
