/*
 * Renders the placeholder once in each theme, without a navigator, and checks that its text takes
 * that theme's colour rather than one colour for both.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import Placeholder from './Placeholder';

describe('Placeholder', () => {
  it.each([
    { theme: 'light', color: '#000000' },
    { theme: 'dark', color: '#BBBDBF' },
  ] as const)('stays readable on the $theme background', ({ theme, color }) => {
    renderWithProviders(<Placeholder />, { theme, withNavigation: false });
    expect(screen.getByText('Tavelo')).toHaveStyle({ color });
  });
});
