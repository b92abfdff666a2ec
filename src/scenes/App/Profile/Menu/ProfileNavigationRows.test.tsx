/*
 * Renders the account menu with its real row table and checks the opinions badge, the spoken
 * labels and hints, and two endings of the recommend row: a closed share sheet and a copied link.
 * The clipboard, the share sheet check, analytics and error reporting are mocked and the native
 * Share.share is spied on, so a press runs through the code between the row and those edges.
 * Notices are read from the store that renderWithProviders returns.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { writeClipboardText } from '@/platform/clipboard';
import { hasShareSheet } from '@/platform/shareSheet';
import { logEvent } from '@/reporting/analytics';
import { captureSentryException } from '@/reporting/sentry';

import { ProfileNavigationRows } from './ProfileNavigationRows';

// Resolves to true, so the copy counts as done and the test of the missing sheet can reach its
// success notice.
jest.mock('@/platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => true) }));
jest.mock('@/platform/shareSheet', () => ({ hasShareSheet: jest.fn(() => true) }));
jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
// Only the two functions below are replaced; the module's other exports stay real for the code
// that imports them.
jest.mock('@/reporting/sentry', () => ({
  ...jest.requireActual('@/reporting/sentry'),
  addSentryBreadcrumb: jest.fn(),
  captureSentryException: jest.fn(),
}));

const share = jest.spyOn(Share, 'share');

beforeEach(() => {
  // A reset, unlike the clears below, also drops the result that an earlier test gave the spy; the
  // clears keep the implementations from the mock factories and forget only the calls.
  share.mockReset();
  // The clipboard test turns this to false, and clearing calls would not undo that, so the default
  // is set again before each test.
  jest.mocked(hasShareSheet).mockReturnValue(true);
  jest.mocked(logEvent).mockClear();
  jest.mocked(captureSentryException).mockClear();
});

describe('the account menu', () => {
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '+99'],
  ])('shows %p pending opinion requests on the opinions row as %p', (pending, badge) => {
    // The user id is needed here: without it the opinions row is left out and there would be no
    // badge to look at.
    renderWithProviders(<ProfileNavigationRows userId="user-1" opinionRequestsCount={pending} />);
    const element = screen.getByTestId('opinionsNavigationRow');
    const row = within(element);
    // The circle is drawn but kept from screen readers, which hear the count in the row's name instead.
    const hidden = { includeHiddenElements: true };
    expect(row.queryByTestId('badge', hidden) !== null).toBe(badge !== null);
    if (badge) expect(row.getByText(badge, hidden)).toBeTruthy();
    // The label carries the capped text, not the raw count: 100 pending requests read as "Opinie,
    // +99", while 0 leaves the title alone.
    expect(element.props.accessibilityLabel).toBe(badge ? `Opinie, ${badge}` : 'Opinie');
  });

  it('labels each row with its title and says where it leads', () => {
    renderWithProviders(<ProfileNavigationRows />);
    expect(screen.getByTestId('settingsNavigationRow').props).toMatchObject({
      accessibilityLabel: 'Ustawienia aplikacji',
      accessibilityHint: 'Nawiguj do Ustawienia aplikacji',
    });
  });

  it('shares the app’s page through the share sheet and tells nothing more when the sheet is closed', async () => {
    share.mockResolvedValue({ action: Share.dismissedAction });
    const { store } = renderWithProviders(<ProfileNavigationRows />);
    fireEvent.press(screen.getByTestId('shareLinkToAppRow'));
    // The press returns before the share promise settles, so the test waits for the analytics
    // event; the checks after it then look at a finished attempt.
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith('recommend_application', { message: '', success: false, dismissed: true }),
    );
    expect(share.mock.calls[0][0]).toMatchObject({
      title: 'Kojarzysz aplikację Tavelo? Myślę, że Ci się spodoba!',
      url: expect.stringMatching(/\/sprawdz$/),
    });
    expect(captureSentryException).not.toHaveBeenCalled();
    expect(store.getState().notification.visible).toBe(false);
  });

  it('copies the link where there is no share sheet, and says so', async () => {
    jest.mocked(hasShareSheet).mockReturnValue(false);
    const { store } = renderWithProviders(<ProfileNavigationRows />);
    fireEvent.press(screen.getByTestId('shareLinkToAppRow'));
    await waitFor(() =>
      expect(store.getState().notification).toMatchObject({
        visible: true,
        type: 'SUCCESS',
        title: 'Link do aplikacji jest w schowku. Wklej go znajomym!',
      }),
    );
    expect(writeClipboardText).toHaveBeenCalledWith(expect.stringMatching(/\/sprawdz$/));
    expect(share).not.toHaveBeenCalled();
  });
});
