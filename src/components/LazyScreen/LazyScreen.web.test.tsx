/*
 * Renders screens made by the browser's lazyScreen and checks when they appear, whether the sheet
 * host wraps them, and how a failed load recovers. The sheet host module is mocked so that its
 * loading can be counted, and the cases share that count. The findBy queries wait for a load to
 * settle, while getBy demands the screen straight after render.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { lazyScreen } from './LazyScreen.web';

/**
 * Jest hoists the mock call above this line and lets its factory use outer variables only if their
 * names start with "mock". The factory runs at the first dynamic import of the host, when this
 * constant is already set.
 */
const mockHostLoaded = jest.fn();
jest.mock('./sheetHost.web', () => {
  mockHostLoaded();
  const { View: HostView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SheetHost: ({ children }: { children: ReactNode }) => <HostView testID="sheetHost">{children}</HostView> };
});

const group = { Screen: () => <Text>Ekran</Text> };

describe('lazyScreen in the browser', () => {
  it.each([
    // A module loads once per test file: the case that must not load the host comes first.
    ['on its own, without loading the host, for a screen without sheets', { sheets: false }, false],
    ['inside the sheets’ host by default', undefined, true],
  ])('draws the screen %s', async (_, options, withHost) => {
    const Lazy = lazyScreen(
      async () => group,
      (loaded) => loaded.Screen,
      options,
    );
    render(
      <View>
        <Lazy />
      </View>,
    );
    expect(await screen.findByText('Ekran')).toBeTruthy();
    expect(screen.queryByTestId('sheetHost') !== null).toBe(withHost);
    expect(mockHostLoaded).toHaveBeenCalledTimes(withHost ? 1 : 0);
  });

  it('draws a screen whose chunk is in at once when it is opened again, without the loader', async () => {
    const Lazy = lazyScreen(
      async () => group,
      (loaded) => loaded.Screen,
      { sheets: false },
    );
    const first = render(<Lazy />);
    expect(await screen.findByText('Ekran')).toBeTruthy();
    first.unmount();
    render(<Lazy />);
    // The second mount takes the component kept by the first load as its initial state, so no
    // waiting query is needed here.
    expect(screen.getByText('Ekran')).toBeTruthy();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });

  it('hands a chunk that could not be fetched to the error boundary, and fetches it again on the next opening', async () => {
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? <Text>Błąd</Text> : this.props.children;
      }
    }
    // Only the first call rejects. That failure clears the remembered promise, so the second mount
    // calls loadGroup again, which makes two calls in all.
    const loadGroup = jest
      .fn<Promise<typeof group>, []>()
      .mockRejectedValueOnce(new Error('ChunkLoadError'))
      .mockResolvedValue(group);
    const Lazy = lazyScreen(loadGroup, (loaded) => loaded.Screen, { sheets: false });
    // React reports the error that its boundary caught; the boundary's fallback is what this case looks at.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <Lazy />
      </Boundary>,
    );
    expect(await screen.findByText('Błąd')).toBeTruthy();
    report.mockRestore();
    // Unmounting discards the boundary's failed state and the screen's stored error; the next
    // render starts afresh.
    first.unmount();
    render(
      <Boundary>
        <Lazy />
      </Boundary>,
    );
    expect(await screen.findByText('Ekran')).toBeTruthy();
    expect(loadGroup).toHaveBeenCalledTimes(2);
  });
});
