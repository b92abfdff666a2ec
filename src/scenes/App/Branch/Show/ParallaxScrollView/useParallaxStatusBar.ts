import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { dynamicBarStyle } from '@/theme/palette';
import { useThemedValue } from '@/theme/ThemeProvider';
import { StatusBar } from '@/components/StatusBar';

// Over the dark top of the photo the iOS bar needs light glyphs; lower down the header is filled and the theme's
// style returns. Android's bar has its own background and is left alone.
export function useParallaxStatusBar(light: boolean): void {
  const themeStyle = useThemedValue(dynamicBarStyle);
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'ios') return undefined;
      StatusBar.setBarStyle(light ? 'light-content' : themeStyle);
      return () => StatusBar.setBarStyle(themeStyle);
    }, [light, themeStyle]),
  );
}
