/*
 * Renders the app frame with a stubbed fetch and checks both the text that each answer leads to
 * and the token request that was sent, built from the mocked Config values.
 */
import { screen } from '@testing-library/react-native';

import App from './App';
import { renderWithProviders } from './test/renderWithProviders';

jest.mock('./constants/config', () => ({
  Config: { API_URL: 'http://api.test', API_AUTH_APP_ID: 'id', API_AUTH_SECRET: 'secret' },
}));

describe('App frame', () => {
  const fetchMock = jest.fn();

  beforeEach(() => {
    // Clears the calls of the case before, so that calls[0] below is this case's own request.
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });

  it.each([
    ['connected', { ok: true }, 'Połączono z serwerem'],
    ['refused', { ok: false }, 'Brak połączenia'],
  ])('shows the connection state when the token request is %s', async (_, answer, text) => {
    fetchMock.mockResolvedValue(answer);
    renderWithProviders(<App />);
    expect(await screen.findByText(text)).toBeTruthy();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://api.test/oauth/token');
    expect(JSON.parse(init.body)).toEqual({
      grant_type: 'client_credentials',
      client_id: 'id',
      client_secret: 'secret',
    });
  });
});
