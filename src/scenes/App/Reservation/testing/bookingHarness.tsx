/*
 * Gives booking screen tests a fake GraphQL backend and a navigation stack to run in. The record
 * builders produce schema-shaped answers, the fake server keeps them behind replaceable functions,
 * the client maps each GraphQL document to one of those functions, and the render helper mounts
 * screens on that client. The server object is the state they share: a function swapped on it
 * takes effect from the next request, even after the client is built, because it is looked up when
 * a request is answered. A test therefore makes the server first, then the client, then renders.
 */
import { ApolloClient, type DocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from '@/test/renderWithProviders';
import { RouteStub } from '@/test/RouteStub';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { createGraphQLCache } from '@/api/cache';
import { defaultOptions } from '@/api/client';
import {
  USER_APPOINTMENT_SPANS_QUERY,
  USER_APPOINTMENTS_QUERY,
  USER_CREATE_APPOINTMENT_MUTATION,
  USER_CUSTOMER_AGREEMENTS_QUERY,
  USER_UPDATE_APPOINTMENT_MUTATION,
} from '@/api/documents/appointments';
import {
  BRANCH_FREE_SLOTS_QUERY,
  BRANCH_FREE_SLOT_DAYS_QUERY,
  BRANCH_FREE_SLOT_DETAILS_QUERY,
  BRANCH_RESERVATION_VIEW_QUERY,
} from '@/api/documents/branch';
import { GET_SYSTEM_SETTINGS_QUERY } from '@/api/documents/system';
import { type CustomerAgreementKind, EmployeeKind } from '@/api/enums';
import type { ServiceVariant } from '@/store/serverRecords';
import type { TaveloStore } from '@/store/store';
import type { CustomerAgreement } from '@/scenes/App/Reservation/types';

// A stand-in booking server for the screen tests: each operation answers from a function of its variables, which
// a test replaces to shape the answer, and every request is recorded with its variables.

export const SLUG = 'studio-anna';

/**
 * Fields in `extra` are spread last, so they replace the defaults as well as add to them.
 */
export const employee = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'Employee' as const,
  id,
  name,
  avatarUrl: null,
  description: null,
  jobTitle: null,
  kind: EmployeeKind.Standard,
  ...extra,
});

/**
 * Taken from the builder's return type, so a field added there reaches the parameters of `variant`
 * and `slotDetails` without a second edit.
 */
export type EmployeeRecord = ReturnType<typeof employee>;

/**
 * One `price` fills both ends of the price range, while the two durations are set apart. Each
 * entry of `employees` pairs an employee with a duration of their own, or null. The `never` casts
 * switch off type checking for `kind` and `employees`, so the compiler won't report a schema
 * change in those two fields.
 */
export const variant = (
  id: string,
  name: string,
  {
    minDuration = 60,
    maxDuration = 60,
    price = '100.00',
    employees = [] as { duration: number | null; employee: EmployeeRecord }[],
  } = {},
): ServiceVariant & { __typename: 'ServiceVariant' } => ({
  __typename: 'ServiceVariant',
  id,
  name,
  fullName: name,
  kind: 'STANDARD' as never,
  minDuration,
  maxDuration,
  minPrice: price,
  maxPrice: price,
  employees: employees.map((entry) => ({ __typename: 'ServiceVariantEmployee', ...entry })) as never,
});

/**
 * The same array goes into the reservation view's branch and into the slot details answer, so both
 * show one number unless a test overrides it.
 */
const phoneNumbers = [{ __typename: 'PhoneNumber', formatted: '12 345 67 89', raw: '123456789' }];

/**
 * Overrides replace whole top-level fields: passing `settings` with one key drops the other
 * settings, so a test has to give the complete object. The default advance is 30 * 86,400 =
 * 2,592,000 seconds, which is thirty days.
 */
export const viewBranch = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'Branch',
  phoneNumbers,
  settings: {
    __typename: 'BranchSettings',
    freeSlotsMaxAdvance: 30 * 86_400,
    showPrices: true,
    activeMarketplaces: ['TAVELO'],
    dravikMarketplaceDeeplink: null,
  },
  name: 'Studio Anna',
  slug: SLUG,
  timeZone: { __typename: 'TimeZone', name: 'Europe/Warsaw' },
  ...overrides,
});

/**
 * The total duration is the sum over the items, with 60 for an item that names none: items of 30
 * and an unset one give 90. All items carry the same `startsAt`, and both prices stay at 200.00
 * whatever the variants cost, so a test that depends on other totals passes them in `extra`.
 */
export const slotDetails = (
  startsAt: string,
  items: { variant: ServiceVariant; employees: EmployeeRecord[]; duration?: number }[],
  extra: Record<string, unknown> = {},
) => ({
  __typename: 'FreeSlotDetails',
  duration: items.reduce((sum, item) => sum + (item.duration ?? 60), 0),
  items: items.map((item) => ({
    __typename: 'FreeSlotDetailsItem',
    availableEmployees: item.employees,
    duration: item.duration ?? 60,
    serviceVariant: item.variant,
    startsAt,
  })),
  maxPrice: '200.00',
  minPrice: '200.00',
  paymentRequirements: { __typename: 'PaymentRequirements', amount: null, payableOnline: false, required: false },
  ...extra,
});

/**
 * Agreements start out not accepted. The title and the content are built from the id, so several
 * agreements on one screen can be told apart by their text.
 */
export const agreement = (
  id: number,
  kind: CustomerAgreementKind,
  required: boolean,
  title = `Zgoda ${id}`,
): CustomerAgreement => ({
  __typename: 'CustomerAgreement',
  accepted: false,
  content: `<p>Treść zgody ${id}</p>`,
  id,
  kind,
  required,
  title,
});

/**
 * The single `price` is used for the price, the highest possible price and both remaining values,
 * so the record reads as wholly unpaid. `payableOnline` is true only for the status REQUIRED. Item
 * ids derive from the visit's id: "A1" with two items gives "A1-0" and "A1-1". The start is fixed,
 * so tests that compare it with the present need a fixed clock.
 */
export const appointment = (id: string, { items = 1, paymentStatus = 'UNPAYABLE', price = '200.00' } = {}) => ({
  __typename: 'Appointment',
  branch: {
    __typename: 'Branch',
    name: 'Studio Anna',
    slug: SLUG,
    timeZone: { __typename: 'TimeZone', name: 'Europe/Warsaw' },
  },
  cancellationReason: null,
  id,
  items: Array.from({ length: items }, (_, index) => ({
    __typename: 'AppointmentItem',
    id: `${id}-${index}`,
    serviceVariant: { __typename: 'ServiceVariant', id: `v${index}`, name: `Usługa ${index}` },
  })),
  maxPossiblePrice: price,
  payment: {
    __typename: 'AppointmentPayment',
    cancellableAutomatically: false,
    dueDate: null,
    lastOnlineTransaction: null,
    maxPossibleRemainingValue: price,
    method: 'NONE',
    paidValue: '0.00',
    payableOnline: paymentStatus === 'REQUIRED',
    remainingValue: price,
    requiredValue: '0.00',
    status: paymentStatus,
  },
  pendingOpinionRequest: null,
  price,
  status: 'UPCOMING',
  startsAt: '2026-06-02T10:30:00+02:00',
});

/**
 * `code` and `rawCode` are given the same value, and the detail text contains the code, so a test
 * can tell whether a screen shows the server's detail or a text of its own.
 */
export const mutationError = (typename: string, code: string) => ({
  __typename: typename,
  argument: null,
  code,
  detail: `detail of ${code}`,
  rawCode: code,
});

type Vars = Record<string, unknown>;

/**
 * The function members are the answers a test may replace; `requests` and `sent` are for reading
 * back what the screens asked.
 */
export type FakeBookingServer = {
  view: (variables: Vars) => unknown;
  slots: (variables: Vars) => unknown;
  days: (variables: Vars) => unknown;
  details: (variables: Vars) => unknown;
  agreements: (variables: Vars) => unknown[];
  create: (variables: Vars) => unknown;
  update: (variables: Vars) => unknown;
  /** The customer's visits, as the visits list gives them. */
  visits: (variables: Vars) => unknown[];
  /**
   * Requests of all operations in the order they were answered. Only the lasting mocks write here,
   * so a one-off failure handed to the client leaves no entry of its own accord.
   */
  requests: { operation: string; variables: Vars }[];
  /**
   * The variables of each recorded request of one operation, oldest first; an empty list when
   * there was none.
   */
  sent: (operation: string) => Vars[];
};

/**
 * By default the salon has no free starts, no agreements and no visits, and both mutations succeed
 * with the visit "A1". Each call makes a new object with an empty log, so tests don't share
 * requests.
 */
export function createFakeBookingServer(): FakeBookingServer {
  const server: FakeBookingServer = {
    view: () => viewBranch(),
    slots: () => [],
    days: () => [],
    details: () => null,
    agreements: () => [],
    create: () => ({ appointment: appointment('A1'), errors: [] }),
    update: () => ({ appointment: appointment('A1'), errors: [] }),
    visits: () => [],
    requests: [],
    // Looks up `server.requests` at each call, so a test may replace the log with an empty one
    // between two steps.
    sent: (operation) => server.requests.filter((request) => request.operation === operation).map((r) => r.variables),
  };
  return server;
}

/**
 * Makes a mock that answers an operation for as long as the test runs. MockLink normally matches
 * exact variables and drops a mock after one use; the accepting `variables` function and the
 * unlimited usage count lift both limits.
 */
const always = <T,>(
  operation: string,
  query: DocumentNode,
  server: FakeBookingServer,
  answer: (variables: Vars) => T,
): MockLink.MockedResponse => ({
  request: { query, variables: () => true },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: (variables: Vars) => {
    // Recorded before the answer is worked out, so the request is in the log even if the answer
    // function throws.
    server.requests.push({ operation, variables });
    return { data: answer(variables) as Record<string, unknown> };
  },
});

/** The app's client settings over the stand-in server; one-off failures go first and are used up in turn. */
export function createBookingClient(server: FakeBookingServer, failures: MockLink.MockedResponse[] = []) {
  // MockLink serves the first mock that matches. The lasting mocks match any variables and are
  // never used up, so a failure placed after them would not be reached.
  const mocks: MockLink.MockedResponse[] = [
    ...failures,
    always('GetReservationViewData', BRANCH_RESERVATION_VIEW_QUERY, server, (v) => ({ branch: server.view(v) })),
    always('GetBranchFreeSlots', BRANCH_FREE_SLOTS_QUERY, server, (v) => ({
      branch: { __typename: 'Branch', freeSlots: server.slots(v), slug: SLUG },
    })),
    always('GetBranchFreeSlotDays', BRANCH_FREE_SLOT_DAYS_QUERY, server, (v) => ({
      branch: { __typename: 'Branch', freeSlotDays: server.days(v), slug: SLUG },
    })),
    always('GetBranchFreeSlotDetails', BRANCH_FREE_SLOT_DETAILS_QUERY, server, (v) => ({
      branch: {
        __typename: 'Branch',
        freeSlotDetails: server.details(v),
        taveloPremiumState: 'PROMOTED',
        phoneNumbers,
        slug: SLUG,
        name: 'Studio Anna',
        settings: { __typename: 'BranchSettings', activeMarketplaces: ['TAVELO'], dravikMarketplaceDeeplink: null },
        timeZone: { __typename: 'TimeZone', name: 'Europe/Warsaw' },
      },
    })),
    always('GetUserCustomerAgreements', USER_CUSTOMER_AGREEMENTS_QUERY, server, (v) => ({
      viewer: {
        __typename: 'User',
        id: 'u-1',
        branch: { __typename: 'ViewerBranch', unreviewedAgreements: server.agreements(v) },
      },
    })),
    always('CreateAppointment', USER_CREATE_APPOINTMENT_MUTATION, server, (v) => ({
      createAppointment: { __typename: 'CreateAppointmentPayload', ...(server.create(v) as object) },
    })),
    always('UpdateAppointment', USER_UPDATE_APPOINTMENT_MUTATION, server, (v) => ({
      updateAppointment: { __typename: 'UpdateAppointmentPayload', ...(server.update(v) as object) },
    })),
    always('GetUserAppointments', USER_APPOINTMENTS_QUERY, server, (v) => ({
      viewer: {
        __typename: 'User',
        id: 'u-1',
        appointments: { __typename: 'Appointments', cursor: null, hasNext: false, items: server.visits(v) },
      },
    })),
    always('GetUserAppointmentSpans', USER_APPOINTMENT_SPANS_QUERY, server, (v) => ({
      viewer: {
        __typename: 'User',
        id: 'u-1',
        appointments: {
          __typename: 'Appointments',
          cursor: null,
          hasNext: false,
          // A visit without an end of its own lasts an hour.
          items: server.visits(v).map((visit) => {
            // The spread comes last so that a visit's own `endsAt` wins over the computed one. A
            // start of 10:30+02:00 is 08:30 UTC and gets the end 09:30 UTC, written with a Z
            // rather than the salon's offset.
            const record = visit as { startsAt: string; endsAt?: string };
            return { endsAt: new Date(Date.parse(record.startsAt) + 3_600_000).toISOString(), ...record };
          }),
        },
      },
    })),
    always('GetSystemSettings', GET_SYSTEM_SETTINGS_QUERY, server, () => ({
      settings: { __typename: 'SystemSettings', giftCouponsBannerEnabled: false, dravikMigrationCampaignStatus: 'OFF' },
    })),
  ];
  // A new cache for each client keeps one test's answers out of the next. Even with a zero delay
  // the answers arrive asynchronously, so a test has to wait for the screen to settle.
  return new ApolloClient({
    cache: createGraphQLCache(),
    link: new MockLink(mocks, { defaultOptions: { delay: 0 } }),
    defaultOptions: defaultOptions as unknown as ApolloClient.DefaultOptions.Input,
  });
}

const Stack = createNativeStackNavigator();

/**
 * Routes that are registered in each rendered stack, so a screen under test can navigate to them
 * without mounting the real target. A route shows the stub unless the test supplies a component
 * under that name.
 */
export const STUB_ROUTES = [
  'TabNavigator',
  'BranchServices',
  'BranchEmployees',
  'Login',
  'PhoneVerification',
  'AppointmentPaymentForm',
  'VisitShow',
  'BranchReservationView',
  'BranchReservationSummary',
] as const;

/**
 * Components keyed by route name. A name outside the stub list is registered as well.
 */
export type BookingScreens = Partial<Record<string, ComponentType>>;

/** Draws the given screens in a real stack with the stand-ins around them, starting from the given routes. */
export function renderBooking({
  screens,
  routes,
  store = createTestStore(),
  client,
}: {
  screens: BookingScreens;
  /**
   * The stack from bottom to top. At least one route is needed, as the index of the shown one is
   * the length minus one.
   */
  routes: { name: string; params?: object }[];
  store?: TaveloStore;
  client: ApolloClient;
}) {
  // The set removes names that are both stubbed and supplied: React Navigation refuses two screens
  // of the same name in one navigator.
  const names = [...new Set([...STUB_ROUTES, ...Object.keys(screens)])];
  // The last route is the visible one and the earlier ones lie beneath it, so going back can be
  // tested: two routes give index 1.
  const initialState = { index: routes.length - 1, routes } as unknown as InitialState;
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <ThemeProvider theme="light">
            <NavigationContainer initialState={initialState}>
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
  // The store is handed back because a test that left it to the default has no other reference to
  // it.
  return { ...view, store };
}
