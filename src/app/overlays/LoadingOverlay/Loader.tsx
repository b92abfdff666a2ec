import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { typography } from '@/theme/typography';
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
  // On a box of its own (the dimmed screen behind may be light or dark), clear of the indicator at the centre:
  // the box is centred with its margin, so the margin moves it down by half.
  message: {
    ...typography.medium.m,
    color: palette.common.white,
    backgroundColor: palette.common.black,
    borderRadius: 10,
    overflow: 'hidden',
    textAlign: 'center',
    marginTop: 160,
    marginHorizontal: 40,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});

function LoadingOverlay() {
  const loading = useTaveloSelector((state) => state.app.loading);
  const message = useTaveloSelector((state) => state.app.loadingMessage);
  if (!loading) return null;
  return (
    <View style={styles.overlay} testID="loadingOverlay">
      <LoadingIndicator />
      {message ? (
        <Text style={styles.message} accessibilityLiveRegion="polite" testID="loadingMessage">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The full-screen waiting overlay, driven by the app slice's one `loading` flag. The flag is a plain boolean,
 * not a counter: whoever raises it lowers it in a `finally`, failures included.
 */
export const Loader = memo(LoadingOverlay);

export default Loader;
