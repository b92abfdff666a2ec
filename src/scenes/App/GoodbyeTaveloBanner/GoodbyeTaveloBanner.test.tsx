/*
 * Renders the farewell screen with a real store and drives it by presses, checking the link, the
 * analytics event, the error notice and the modal. Link opening and analytics are mocked, so the
 * tests observe calls without leaving the app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { DRAVIK_HARD_MIGRATION_DEEP_LINK } from '@/constants/app';
import { logEvent } from '@/reporting/analytics';
import { openUrl } from '@/links/openUrl';

import GoodbyeTaveloBanner from './GoodbyeTaveloBanner';

// Resolves to false, as if the link could not be opened, which sends each press down the failure
// path.
jest.mock('@/links/openUrl', () => ({ openUrl: jest.fn(async () => false) }));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

const modalShown = () => screen.queryByTestId('goodbyeTaveloModal') !== null;

// Clears recorded calls but keeps the mock implementations, so the call counts below belong to one
// test.
beforeEach(() => jest.clearAllMocks());

describe('GoodbyeTaveloBanner', () => {
  it('shows the farewell texts', () => {
    renderWithProviders(<GoodbyeTaveloBanner />, { withNavigation: false });
    expect(screen.getByText('Tavelo zmienia\nsię w Dravik!')).toBeTruthy();
    expect(screen.getByText('Jak zalogować się do Dravik?')).toBeTruthy();
    expect(modalShown()).toBe(false);
  });

  it('opens the migration link and logs its event on every press, also when the link cannot be opened', async () => {
    const { store } = renderWithProviders(<GoodbyeTaveloBanner />, { withNavigation: false });
    fireEvent.press(screen.getByTestId('navigateToDravikAppButton'));
    fireEvent.press(screen.getByTestId('navigateToDravikAppButton'));
    // Checked straight after the presses with no await, so the opening and the logging must both
    // start synchronously in the handler. Only the notice needs waiting for.
    expect(openUrl).toHaveBeenCalledWith(DRAVIK_HARD_MIGRATION_DEEP_LINK);
    expect(logEvent).toHaveBeenCalledTimes(2);
    expect(logEvent).toHaveBeenCalledWith('go_to_dravik_migration_deep_link');
    // No app could open it: the user is told so.
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({
        title: 'Ups! Wystąpił błąd.',
        type: 'ERROR',
        visible: true,
      }),
    );
  });

  it('opens and closes the explanation any number of times, by the cross and by the backdrop', () => {
    renderWithProviders(<GoodbyeTaveloBanner />, { withNavigation: false });
    // The second round would fail if closing left the modal unable to open again.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByText('Jak zalogować się do Dravik?'));
      expect(modalShown()).toBe(true);
      fireEvent.press(screen.getByTestId('closeButton'));
      expect(modalShown()).toBe(false);
    }
    fireEvent.press(screen.getByText('Jak zalogować się do Dravik?'));
    // Several elements may carry this label; the last one is pressed as the backdrop.
    fireEvent.press(screen.getAllByLabelText('modal').at(-1)!);
    expect(modalShown()).toBe(false);
  });

  it("closes the explanation after its own button opens the link, without the banner's event", () => {
    renderWithProviders(<GoodbyeTaveloBanner />, { withNavigation: false });
    fireEvent.press(screen.getByText('Jak zalogować się do Dravik?'));
    fireEvent.press(screen.getByTestId('acceptButton'));
    expect(openUrl).toHaveBeenCalledWith(DRAVIK_HARD_MIGRATION_DEEP_LINK);
    // The event belongs to the banner's own button, so opening the link from the modal must not
    // count as a banner press.
    expect(logEvent).not.toHaveBeenCalled();
    expect(modalShown()).toBe(false);
  });
});
