/*
 * Renders the control under each theme and inspects the props that arrive at the platform's own
 * control.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl as NativeRefreshControl } from 'react-native';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { RefreshControl } from './RefreshControl';

describe('RefreshControl', () => {
  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#000000'],
  ] as const)('spins in the accent colour on a %s disc of %s, passing the other settings on', (theme, disc) => {
    const onRefresh = jest.fn();
    render(
      <ThemeProvider theme={theme}>
        <RefreshControl refreshing onRefresh={onRefresh} enabled={false} />
      </ThemeProvider>,
    );
    // The colours exist only as props of the native component, so it is looked up by type. The
    // object match ignores props not listed here.
    expect(screen.UNSAFE_getByType(NativeRefreshControl).props).toMatchObject({
      colors: ['#FBBA00'],
      tintColor: '#FBBA00',
      progressBackgroundColor: disc,
      refreshing: true,
      enabled: false,
      onRefresh,
    });
  });
});
