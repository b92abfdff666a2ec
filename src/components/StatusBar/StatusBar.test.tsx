/*
 * Checks that the bar takes its defaults from the theme, lets given props win, and can be restyled
 * without being rendered. The component cases draw it inside a theme provider and read the props
 * that reach React Native's own status bar.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar as SystemStatusBar } from 'react-native';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { StatusBar } from './StatusBar';

function draw(theme: 'light' | 'dark', props: Parameters<typeof StatusBar>[0] = {}) {
  return (
    <ThemeProvider theme={theme}>
      <StatusBar {...props} />
    </ThemeProvider>
  );
}

const systemBar = () => screen.UNSAFE_getByType(SystemStatusBar).props;

describe('StatusBar', () => {
  it('follows the theme, animated, when it switches from light to dark', () => {
    const { rerender } = render(draw('light'));
    expect(systemBar()).toMatchObject({ backgroundColor: '#FFFFFF', barStyle: 'dark-content', animated: true });
    // Rerendering the same tree with another theme tests the switch itself, not a fresh mount.
    act(() => rerender(draw('dark')));
    expect(systemBar()).toMatchObject({ backgroundColor: '#1E1E1E', barStyle: 'light-content', animated: true });
  });

  it.each(['light', 'dark'] as const)('keeps a background of its own in the %s theme', (theme) => {
    render(draw(theme, { backgroundColor: '#0ba3ad', barStyle: 'light-content' }));
    expect(systemBar()).toMatchObject({ backgroundColor: '#0ba3ad', barStyle: 'light-content' });
  });

  it('sets the content style without a widget, animated', () => {
    // The stub keeps the call away from the real status bar; it is restored below because the spy
    // sits on a shared object.
    const setBarStyle = jest.spyOn(SystemStatusBar, 'setBarStyle').mockImplementation(() => undefined);
    StatusBar.setBarStyle('light-content');
    expect(setBarStyle).toHaveBeenCalledWith('light-content', true);
    setBarStyle.mockRestore();
  });
});
