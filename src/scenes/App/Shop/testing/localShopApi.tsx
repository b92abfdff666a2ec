// The shop's screens in a real stack against the local API run in the test's own process: the app's GraphQL
// client settings over a link that executes each operation on the local API's schema and state. What goes out is
// recorded; a link can be made to fail, as a lost connection does.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { ApolloProvider } from '@apollo/client/react';
import { type InitialState, NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';

import { createTestStore } from '@/test/renderWithProviders';
import { isNavigationReadyRef, navigationRef } from '@/navigation/navigationService';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { createGraphQLCache } from '@/api/cache';
import { defaultOptions } from '@/api/client';
import type { TaveloStore } from '@/store/store';
import { Cart } from '@/scenes/App/Shop/Cart';
import { Products } from '@/scenes/App/Shop/Products';
import { ProductShow } from '@/scenes/App/Shop/ProductShow';
import { SearchProducts } from '@/scenes/App/Shop/SearchProducts';

import { loadSchema } from '../../../../../devapi/server';
import { createState, type DevApiState } from '../../../../../devapi/state';

export const MASSAGE_SALON = 'salon-masazu-krakow-kazimierz';
export const COSMETOLOGY_SALON = 'kosmetologia-krakow-podgorze';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

export type LocalShopApi = {
  state: DevApiState;
  client: ApolloClient;
  sent: SentOperation[];
  /** While set, every request fails without an answer. */
  offline: { current: boolean };
};

const schema = loadSchema();

export function createLocalShopApi(): LocalShopApi {
  const state = createState({ clientId: 'id', clientSecret: 'secret' });
  const sent: SentOperation[] = [];
  const offline = { current: false };
  const recording = new ApolloLink((operation, forward) => {
    sent.push({ operationName: operation.operationName ?? '', variables: structuredClone(operation.variables) });
    if (offline.current) {
      return new Observable((observer) => observer.error(new TypeError('Network request failed')));
    }
    return forward(operation);
  });
  const client = new ApolloClient({
    link: ApolloLink.from([recording, new SchemaLink({ schema, context: () => ({ state }) })]),
    cache: createGraphQLCache(),
    defaultOptions: defaultOptions as unknown as ApolloClient.DefaultOptions.Input,
  });
  return { state, client, sent, offline };
}

export const sentNamed = (api: LocalShopApi, name: string) => api.sent.filter((op) => op.operationName === name);

/** A screen standing for a route that a test does not look into: its name and parameters, and a way back. */
function RouteStub() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID={`screen_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Pressable testID="stubBack" accessibilityRole="button" onPress={() => navigation.goBack()} />
    </View>
  );
}

const Stack = createNativeStackNavigator();

const SHOP_SCREENS: Record<string, ComponentType> = {
  ProductsList: Products,
  ProductShow,
  SearchProducts,
  Cart,
};
const STUB_ROUTES = ['BranchShow', 'Gallery', 'ShippingForm', 'Login'];

/** The shop's screens in a real stack with stand-ins for the routes around them, starting from the given routes. */
export function renderShop({
  routes,
  api,
  store = createTestStore(),
}: {
  routes: { name: string; params?: object }[];
  api: LocalShopApi;
  store?: TaveloStore;
}) {
  const initialState = { index: routes.length - 1, routes } as unknown as InitialState;
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <ApolloProvider client={api.client}>
          <ThemeProvider theme="light">
            <NavigationContainer
              ref={navigationRef}
              initialState={initialState}
              onReady={() => {
                isNavigationReadyRef.current = true;
              }}
            >
              <Stack.Navigator>
                {Object.entries(SHOP_SCREENS).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
                {STUB_ROUTES.map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteStub} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store };
}

/** The names of the routes in the stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
