/*
 * Checks which root routes getRouteSet registers, and in what order, for the combinations of
 * loading, introduction and goodbye mode. The order matters because a stack without an initial
 * route name starts on its first screen.
 */
import { getRouteSet, STACK_ROUTES } from './routeSet';

describe('getRouteSet', () => {
  it.each([
    {
      state: 'loading, first start',
      input: { isLoading: true, introShown: false, isGoodbyeTaveloOn: false },
      head: ['Splash', 'Intro', 'TabNavigator'],
    },
    {
      state: 'loading in goodbye mode',
      input: { isLoading: true, introShown: true, isGoodbyeTaveloOn: true },
      head: ['Splash', 'GoodbyeTaveloBanner'],
    },
    {
      state: 'goodbye mode',
      input: { isLoading: false, introShown: false, isGoodbyeTaveloOn: true },
      head: ['GoodbyeTaveloBanner'],
    },
    {
      state: 'introduction',
      input: { isLoading: false, introShown: false, isGoodbyeTaveloOn: false },
      head: ['Intro', 'TabNavigator'],
    },
    {
      state: 'normal',
      input: { isLoading: false, introShown: true, isGoodbyeTaveloOn: false },
      head: ['TabNavigator', 'WebPage'],
    },
  ])('starts with the right routes while $state', ({ input, head }) => {
    // Compares only as many routes as the row lists, so rows need not repeat the long tail of
    // stack routes.
    expect(getRouteSet(input).slice(0, head.length)).toEqual(head);
  });

  it('registers nothing but the banner (and the splash) in goodbye mode', () => {
    // The exact length catches extra routes, which the comparison of the first routes above would
    // let through.
    expect(getRouteSet({ isLoading: true, introShown: true, isGoodbyeTaveloOn: true })).toHaveLength(2);
  });

  it('registers the stack routes behind the tabs, and the order history only when orders are available', () => {
    const normal = getRouteSet({ isLoading: false, introShown: true, isGoodbyeTaveloOn: false });
    // An exact match, with areOrdersAvailable left out: a missing value counts as no orders.
    expect(normal).toEqual(['TabNavigator', ...STACK_ROUTES]);
    expect(normal).not.toContain('OrderShow');
    const withOrders = getRouteSet({
      isLoading: false,
      introShown: true,
      isGoodbyeTaveloOn: false,
      areOrdersAvailable: true,
    });
    // The order screens come at the very end, after the other stack routes.
    expect(withOrders.slice(-2)).toEqual(['OrderShow', 'OrdersList']);
  });
});
