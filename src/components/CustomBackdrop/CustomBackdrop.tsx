import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/theme/palette';

export type CustomBackdropProps = {
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.common.black },
});

/** The black surface behind a modal dialog; the hosting modal sets how much it dims. */
export function CustomBackdrop({ onPress, accessibilityLabel, accessibilityHint }: CustomBackdropProps) {
  return (
    <Pressable
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={styles.backdrop}
    />
  );
}

export default CustomBackdrop;
