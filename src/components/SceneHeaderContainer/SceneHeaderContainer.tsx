/*
 * Draws a themed header bar around the caller's children. The top inset is read from the safe area
 * context on render and added to the fixed header height, so a safe area provider must be mounted
 * above.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceInfoConstants } from '@/device/deviceInfoConstants';
import { palette } from '@/theme/palette';
import { navigationContainer, shadow } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type SceneHeaderContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const dynamicStyles = ThemedStyleSheet({
  container: {
    ...navigationContainer,
    ...shadow,
    backgroundColor: palette.background.secondary,
    zIndex: 1,
  },
});

/** The bar of a screen without a stack header; it reaches under the status bar. */
export function SceneHeaderContainer({ children, style }: SceneHeaderContainerProps) {
  const styles = useThemedStyles(dynamicStyles);
  const { top } = useSafeAreaInsets();
  // An inset of 47 adds 47 to the height and 47 of padding, which leaves `headerHeight` for the
  // children. The caller's `style` comes last and therefore wins over both the sheet and these
  // computed values.
  return (
    <View
      style={[styles.container, { height: deviceInfoConstants.headerHeight + top, paddingTop: top }, style]}
      testID="sceneHeader"
    >
      {children}
    </View>
  );
}
