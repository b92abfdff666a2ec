import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { useThemedValue } from '@/theme/ThemeProvider';
import { LoadingIndicator } from '@/components/LoadingIndicator';

/** What a screen shows while its code arrives: the kit's loader on the screen's background. */
export function ScreenLoader() {
  const backgroundColor = useThemedValue(palette.background.primary);
  return (
    <View style={[styles.loader, { backgroundColor }]}>
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1 },
});
