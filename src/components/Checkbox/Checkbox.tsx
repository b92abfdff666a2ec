import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useFontScale } from '@/theme/deviceMetrics';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { Icon } from '@/components/Icon';

export const CHECKBOX_GLYPH_SIZE = 12;

export type CheckboxProps = {
  checked?: boolean;
  disabled?: boolean;
  error?: boolean;
  /** Size of the tick; the box is twice as large. Grows with the text scale by default. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const dynamicStyles = ThemedStyleSheet({
  base: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.accent.primary,
    backgroundColor: palette.common.transparent,
  },
  checked: { backgroundColor: palette.accent.primary },
  disabled: { backgroundColor: palette.common.white, borderColor: palette.common.disabled },
  error: { borderColor: palette.text.error },
});

// The mark only draws: the row around it takes the press, flips the value and tells screen readers its role and
// state. A mark of its own role inside that row would be a second control nested in the first.
function CheckboxMark({ checked = false, disabled = false, error = false, size, style, testID }: CheckboxProps) {
  const styles = useThemedStyles(dynamicStyles);
  const fontScale = useFontScale();
  const glyphSize = size ?? CHECKBOX_GLYPH_SIZE * fontScale;
  return (
    <View
      testID={testID}
      style={[
        styles.base,
        checked && styles.checked,
        style,
        disabled && styles.disabled,
        error && styles.error,
        { width: glyphSize * 2, height: glyphSize * 2, borderRadius: glyphSize / 2 },
      ]}
    >
      {checked ? <Icon name="checkmark" size={glyphSize} color={palette.common.white} /> : null}
    </View>
  );
}

/** A square box with a tick, for choices of which several may hold at once. */
export const Checkbox = memo(CheckboxMark);

export default Checkbox;
