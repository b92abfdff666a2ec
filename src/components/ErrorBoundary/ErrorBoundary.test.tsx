/*
 * Checks that content which throws is replaced by a notice with a way out, that the error is
 * reported once, and that the result of `onBack` decides whether the content is tried again.
 * `Content` reads a module-level flag on each draw, so a test can mend it between the failure and
 * the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ErrorBoundary } from './ErrorBoundary';

let mockBroken = true;
function Content() {
  if (mockBroken) throw new Error('no variants');
  return <Text>content</Text>;
}

function draw(onBack: () => boolean | void, onError = jest.fn()) {
  renderWithProviders(
    <ErrorBoundary onError={onError} onBack={onBack} backLabel="Wstecz">
      <Content />
    </ErrorBoundary>,
    { withNavigation: false },
  );
  return onError;
}

// React tells the console of every error that a boundary catches; here that is the case under test.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  mockBroken = true;
  // Silenced for each test and restored afterwards, so errors logged elsewhere still show.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('ErrorBoundary', () => {
  it('shows the notice with its way out in place of content that throws, and tells of the error once', () => {
    const onError = draw(() => {});
    expect(screen.getByText('Coś poszło nie tak. Spróbuj ponownie za chwilę.')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no variants' }), expect.any(String));
  });

  // Only a strict `true` clears the stored error and redraws the children; `undefined` leaves the
  // notice up although the content would now draw.
  it.each([
    ['stays, the content is drawn again', true, 'content'],
    ['leaves, the notice stays until the screen goes', undefined, 'Wstecz'],
  ])('when the way out %s', (_case, stays, shown) => {
    const onBack = jest.fn(() => stays);
    draw(onBack);
    // Must precede the press, because the redraw follows at once and content that is still broken
    // would bring the notice back.
    mockBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Wstecz' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the notice and its way out when the report itself fails', () => {
    draw(
      () => {},
      jest.fn(() => {
        // The boundary swallows this, since an error escaping from its own `componentDidCatch`
        // would take the notice down too.
        throw new Error('reports down');
      }),
    );
    expect(screen.getByRole('button', { name: 'Wstecz' })).toBeTruthy();
  });
});
