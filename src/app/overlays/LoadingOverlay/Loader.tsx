import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { useTaveloSelector } from '@/store/hooks';
import { LoadingIndicator } from '@/components/LoadingIndicator';

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.common.overlayDark,
    // Above the notice banner (at most 1), so a shown banner takes no taps while the app waits.
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

function LoadingOverlay() {
  const loading = useTaveloSelector((state) => state.app.loading);
  if (!loading) return null;
  return (
    <View style={styles.overlay} testID="loadingOverlay">
      <LoadingIndicator />
    </View>
  );
}

/**
 * The full-screen waiting overlay, driven by the app slice's one `loading` flag. The flag is a plain boolean,
 * not a counter: whoever raises it lowers it in a `finally`, failures included.
 */
export const Loader = memo(LoadingOverlay);

export default Loader;
