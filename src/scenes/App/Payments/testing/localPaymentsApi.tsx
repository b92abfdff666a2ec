// The payment screens in a real stack against the local API run in the test's own process: the app's GraphQL
// client settings over a link that executes each operation on the local API's schema and state, as the demo
// customer. What goes out is recorded, so that a test can count the transactions it sent.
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
import { throwError } from 'rxjs';

import { createTestStore } from '@/test/renderWithProviders';
import { isNavigationReadyRef, navigationRef } from '@/navigation/navigationService';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { createGraphQLCache } from '@/api/cache';
import { defaultOptions } from '@/api/client';
import { USER_APPOINTMENT_QUERY } from '@/api/documents/appointments';
import type { AppointmentFragment } from '@/api/gql/graphql';
import type { TaveloStore } from '@/store/store';

import { loadSchema } from '../../../../../devapi/server';
import { createState, type DevApiState } from '../../../../../devapi/state';
import { seededVisitId } from '../../../../../devapi/visits/history';

export const DEMO_USER_ID = 'user-1';
export const LILIA = 'studio-urody-lilia-warszawa';
/** A fixed "now" for the local API, so that the seeded visits stay ahead of it. */
export const API_NOW = Date.parse('2027-01-06T10:00:00Z');

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

export type LocalPaymentsApi = {
  state: DevApiState;
  client: ApolloClient;
  sent: SentOperation[];
  /** Operations by name whose answer is lost on the way, as on a dropped connection. */
  lost: Set<string>;
};

const schema = loadSchema();

export function createLocalPaymentsApi(): LocalPaymentsApi {
  const state = createState({ clientId: 'id', clientSecret: 'secret', blikCode: '777123' }, { now: API_NOW });
  const sent: SentOperation[] = [];
  const lost = new Set<string>();
  const recording = new ApolloLink((operation, forward) => {
    sent.push({ operationName: operation.operationName ?? '', variables: structuredClone(operation.variables) });
    if (lost.has(operation.operationName ?? '')) return throwError(() => new Error('Network request failed'));
    return forward(operation);
  });
  const client = new ApolloClient({
    link: ApolloLink.from([recording, new SchemaLink({ schema, context: () => ({ state, userId: DEMO_USER_ID }) })]),
    cache: createGraphQLCache(),
    defaultOptions: defaultOptions as unknown as ApolloClient.DefaultOptions.Input,
  });
  return { state, client, sent, lost };
}

export const sentNamed = (api: LocalPaymentsApi, name: string) => api.sent.filter((op) => op.operationName === name);

/** A seeded visit of the demo customer, read the way the visit screens read it. */
export async function seededAppointment(api: LocalPaymentsApi, key: string): Promise<AppointmentFragment> {
  const { data } = await api.client.query({ query: USER_APPOINTMENT_QUERY, variables: { id: seededVisitId(key) } });
  const appointment = data?.viewer?.appointment;
  if (!appointment) throw new Error(`no seeded visit ${key}`);
  api.sent.length = 0;
  return appointment as unknown as AppointmentFragment;
}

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

const STUB_ROUTES = [
  'TabNavigator',
  'BranchReservationView',
  'BranchReservationSummary',
  'VisitShow',
  'CardForm',
  'BlikPayment',
  'FastTransfer',
  'WebPage',
] as const;

/** Draws the given screens in a real stack with stand-ins around them, starting from the given routes. */
export function renderPayments({
  screens,
  routes,
  api,
  store = createTestStore(),
}: {
  screens: Partial<Record<string, ComponentType>>;
  routes: { name: string; params?: object }[];
  api: LocalPaymentsApi;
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
