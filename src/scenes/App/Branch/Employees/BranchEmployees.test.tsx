/*
 * Renders the employee picker against a mocked GraphQL link and checks which rows it shows, what
 * it asks the server for and where Continue leads. renderEmployees builds a fresh store, cache and
 * client, puts the route params into mockParams and returns the recorded query variables along
 * with the store and its first item. A test then waits with settle, presses rows by testID and
 * reads the navigation mock, the Alert spy or the store. The first group covers choosing an
 * employee for the catalogue, the second changing the employee of an item already in the
 * reservation.
 */
import { ApolloClient } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { logEvent } from '@/reporting/analytics';
import { createGraphQLCache } from '@/api/cache';
import { BRANCH_EMPLOYEES_QUERY } from '@/api/documents/branch';
import { EmployeeKind } from '@/api/enums';
import { ANY_EMPLOYEE, setReservationItems, type ReservationEmployee } from '@/store/slices/reservation';

import { BranchEmployees } from './BranchEmployees';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
/**
 * Reassigned by renderEmployees before it renders. The mocked useRoute reads it at call time, so
 * the screen sees the params of the current test.
 */
let mockParams: Record<string, unknown> = {};
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". Both are read inside the hooks' arrow functions, which run after
// the variables have been initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'BranchEmployees', params: mockParams }),
}));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

/**
 * Keeps a handle on the spy, so that the suspended-salon test can check the dialog's title and
 * options.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/**
 * Odd ids get a job title and even ids get null, so a default list of 1 and 2 covers rows with and
 * without the second line of text.
 */
const person = (id: number) => ({
  __typename: 'Employee',
  id: String(id),
  name: `Osoba ${id}`,
  jobTitle: id % 2 ? 'Fryzjerka' : null,
  avatarUrl: null,
  description: null,
  kind: EmployeeKind.Standard,
});

type Sent = { slug: string; count: number; cursor?: string; filters: { serviceVariantId: string | null } };

/**
 * Passing reservationItem: true in params is a marker: it is swapped for the first item in the
 * store, whose key the screen needs in order to write the choice back.
 */
function renderEmployees({
  params,
  employees = [person(1), person(2)],
  state = 'ACTIVE',
  delay = 0,
  items = [] as { employee: ReservationEmployee }[],
}: {
  params: Record<string, unknown>;
  employees?: ReturnType<typeof person>[];
  state?: string;
  delay?: number;
  items?: { employee: ReservationEmployee }[];
}) {
  const sent: Sent[] = [];
  // One mock answers any variables, any number of times, so the first page and later pages go
  // through the same result function. A new cache per render keeps one test's pages out of the
  // next.
  const client = new ApolloClient({
    cache: createGraphQLCache(),
    link: new MockLink(
      [
        {
          request: { query: BRANCH_EMPLOYEES_QUERY, variables: () => true },
          maxUsageCount: Number.POSITIVE_INFINITY,
          delay,
          result: (variables: Sent) => {
            // Records each request in order, which lets the tests check both the variables and how
            // many requests were sent.
            sent.push(variables);
            // The cursor is simply the offset of the next person as a string. With 25 employees
            // and a count of 20, the first answer holds 0 to 19 with cursor "20"; the second
            // starts at 20, holds the last 5 and has hasNext false, because 40 is not below 25.
            const start = variables.cursor ? Number(variables.cursor) : 0;
            const end = start + variables.count;
            return {
              data: {
                branch: {
                  __typename: 'Branch',
                  employees: {
                    __typename: 'Employees',
                    hasNext: end < employees.length,
                    cursor: end < employees.length ? String(end) : null,
                    items: employees.slice(start, end),
                  },
                  phoneNumbers: [{ __typename: 'PhoneNumber', formatted: '12 345 67 89', raw: '123456789' }],
                  state,
                  slug: 'anna',
                },
              },
            };
          },
        },
      ],
      { defaultOptions: { delay } },
    ),
  });
  const store = createTestStore();
  store.dispatch(
    setReservationItems(items.map(({ employee }) => ({ serviceVariant: { id: 'v1', name: 'Strzyżenie' }, employee }))),
  );
  // Read back from the store rather than built here, since the key is not among the fields
  // dispatched above. It is undefined when a test passes no items.
  const item = store.getState().reservation.items[0];
  mockParams = { branchSlug: 'anna', ...params, ...(params.reservationItem === true ? { reservationItem: item } : {}) };
  renderWithProviders(<BranchEmployees />, { store, client, withNavigation: false });
  return { sent, store, item };
}

/**
 * Waits on a real timer inside act, so that the mocked answer and the state updates it causes are
 * applied before the assertions. Tests with a delayed answer must pass more than that delay, such
 * as 50 for a delay of 30.
 */
const settle = (ms = 0) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
/**
 * Reads the radio area of a row, whose testID is the bare employee id or "any"; the pressable that
 * opens the card has a separate testID.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const continueButton = () => screen.getByTestId('branchEmployeeContinueButton');

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so Alert stays silent and logEvent still
  // returns a promise.
  jest.clearAllMocks();
});

describe('BranchEmployees in the salon flow', () => {
  it('leads with "any employee", chosen at first, and continues to the catalogue without an employee', async () => {
    const { sent } = renderEmployees({ params: {} });
    await settle();

    // The first request carries no cursor, and outside the reservation flow the variant filter is
    // null.
    expect(sent).toEqual([{ slug: 'anna', count: 20, filters: { serviceVariantId: null } }]);
    expect(screen.getByText('Dowolny pracownik')).toBeOnTheScreen();
    expect(screen.getByText('Największa dostępność')).toBeOnTheScreen();
    expect(checked('any')).toBe(true);
    expect(checked('1')).toBe(false);

    fireEvent.press(continueButton());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchServices', { branchSlug: 'anna' });
  });

  it('carries the chosen employee to the catalogue and logs each choice', async () => {
    renderEmployees({ params: {} });
    await settle();

    fireEvent.press(screen.getByTestId('2'));
    expect(checked('2')).toBe(true);
    expect(checked('any')).toBe(false);
    expect(logEvent).toHaveBeenLastCalledWith('select_employee', { id: '2' });
    fireEvent.press(screen.getByTestId('any'));
    expect(logEvent).toHaveBeenLastCalledWith('select_employee', { id: 'any' });
    fireEvent.press(screen.getByTestId('1'));

    fireEvent.press(continueButton());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchServices', {
      branchSlug: 'anna',
      employee: expect.objectContaining({ id: '1', name: 'Osoba 1' }),
    });
  });

  it('offers no "any employee" row when the salon has one employee, and still books with anyone', async () => {
    renderEmployees({ params: {}, employees: [person(7)] });
    await settle();

    expect(screen.queryByTestId('any')).toBeNull();
    // The selection still starts as ANY_EMPLOYEE although no row stands for it, so nobody is
    // checked and Continue passes no employee.
    expect(checked('7')).toBe(false);
    fireEvent.press(continueButton());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BranchServices', { branchSlug: 'anna' });
  });

  it('does nothing on Continue before the salon is known', async () => {
    renderEmployees({ params: {}, delay: 30 });
    // Pressed while the query is still pending, when branch is null and handleContinue returns
    // early.
    fireEvent.press(continueButton());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Lets the delayed answer arrive inside act before the test ends.
    await settle(50);
  });

  it('opens the card of a suspended salon but refuses to continue to booking', async () => {
    renderEmployees({ params: {}, state: 'SUSPENDED' });
    await settle();

    // Opening a card goes through the state gate with checkSuspended false, so a suspended salon
    // does not stop it.
    fireEvent.press(screen.getByRole('button', { name: 'Osoba 1' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'BranchEmployeeView',
      expect.objectContaining({
        employee: expect.objectContaining({ id: '1' }),
        branchSlug: 'anna',
        reservationFlow: false,
        branch: expect.objectContaining({ state: 'SUSPENDED', slug: 'anna' }),
      }),
    );
    // Drops the call made by opening the card; otherwise the check below that Continue did not
    // navigate would fail.
    mockNavigation.navigate.mockClear();

    fireEvent.press(continueButton());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Rezerwacja wstrzymana', expect.any(String), expect.any(Array), {
      cancelable: false,
    });
  });

  it('loads pages of 20 as the end nears and stops when the server has no more', async () => {
    const employees = Array.from({ length: 25 }, (_, i) => person(i + 1));
    const { sent } = renderEmployees({ params: {}, employees });
    await settle();
    // 20 people and the "any employee" row
    expect(screen.getByTestId('employeesList').props.data).toHaveLength(21);

    // Calls the handler by hand, because the test renderer lays nothing out and so no scrolling
    // can trigger it.
    await act(async () => screen.getByTestId('employeesList').props.onEndReached?.({ distanceFromEnd: 0 }));
    await settle();
    expect(sent[1]).toEqual({ slug: 'anna', count: 20, cursor: '20', filters: { serviceVariantId: null } });
    // All 25 people plus the leading "any employee" row: the second page is added to the first,
    // not put in its place.
    expect(screen.getByTestId('employeesList').props.data).toHaveLength(26);

    // The second answer had hasNext false, so reaching the end again must leave the number of
    // requests at two.
    await act(async () => screen.getByTestId('employeesList').props.onEndReached?.({ distanceFromEnd: 0 }));
    await settle();
    expect(sent).toHaveLength(2);
  });
});

describe('BranchEmployees in the reservation flow', () => {
  it('asks for the performers of the item variant and checks the item employee', async () => {
    const { sent } = renderEmployees({
      params: { reservationFlow: true, reservationItem: true },
      items: [{ employee: person(2) }],
    });
    await settle();

    // "v1" is the variant id that renderEmployees gives to the items it puts into the store.
    expect(sent[0].filters).toEqual({ serviceVariantId: 'v1' });
    expect(checked('2')).toBe(true);
    expect(checked('any')).toBe(false);
  });

  it('writes the choice into the item, closes the list and returns to the reservation view', async () => {
    const { store, item } = renderEmployees({
      params: { reservationFlow: true, reservationItem: true },
      items: [{ employee: person(2) }],
    });
    await settle();

    // The item starts with employee 2, so this press really changes the selection before Continue
    // writes it.
    fireEvent.press(screen.getByTestId('any'));
    fireEvent.press(continueButton());

    expect(store.getState().reservation.items[0]).toMatchObject({
      key: item.key,
      employee: ANY_EMPLOYEE,
      employeeSelectedRandomly: true,
    });
    // The list is popped first, and then the reservation view is reached by a navigate call with
    // the pop option.
    expect(mockNavigation.pop).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'BranchReservationView',
      { branchSlug: 'anna' },
      { pop: true },
    );
  });

  it('with nobody performing the variant, writes the item own employee back and returns', async () => {
    const { store } = renderEmployees({
      params: { reservationFlow: true, reservationItem: true },
      items: [{ employee: person(4) }],
      employees: [],
    });
    await settle();

    // An empty answer gives no rows at all, not even "any employee", yet the selection taken from
    // the item stays in state and is what Continue writes.
    expect(screen.getByTestId('employeesList').props.data).toEqual([]);
    fireEvent.press(continueButton());
    expect(store.getState().reservation.items[0].employee).toMatchObject({ id: '4' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'BranchReservationView',
      { branchSlug: 'anna' },
      { pop: true },
    );
  });

  it('before the first answer writes the employee but stays on the screen', async () => {
    const { store } = renderEmployees({
      params: { reservationFlow: true, reservationItem: true },
      items: [{ employee: ANY_EMPLOYEE }],
      delay: 30,
    });
    // The press comes before the answer: the dispatch runs first, then the missing branch ends the
    // handler before either navigation call.
    fireEvent.press(continueButton());

    expect(store.getState().reservation.items[0].employeeSelectedRandomly).toBe(true);
    expect(mockNavigation.pop).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await settle(50);
  });

  // The screen's own header needs both iOS and the reservation flow, so the rows vary one
  // condition at a time from the single true case.
  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ] as const)('on %s with reservationFlow %s draws its own header: %s', async (os, reservationFlow, ownHeader) => {
    // Replaced before rendering, because the component reads Platform.OS during render.
    const restore = jest.replaceProperty(Platform, 'OS', os);
    renderEmployees({ params: { reservationFlow } });
    await settle();
    expect(screen.queryByTestId('backButton') !== null).toBe(ownHeader);
    restore.restore();
  });
});
