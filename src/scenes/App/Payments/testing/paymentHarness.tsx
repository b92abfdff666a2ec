/*
 * Lets a test draw payment screens and drive them by hand, with nothing leaving the process.
 * drawApp puts a fresh Apollo client over the given server object, whose link picks a handler by
 * operation name, records the request and answers from a timer. No answer therefore arrives until
 * the test moves Jest's fake timers on, which settle does and open does after navigating. What
 * happened is then read from the server's requests, the returned store and rootStack. Navigation
 * goes through the app's module-level reference, so drawApp has to come before open, rootStack or
 * currentOptions.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from '@/test/renderWithProviders';
import { isNavigationReadyRef, navigate, navigationRef } from '@/navigation/navigationService';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { createGraphQLCache } from '@/api/cache';
import { defaultOptions } from '@/api/client';
import type { TaveloStore } from '@/store/store';

// A stand-in payment server for the payment screens' tests, under real navigators: each operation answers
// from a function that a test replaces, and every request is recorded with its variables.

type Vars = Record<string, unknown>;

export const transaction = (status: string, failureReason: string | null = null) => ({
  __typename: 'PaymentTransaction',
  status,
  failureReason,
});

/**
 * The given fields are spread last and win over the defaults. With no fields at all the payload
 * has neither error, token nor transaction, which the engine treats as a payment it cannot follow:
 * it leads to the item with the processing notice.
 */
export const creationPayload = (fields: Record<string, unknown> = {}) => ({
  __typename: 'CreatePaymentTransactionPayload',
  redirectionRequired: false,
  redirectionUrl: null,
  transactionToken: null,
  transaction: null,
  errors: [],
  ...fields,
});

/**
 * The null argument matters for a not-found code: the engine's isItemGone then takes the item
 * itself as unknown. A test about an unknown code or saved card has to override it.
 */
export const creationError = (code: string) => ({
  __typename: 'CreatePaymentTransactionError',
  argument: null,
  code,
  detail: `detail of ${code}`,
  rawCode: code,
});

export const voucher = (id: string) => ({
  __typename: 'BranchVoucherType',
  availableUsages: null,
  email: null,
  backToColor: false,
  currency: 'PLN',
  downloadUrl: null,
  id,
  name: 'Bon 100 zł',
  number: 'B-100',
  serviceNames: [],
  type: 'VOUCHER',
  validUntil: null,
  value: '100',
  valueLeft: '100',
  branch: {
    __typename: 'SimpleBranch',
    slug: 'studio-anna',
    name: 'Studio Anna',
    timeZone: { __typename: 'TimeZone', name: 'Europe/Warsaw' },
  },
});

/** What an operation answers: a `data` record, or a failure of the whole request. */
export type Answer = { data: unknown } | { errors: { message: string }[] } | { networkError: Error };

/**
 * Handlers read these members at the moment they answer, so a test may replace create, checks or
 * voucherPromise after drawApp, even between two polls.
 */
export type FakePaymentServer = {
  create: (variables: Vars) => Answer;
  /** The answers of the checks, one per poll; the last one repeats. */
  checks: Answer[];
  voucherPromise: (variables: Vars) => Answer;
  requests: { operation: string; variables: Vars }[];
  sent: (operation: string) => Vars[];
};

export const created = (fields: Record<string, unknown>): Answer => ({
  data: { createPaymentTransaction: creationPayload(fields) },
});
/**
 * A null status answers with no transaction at all, which judgeCheck does not take as final, just
 * as it does not take a pending one.
 */
export const checked = (status: string | null, failureReason: string | null = null): Answer => ({
  data: { paymentTransaction: status ? transaction(status, failureReason) : null },
});

export function createFakePaymentServer(): FakePaymentServer {
  const server: FakePaymentServer = {
    // By default a payment is made but never ends: the token with a pending status and no
    // redirection sends the engine into its check, and the single pending answer below repeats. A
    // test that wants an outcome replaces one of the two.
    create: () => created({ transaction: transaction('PENDING'), transactionToken: 'tx-1' }),
    checks: [checked('PENDING')],
    voucherPromise: () => ({
      data: {
        viewer: {
          __typename: 'User',
          id: 'u-1',
          branchVoucherPromise: { __typename: 'BranchVoucherPromise', branchVoucher: null, token: 'p-1' },
        },
      },
    }),
    requests: [],
    // Goes through server.requests at each call, so it also holds after a test has assigned a new
    // array there.
    sent: (operation) => server.requests.filter((request) => request.operation === operation).map((r) => r.variables),
  };
  return server;
}

/** The app's client settings over the stand-in server; an answer arrives on the next turn of the timers. */
export function createPaymentClient(server: FakePaymentServer) {
  const handlers: Record<string, (variables: Vars) => Answer> = {
    CreatePaymentTransaction: (variables) => server.create(variables),
    // Uses up the answers from the front but leaves the last in place: with pending then success,
    // the first poll gets pending and the second and later ones success. The list must keep at
    // least one answer, as the `in` test below throws on undefined.
    GetTransaction: () => (server.checks.length > 1 ? server.checks.shift()! : server.checks[0]),
    GetBranchVoucherPromise: (variables) => server.voucherPromise(variables),
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The delay keeps answers from arriving synchronously, so a screen's busy state can be
        // seen before the timers move.
        const timer = setTimeout(() => {
          const handler = handlers[operation.operationName ?? ''];
          if (!handler) {
            // Fails before the request is recorded, so sent() stays empty for an operation without
            // a handler.
            observer.error(new Error(`The stand-in server has no answer for ${operation.operationName}`));
            return;
          }
          // Recorded before the handler runs, so a request that ends in a network error still
          // counts as sent.
          server.requests.push({ operation: operation.operationName ?? '', variables: operation.variables });
          const answer = handler(operation.variables);
          // A network error fails the link itself, while an answer with `errors` goes through next
          // below as a GraphQL response and is left to the client's error policy.
          if ('networkError' in answer) {
            observer.error(answer.networkError);
            return;
          }
          observer.next(answer as never);
          observer.complete();
        }, 0);
        // A request dropped before its turn is neither recorded nor answered.
        return () => clearTimeout(timer);
      }),
  );
  return new ApolloClient({
    cache: createGraphQLCache(),
    link,
    defaultOptions: defaultOptions as unknown as ApolloClient.DefaultOptions.Input,
  });
}

/** A screen that stands for a route these tests do not look into. */
function RouteStub() {
  const route = useRoute();
  return <Text testID={`screen_${route.name}`}>{route.name}</Text>;
}

/**
 * The navigators are created once at module level; made inside a component, they would be new
 * types at each render and remount their screens.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TAB_NAMES = ['Home', 'Favorites', 'Visits', 'ProfileTab'] as const;

function StubTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={RouteStub} />
      ))}
    </Tabs.Navigator>
  );
}

const STUB_ROUTES = [
  'VisitShow',
  'AppointmentPaymentForm',
  'VouchersList',
  'VoucherShow',
  'GiftCardSummary',
  'OrderConfirmation',
  'GiftCardPayment',
  'OrderSummary',
  'ShopPaymentForm',
] as const;

/**
 * Neither name may also stand in STUB_ROUTES, because a navigator refuses two screens of the same
 * name.
 */
export type PaymentScreens = Partial<Record<'BlikPayment' | 'FastTransfer', ComponentType>>;

/**
 * The payment screens under test in a real root stack over real tabs, with stand-ins for the screens that payments
 * lead to, and the app's navigation service attached, as the app's navigators have them.
 */
export function drawApp(server: FakePaymentServer, screens: PaymentScreens, store: TaveloStore = createTestStore()) {
  const client = createPaymentClient(server);
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <ThemeProvider theme="light">
            <NavigationContainer
              ref={navigationRef}
              onReady={() => {
                // Set from onReady because the container takes no navigation actions before then.
                isNavigationReadyRef.current = true;
              }}
            >
              <Stack.Navigator initialRouteName="TabNavigator">
                <Stack.Screen name="TabNavigator" component={StubTabs} options={{ headerShown: false }} />
                {STUB_ROUTES.map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteStub} />
                ))}
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component!} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/**
 * The async advance lets promises run between timers, so a request sent in reply to an earlier
 * answer is served within the same call if it falls due in time. Tests of polling or of the
 * check's time limit pass a longer time.
 */
export const settle = (ms = 300) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

export async function open(name: string, params?: object) {
  act(() => navigate(name, params));
  await settle();
}

type StackEntry = { name: string; params?: object };

/** The root stack as route names with their parameters, the tabs as the chosen tab's name. */
export function rootStack(): StackEntry[] {
  // There is no root state until the container is ready; the result is then an empty list.
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((route) => {
    if (route.name !== 'TabNavigator') return { name: route.name, params: route.params };
    const tabs = route.state as { index?: number; routes: { name: string }[] } | undefined;
    // The nested state exists only once the tabs have rendered; until then the tab asked for in
    // the parameters counts, or else Home, the first tab. With index 2 the entry reads
    // TabNavigator/Visits.
    const tab = tabs ? tabs.routes[tabs.index ?? 0]?.name : (route.params as { screen?: string } | undefined)?.screen;
    return { name: `TabNavigator/${tab ?? 'Home'}` };
  });
}

export const currentOptions = () => navigationRef.getCurrentOptions() as Record<string, unknown> | undefined;
