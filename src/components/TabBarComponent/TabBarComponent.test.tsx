/*
 * Checks when the tab bar counts as hidden, using the navigation state alone and rendering
 * nothing.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { isTabBarHidden } from './TabBarComponent';

type TabState = BottomTabBarProps['state'];

/**
 * Only the focused tab gets a nested state, and only when nestedIndex is passed. The cast goes
 * through unknown because the object holds just a few fields of the real state.
 */
const tabs = (focused: number, nestedIndex?: number) =>
  ({
    index: focused,
    routes: ['Home', 'Favorites', 'Visits', 'ProfileTab'].map((name, index) => ({
      key: name,
      name,
      state: index === focused && nestedIndex !== undefined ? { index: nestedIndex, routes: [] } : undefined,
    })),
  }) as unknown as TabState;

describe('isTabBarHidden', () => {
  it.each([
    { case: 'the dashboard, first screen of Home', state: tabs(0, 0), hidden: false },
    { case: 'a results list open above the dashboard', state: tabs(0, 1), hidden: true },
    { case: 'a tab without a stack of its own', state: tabs(2), hidden: false },
    { case: 'the profile stack two screens deep', state: tabs(3, 2), hidden: true },
  ])('$case: hidden $hidden', ({ state, hidden }) => {
    expect(isTabBarHidden(state)).toBe(hidden);
  });
});
