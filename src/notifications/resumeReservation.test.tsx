// Pressing a resume reminder with the real navigators: the reservation view the user ends on, and what it shows.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { isNavigationReadyRef, navigate, navigationRef } from '@/navigation/navigationService';
import { NotificationEventType } from '@/platform/localNotifications';
import { useTaveloSelector } from '@/store/hooks';
import { clearReservation, setReservationItems } from '@/store/slices/reservation';
import { store } from '@/store/store';

import { handleForegroundNotifications } from './notificationHandlers';

jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator();

/**
 * Shows the salon from the route and the services from the store in one text, so a single match
 * proves that both changed together. A mix such as salon B's name with salon A's services would
 * fail.
 */
function ReservationView({ route }: { route: { params?: { branchSlug?: string } } }) {
  const items = useTaveloSelector((state) => state.reservation.items);
  return (
    <Text>
      {`Rezerwacja ${route.params?.branchSlug ?? ''}: ${items.map((item) => item.serviceVariant.name).join(', ')}`}
    </Text>
  );
}

const Home = () => <Text>Start</Text>;

const variant = (id: string, name: string) => ({ id, name, minDuration: 30, maxDuration: 30 });
const employee = { id: 'any', name: 'Dowolny pracownik' };
/**
 * Builds a press event as the notification facility delivers it. The reservation is JSON text
 * because notification data holds strings; for salon-b and Manicure it carries one item whose
 * variant id is v-salon-b.
 */
const reminder = (branchSlug: string, name: string) => ({
  type: NotificationEventType.Press,
  detail: {
    notification: {
      id: 'ResumeReservation',
      data: {
        type: 'RESUME_RESERVATION',
        branchSlug,
        reservation: JSON.stringify({ items: [{ serviceVariant: variant(`v-${branchSlug}`, name), employee }] }),
      },
    },
    pressAction: { id: 'default' },
  },
});

async function openReservationOf(branchSlug: string, name: string) {
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          // The navigation service keeps its readiness in this ref, and the test has to set it
          // because it renders its own container.
          isNavigationReadyRef.current = true;
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="BranchReservationView" component={ReservationView} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits for the first screen before navigating, as the container must be mounted for navigate to
  // take effect.
  await screen.findByText('Start');
  act(() => {
    store.dispatch(setReservationItems([{ serviceVariant: variant('v-a', name), employee }]));
    navigate('BranchReservationView', { branchSlug });
  });
  await screen.findByText(`Rezerwacja ${branchSlug}: ${name}`);
}

/**
 * Reads the root stack's routes; before a container is attached there is no state, and the list is
 * empty.
 */
const reservationViews = () =>
  (navigationRef.getRootState()?.routes ?? []).filter((route) => route.name === 'BranchReservationView');

// The tests use the app's one store, so items left by the previous test are removed first.
beforeEach(() => {
  store.dispatch(clearReservation());
});

// The ref outlives the rendered container, so it is lowered again for the next test.
afterEach(() => {
  isNavigationReadyRef.current = false;
});

it("opens salon B's reservation with B's services when B's reminder is pressed over A's", async () => {
  await openReservationOf('salon-a', 'Strzyżenie');

  // Salon A's view is open at this point. The press has to change both the branch and the items,
  // and the single route afterwards shows that no second reservation view is stacked on the first.
  act(() => handleForegroundNotifications(reminder('salon-b', 'Manicure')));

  expect(await screen.findByText('Rezerwacja salon-b: Manicure')).toBeTruthy();
  expect(reservationViews()).toHaveLength(1);
});

it('only refreshes the services when the reminder is for the salon on screen', async () => {
  await openReservationOf('salon-a', 'Strzyżenie');

  // The branch stays salon-a, so what changes is the service list, from Strzyżenie to Koloryzacja,
  // again within one reservation view.
  act(() => handleForegroundNotifications(reminder('salon-a', 'Koloryzacja')));

  expect(await screen.findByText('Rezerwacja salon-a: Koloryzacja')).toBeTruthy();
  expect(reservationViews()).toHaveLength(1);
});
