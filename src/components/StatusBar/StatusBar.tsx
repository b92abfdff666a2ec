import { StatusBar as SystemStatusBar, type StatusBarProps, type StatusBarStyle } from 'react-native';

import { dynamicBarStyle, palette } from '@/theme/palette';
import { useThemedValue } from '@/theme/ThemeProvider';

export type { StatusBarProps } from 'react-native';

/** The system status bar in the current theme; every setting given replaces the themed default. */
function ThemedStatusBar(props: StatusBarProps) {
  const backgroundColor = useThemedValue(palette.background.secondary);
  const barStyle = useThemedValue(dynamicBarStyle);
  return <SystemStatusBar backgroundColor={backgroundColor} barStyle={barStyle} animated {...props} />;
}

/** Changes the bar's content style, animated, without placing a widget (a scrolled parallax header). */
function setBarStyle(style: Extract<StatusBarStyle, 'dark-content' | 'light-content'>) {
  SystemStatusBar.setBarStyle(style, true);
}

export const StatusBar = Object.assign(ThemedStatusBar, { setBarStyle });

export default StatusBar;
