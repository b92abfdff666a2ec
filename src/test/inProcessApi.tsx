// Screens in a real stack against the local API run in the test's own process: the app's GraphQL client settings
// over a link that executes each operation on the local API's schema and state, as a guest or as a customer. What
// goes out is recorded, so that a test can count what it sent; an answer can be lost on the way, as on a dropped
// connection.
import { type ApolloClient, ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { ApolloProvider } from '@apollo/client/react';
import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { throwError } from 'rxjs';

import { isNavigationReadyRef, navigationRef } from '@/navigation/navigationService';
import { ThemeProvider } from '@/theme/ThemeProvider';
import type { TaveloStore } from '@/store/store';

import { loadSchema } from '../../devapi/server';
import { createState, type DevApiState } from '../../devapi/state';

import { createTestClient, createTestStore } from './renderWithProviders';
import { RouteStub } from './RouteStub';

export const DEMO_USER_ID = 'user-1';
/** A fixed "now" for the local API, so that the seeded visits stay ahead of it. */
export const API_NOW = Date.parse('2027-01-06T10:00:00Z');
const DEMO_BLIK_CODE = '777123';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

export type InProcessApi = {
  state: DevApiState;
  client: ApolloClient;
  sent: SentOperation[];
  /** Operations by name whose answer is lost on the way. */
  lost: Set<string>;
  /** While set, every request fails without an answer. */
  offline: { current: boolean };
};

const schema = loadSchema();

/** The local API as a guest sees it, on the real clock unless a test fixes "now". */
export function createInProcessApi({
  userId,
  now,
  blikCode,
  stages = [],
}: {
  userId?: string;
  now?: number;
  blikCode?: string;
  /** Links of the app's own that run ahead of the recording, as the error stage. */
  stages?: ApolloLink[];
} = {}): InProcessApi {
  const state = createState({ clientId: 'id', clientSecret: 'secret', blikCode }, { now });
  const sent: SentOperation[] = [];
  const lost = new Set<string>();
  const offline = { current: false };
  const recording = new ApolloLink((operation, forward) => {
    const operationName = operation.operationName ?? '';
    sent.push({ operationName, variables: structuredClone(operation.variables) });
    if (offline.current || lost.has(operationName)) {
      return throwError(() => new TypeError('Network request failed'));
    }
    return forward(operation);
  });
  const context = () => (userId ? { state, userId } : { state });
  const client = createTestClient({
    link: ApolloLink.from([...stages, recording, new SchemaLink({ schema, context })]),
  });
  return { state, client, sent, lost, offline };
}

/** The local API as the demo customer, signed in, at the fixed "now" of the seeded visits. */
export const createCustomerApi = () =>
  createInProcessApi({ userId: DEMO_USER_ID, now: API_NOW, blikCode: DEMO_BLIK_CODE });

export const sentNamed = (api: InProcessApi, name: string) => api.sent.filter((op) => op.operationName === name);

const Stack = createNativeStackNavigator();

/** The routes that screens under test lead to; each stands as a stub unless the test draws it. */
const STUB_ROUTES = [
  'TabNavigator',
  'BranchReservationView',
  'BranchReservationSummary',
  'VisitShow',
  'CardForm',
  'BlikPayment',
  'FastTransfer',
  'WebPage',
  'BranchShow',
  'Gallery',
  'ShippingForm',
  'Login',
] as const;

/** Draws the given screens in a real stack with stand-ins around them, starting from the given routes. */
export function renderStack({
  screens,
  routes,
  api,
  store = createTestStore(),
}: {
  screens: Partial<Record<string, ComponentType>>;
  routes: { name: string; params?: object }[];
  api: InProcessApi;
  store?: TaveloStore;
}) {
  const names = [...new Set([...STUB_ROUTES, ...Object.keys(screens)])];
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
                {names.map((name) => (
                  <Stack.Screen key={name} name={name} component={screens[name] ?? RouteStub} />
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
