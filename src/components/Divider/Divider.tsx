/*
 * Draws a one-point themed line inside a full-width row with side padding, optionally without its
 * vertical margins.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type DividerProps = {
  /** Drops the line's vertical margins, for rows that space themselves. */
  spaceless?: boolean;
};

/**
 * `spaceless` must come after `divider` in the style array, since its zero margin works by
 * overriding the 15.
 */
const dynamicStyles = ThemedStyleSheet({
  container: { width: '100%', paddingHorizontal: 10 },
  divider: { height: 1, backgroundColor: palette.border.onSecondary, marginVertical: 15 },
  spaceless: { marginVertical: 0 },
});

function DividerLine({ spaceless = false }: DividerProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.container}>
      <View style={[styles.divider, spaceless ? styles.spaceless : undefined]} />
    </View>
  );
}

/**
 * With one boolean prop, the shallow comparison lets a parent's redraw skip the line.
 */
export const Divider = memo(DividerLine);

export default Divider;
