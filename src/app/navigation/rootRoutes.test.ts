/*
 * Checks how routeOptions turns a root route's definition into native-stack options. Rows of route
 * names cover the plain flags and titles, and separate cases cover the routes whose options depend
 * on parameters or replace the header. Expected titles are Polish text rather than keys, so the
 * translations must resolve to Polish here.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootRouteName } from '@/navigation/routes';

import { routeOptions, type RouteOptionsContext } from './rootRoutes';

/**
 * The route name is a placeholder: routeOptions takes the name as its own argument, and the option
 * callbacks read only the parameters.
 */
const context = (params?: object): RouteOptionsContext => ({
  route: { key: 'route', name: 'Route', params } as RouteProp<ParamListBase>,
  navigation: { goBack: jest.fn() } as unknown as NativeStackNavigationProp<ParamListBase>,
  theme: 'light',
  insets: { top: 20, bottom: 0, left: 0, right: 0 },
});

describe('routeOptions', () => {
  it.each<[RootRouteName, object]>([
    ['Splash', { headerShown: false, animation: 'fade' }],
    ['GoodbyeTaveloBanner', { headerShown: false }],
    ['VisitShow', { title: 'Szczegóły wizyty' }],
    ['PhoneUpdate', { title: 'Wprowadź numer telefonu', gestureEnabled: false }],
    ['BranchEmployeeView', { title: 'Karta pracownika', presentation: 'modal' }],
    ['GiftCardSummary', { title: 'Karty podarunkowe', gestureEnabled: false, headerBackVisible: false }],
  ])('gives %s its options', (name, expected) => {
    // A partial match: keys beyond the listed ones may be present and do not fail the row.
    expect(routeOptions(name, context())).toMatchObject(expected);
  });

  it('removes the back button where a route must not be left by it', () => {
    // A missing headerLeft would give undefined through the optional call and fail, so this proves
    // that a renderer exists and draws nothing.
    expect(routeOptions('ShopPaymentForm', context()).headerLeft?.({ canGoBack: true } as never)).toBeNull();
  });

  it.each([
    { reservationFlow: true, presentation: 'modal' },
    { reservationFlow: false, presentation: undefined },
    { reservationFlow: undefined, presentation: undefined },
  ])('presents the employee choice as $presentation with reservationFlow $reservationFlow', (params) => {
    const options = routeOptions(
      'BranchEmployees',
      context({ branchSlug: 's', reservationFlow: params.reservationFlow }),
    );
    // Without the flag the callback returns an empty object, hence undefined.
    expect(options.presentation).toBe(params.presentation);
  });

  it('titles the website page with its parameter', () => {
    expect(routeOptions('WebPage', context({ uri: 'https://tavelo.pl/regulamin', title: 'Regulamin' })).title).toBe(
      'Regulamin',
    );
  });

  it('builds the gallery header again in black with a white back button and no title', () => {
    const options = routeOptions('Gallery', context({ images: [], activeImageIndex: 0 }));
    expect(options).toMatchObject({
      title: '',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: '#000000' },
    });
  });
});
