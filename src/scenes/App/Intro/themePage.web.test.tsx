/*
 * Draws the browser's theme page and waits for its heading, since `Suspense` shows nothing until
 * the lazy import resolves.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ThemePage } from './themePage.web';

it('draws the theme page once its code has arrived', async () => {
  renderWithProviders(<ThemePage />, { withNavigation: false });
  expect(await screen.findByText('Wybierz motyw')).toBeTruthy();
  expect(screen.getByTestId('themePicture')).toBeTruthy();
});
