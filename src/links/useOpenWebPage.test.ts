/*
 * Checks that the hook opens the right website page in the web view, that its action never changes
 * after the first render, and that addresses are joined cleanly. Navigation is mocked and the
 * website's origin is fixed, so whole addresses can be compared.
 */
import { renderHook } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationService';

import { URI, useOpenWebPage, websitePageUrl } from './useOpenWebPage';

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/constants/config', () => ({ Config: { WEBSITE_URL: 'https://tavelo.example' } }));

beforeEach(() => jest.mocked(navigate).mockClear());

describe('useOpenWebPage', () => {
  it('opens the refund policy in the web view under the default header', () => {
    const { result } = renderHook(() => useOpenWebPage(URI.paymentsRules));
    // No title was given, so the expected header is the translated default.
    result.current();
    expect(navigate).toHaveBeenCalledWith('WebPage', {
      uri: 'https://tavelo.example/pay/polityka-zwrotow',
      title: 'Regulamin',
    });
  });

  it('keeps the first action and its page for the life of the screen', () => {
    const { result, rerender } = renderHook(
      ({ path, title }: { path: string; title: string }) => useOpenWebPage(path, title),
      { initialProps: { path: URI.privacyPolicy, title: 'Polityka prywatności' } },
    );
    const first = result.current;
    // The new path and title are ignored: the action was built on the first render, so the privacy
    // policy still opens below.
    rerender({ path: URI.appRules, title: 'Inny' });
    expect(result.current).toBe(first);
    result.current();
    expect(navigate).toHaveBeenCalledWith('WebPage', {
      uri: 'https://tavelo.example/polityka-prywatnosci',
      title: 'Polityka prywatności',
    });
  });

  it('joins origin and path with one slash', () => {
    // A slash too many at the origin's end, then one at the path's start.
    expect(websitePageUrl('regulamin', 'https://tavelo.example/')).toBe('https://tavelo.example/regulamin');
    expect(websitePageUrl('/regulamin', 'https://tavelo.example')).toBe('https://tavelo.example/regulamin');
  });
});
