/*
 * Mounts the navigation container with a single header-less screen and ties it to the shared ref,
 * through which code outside the component tree navigates.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Placeholder from '../scenes/App/Placeholder';
import { isNavigationReadyRef, navigationRef } from './navigationService';

const Stack = createNativeStackNavigator();

export default function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // Until this is true, `navigate` drops its calls and `getCurrentRoute` gives undefined.
        isNavigationReadyRef.current = true;
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Placeholder" component={Placeholder} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export { AppNavigator };
