import { getStateFromPath } from '@react-navigation/native';

import { navigate } from '@/navigation/navigationService';
import type { RootRouteName, TabName } from '@/navigation/routes';
import { replaceWithTabs } from '@/links/linkNavigation';
import { getDeepLinkParams } from '@/links/linkParams';
import { isIdentifier, isQueryText, isSlug } from '@/links/paramChecks';

import { LINKING_CONFIG, ROAD_BENEATH } from './linking';

type Params = Record<string, string>;

/**
 * A screen that an address alone can open: what its parameters must look like (only these are passed on) and
 * whether it needs a signed-in user. Every other screen needs what the screen before it handed over (a service, a
 * visit, a payment) and opens the tabs instead.
 */
type Openable = {
  params?: Record<string, (value: unknown) => boolean>;
  signedIn?: boolean;
  /** Shows the booking in progress: without one (another tab, a cleared booking) the catalogue opens instead. */
  booking?: boolean;
  /**
   * Shows one record of a list, or one choice of a step, which no address can hold: the list it is picked from, or
   * the step, opens instead.
   */
  listedIn?: RootRouteName;
};

const SALON: Openable = { params: { branchSlug: isSlug } };
const ACCOUNT: Openable = { signedIn: true };
// A guest pays an order or a gift card on these screens: only the visit's payment they reopen needs a user.
const VISIT_PAYMENT_METHOD: Openable = { params: { appointmentId: isIdentifier }, listedIn: 'AppointmentPaymentForm' };

const ROOT_SCREENS: Partial<Record<RootRouteName, Openable>> = {
  BranchShow: SALON,
  BranchReviews: SALON,
  BranchEmployees: SALON,
  BranchEmployeeView: { ...SALON, listedIn: 'BranchEmployees' },
  BranchServices: SALON,
  BranchReservationView: { ...SALON, booking: true },
  BranchReservationSummary: { ...SALON, booking: true },
  ProductsList: SALON,
  ProductShow: { ...SALON, listedIn: 'ProductsList' },
  Gallery: { ...SALON, listedIn: 'BranchShow' },
  BranchSearch: SALON,
  SearchProducts: SALON,
  // The form opens empty: a half-typed message is not kept anywhere.
  SendMessage: { params: { branchSlug: isSlug, branchName: isQueryText } },
  Cart: {},
  // The confirmation shows what the tab kept of the order's payment; a link alone keeps its plain thanks.
  OrderConfirmation: { params: { orderId: isIdentifier } },
  VisitShow: { params: { appointmentId: isIdentifier }, signedIn: true },
  // The payment reads its visit again from the server; the visit lies beneath it.
  AppointmentPaymentForm: { params: { appointmentId: isIdentifier }, signedIn: true },
  // A visit's payment method is a choice of its payment, which reopens as above: the code, the card's fields and the
  // bank are asked again, and where a payment already sent stands is read from the visit.
  BlikPayment: VISIT_PAYMENT_METHOD,
  CardForm: VISIT_PAYMENT_METHOD,
  FastTransfer: VISIT_PAYMENT_METHOD,
  VouchersList: ACCOUNT,
  GiftCardDenominations: {},
  GiftCardBalance: {},
  Login: {},
  Register: {},
  RemindPassword: {},
  Help: {},
};

// A tab's own first screen is opened by the tab.
const FIRST_SCREENS = new Set(['Dashboard', 'Profile']);

const TAB_SCREENS: Record<TabName, Partial<Record<string, Openable>>> = {
  Home: {
    BranchesList: {},
    Filters: {},
    SearchLocation: {},
    SearchName: {},
    MapPreview: {},
    SearchBranches: { params: { query: isQueryText } },
  },
  Favorites: {},
  Visits: {},
  ProfileTab: {
    Settings: {},
    FAQ: {},
    ProfileOptions: {},
    EditProfile: ACCOUNT,
    EditPassword: ACCOUNT,
    UserCards: ACCOUNT,
    Opinions: ACCOUNT,
    RemoveAccount: ACCOUNT,
  },
};

/** Whether a tab's screen shows or changes a signed-in user's own data. */
export const screenNeedsUser = (tab: TabName, screen: string): boolean => Boolean(TAB_SCREENS[tab][screen]?.signedIn);
export const rootScreenNeedsUser = (name: string): boolean => Boolean(ROOT_SCREENS[name as RootRouteName]?.signedIn);

export type PageTarget =
  | { kind: 'tab'; tab: TabName; screen?: string; params?: Params }
  | { kind: 'root'; name: RootRouteName; params: Params; beneath?: RootRouteName[] };

type StateRoute = { name: string; params?: object; state?: { routes: StateRoute[]; index?: number } };

const focused = (routes: StateRoute[], index?: number): StateRoute | undefined => routes[index ?? routes.length - 1];

function checkedParams(openable: Openable, params: object | undefined): Params | undefined {
  const given = (params ?? {}) as Record<string, unknown>;
  const checked: Params = {};
  for (const [name, check] of Object.entries(openable.params ?? {})) {
    const value = given[name];
    if (!check(value)) return undefined;
    checked[name] = value as string;
  }
  return checked;
}

const allowed = (openable: Openable | undefined, isSignedIn: boolean): openable is Openable =>
  openable !== undefined && (!openable.signedIn || isSignedIn);

/**
 * What a page address typed or reloaded in the browser opens: its screen when the address holds all that screen
 * needs (checked, since an address comes from outside), otherwise the tabs; undefined when it is no screen's address.
 */
export function pageTarget(url: string, isSignedIn: boolean, hasBooking = false): PageTarget | undefined {
  const { path: pathname, query } = getDeepLinkParams(url);
  // Another origin's address is no page of the app.
  if (!pathname.startsWith('/')) return undefined;
  const path = query ? `${pathname}?${query}` : pathname;
  let state: ReturnType<typeof getStateFromPath>;
  try {
    state = getStateFromPath(path, LINKING_CONFIG);
  } catch {
    return undefined;
  }
  const root = state ? focused(state.routes as StateRoute[], state.index) : undefined;
  if (!root) return undefined;
  const home: PageTarget = { kind: 'tab', tab: 'Home' };
  if (root.name !== 'TabNavigator') {
    const openable = ROOT_SCREENS[root.name as RootRouteName];
    if (!allowed(openable, isSignedIn)) return home;
    const params = checkedParams(openable, root.params);
    if (!params) return home;
    const name =
      openable.booking && !hasBooking ? 'BranchServices' : (openable.listedIn ?? (root.name as RootRouteName));
    if (!allowed(ROOT_SCREENS[name], isSignedIn)) return home;
    return { kind: 'root', name, params, beneath: ROAD_BENEATH[name] };
  }
  const tabRoute = root.state ? focused(root.state.routes, root.state.index) : undefined;
  const tab = (tabRoute?.name ?? 'Home') as TabName;
  const screens = TAB_SCREENS[tab];
  if (!screens) return home;
  const screenRoute = tabRoute?.state ? focused(tabRoute.state.routes, tabRoute.state.index) : undefined;
  if (!screenRoute || FIRST_SCREENS.has(screenRoute.name)) return { kind: 'tab', tab };
  const openable = screens[screenRoute.name];
  if (!allowed(openable, isSignedIn)) return { kind: 'tab', tab };
  const params = checkedParams(openable, screenRoute.params);
  if (!params) return { kind: 'tab', tab };
  return openable.params
    ? { kind: 'tab', tab, screen: screenRoute.name, params }
    : { kind: 'tab', tab, screen: screenRoute.name };
}

const FIRST_SCREEN_OF: Partial<Record<TabName, string>> = { Home: 'Dashboard', ProfileTab: 'Profile' };

type AddressState = { routes: { name: string; params?: object; state?: AddressState }[] };

/**
 * The navigation state that an address opens when the browser moves to a history entry the app has no record of
 * (an entry from before a reload, or one a script wrote): the same screens and checked parameters as a reloaded
 * page, so that no address hands a screen a record it cannot have (a text where a list of services belongs).
 */
export function stateFromAddress(path: string, isSignedIn: boolean, hasBooking = false): AddressState | undefined {
  const target = pageTarget(path, isSignedIn, hasBooking);
  if (!target) return undefined;
  if (target.kind === 'root') {
    const beneath = (target.beneath ?? []).map((name) => ({ name, params: target.params }));
    return { routes: [{ name: 'TabNavigator' }, ...beneath, { name: target.name, params: target.params }] };
  }
  const first = FIRST_SCREEN_OF[target.tab];
  const screens = target.screen
    ? [...(first ? [{ name: first }] : []), { name: target.screen, params: target.params }]
    : undefined;
  const tab = { name: target.tab, state: screens ? { routes: screens } : undefined };
  return { routes: [{ name: 'TabNavigator', state: { routes: [tab] } }] };
}

/** Puts the target in place of the splash: its tab, or the Home tab with the screen above it. */
export function openPageTarget(target: PageTarget): void {
  if (target.kind === 'tab') {
    // `initial: false` keeps the stack's first screen beneath, so that back leads there.
    replaceWithTabs(
      target.tab,
      target.screen ? { screen: target.screen, initial: false, params: target.params } : undefined,
    );
    return;
  }
  replaceWithTabs('Home');
  for (const name of target.beneath ?? []) navigate(name, target.params);
  navigate(target.name, target.params);
}
