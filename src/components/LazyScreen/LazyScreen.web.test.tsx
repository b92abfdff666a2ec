import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { lazyScreen } from './LazyScreen.web';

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
});
