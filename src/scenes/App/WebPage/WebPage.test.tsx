import { fireEvent, render, screen } from '@testing-library/react-native';

import WebPage from './WebPage';
import { isWebsitePage } from './WebPage.types';

jest.mock('@/constants/config', () => ({ Config: { WEBSITE_URL: 'https://tavelo.pl' } }));

let mockParams: { uri: string; title?: string } = { uri: '' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));

describe('isWebsitePage', () => {
  it.each([
    { uri: 'https://tavelo.pl/polityka-prywatnosci', opens: true },
    { uri: 'https://tavelo.pl.evil.example/regulamin', opens: false },
    { uri: 'javascript:alert(1)', opens: false },
    { uri: 'not an address', opens: false },
    { uri: 'http://tavelo.pl/regulamin', opens: false },
  ])('opens $uri: $opens', ({ uri, opens }) => {
    expect(isWebsitePage(uri, 'https://tavelo.pl')).toBe(opens);
  });

  it('opens nothing when the build has no website address', () => {
    expect(isWebsitePage('https://tavelo.pl/regulamin', '')).toBe(false);
  });
});

describe('WebPage', () => {
  it('loads the page without its layout and shows the loading animation until it has loaded', () => {
    mockParams = { uri: 'https://tavelo.pl/polityka-prywatnosci', title: 'Polityka prywatności' };
    render(<WebPage />);
    const view = screen.getByTestId('webPageView');
    expect(view.props.source).toEqual({ uri: 'https://tavelo.pl/polityka-prywatnosci?no_layout=true' });
    expect(view.props.allowsBackForwardNavigationGestures).toBe(true);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    fireEvent(view, 'loadEnd');
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  it('shows an empty screen for an address off the website', () => {
    mockParams = { uri: 'https://evil.example/regulamin', title: 'Regulamin' };
    render(<WebPage />);
    expect(screen.getByTestId('webPage')).toBeTruthy();
    expect(screen.queryByTestId('webPageView')).toBeNull();
  });
});
