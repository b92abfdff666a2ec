import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCurrentRoute, isNavigationReadyRef, navigate, navigationRef } from './navigationService';

type Params = { slug?: string };

const Stack = createNativeStackNavigator();

const Screen = ({ route }: { route: { name: string; params?: Params } }) => (
  <Text>
    {route.name} {route.params?.slug ?? ''}
  </Text>
);

function RootStack({ onReady }: { onReady?: () => void }) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="BranchReservationView" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const markReady = () => {
  isNavigationReadyRef.current = true;
};

afterEach(() => {
  isNavigationReadyRef.current = false;
});

it('drops calls made before the container is ready, and does not replay them later', async () => {
  navigate('BranchReservationView', { slug: 'early' });
  expect(getCurrentRoute()).toBeUndefined();

  render(<RootStack onReady={markReady} />);
  await screen.findByText(/^Home/);

  expect(screen.queryByText(/BranchReservationView/)).toBeNull();
  expect(getCurrentRoute()?.name).toBe('Home');
});

it('gives no route while the flag is down, even with a mounted container', async () => {
  render(<RootStack />);
  await screen.findByText(/^Home/);

  navigate('BranchReservationView', { slug: 'ignored' });

  expect(getCurrentRoute()).toBeUndefined();
  expect(screen.queryByText(/BranchReservationView/)).toBeNull();
});

it('opens the route with its parameters once the container is ready', async () => {
  render(<RootStack onReady={markReady} />);
  await screen.findByText(/^Home/);

  act(() => navigate('BranchReservationView', { slug: 'salon-anna' }));

  expect(await screen.findByText('BranchReservationView salon-anna')).toBeTruthy();
  expect(getCurrentRoute()).toMatchObject({ name: 'BranchReservationView', params: { slug: 'salon-anna' } });
});

it('hands the navigation options to the container unchanged', async () => {
  render(<RootStack onReady={markReady} />);
  await screen.findByText(/^Home/);
  const containerNavigate = jest.spyOn(navigationRef, 'navigate');

  act(() => navigate('BranchReservationView', { slug: 'salon-ewa' }, { pop: true }));

  expect(containerNavigate).toHaveBeenCalledWith('BranchReservationView', { slug: 'salon-ewa' }, { pop: true });
  containerNavigate.mockRestore();
});
