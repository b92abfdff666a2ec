import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useFontScale } from '@/theme/deviceMetrics';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { Icon } from '@/components/Icon';

export const RADIO_GLYPH_SIZE = 24;

export type RadioCheckboxProps = {
  checked?: boolean;
  disabled?: boolean;
  error?: boolean;
  /** Size of the glyph; grows with the text scale by default. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const dynamicStyles = ThemedStyleSheet({
  base: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  colors: {
    disabled: palette.common.disabled,
    error: palette.text.error,
    normal: palette.accent.primary,
  },
});

function RadioMark({ checked = false, disabled = false, error = false, size, style, testID }: RadioCheckboxProps) {
  const styles = useThemedStyles(dynamicStyles);
  const fontScale = useFontScale();
  // Unlike the square box, a disabled radio mark stays grey even in error.
  const color = disabled ? styles.colors.disabled : error ? styles.colors.error : styles.colors.normal;
  return (
    // Decoration like the square box: the row around it is the radio button.
    <View testID={testID} style={[styles.base, style]}>
      <Icon
        name={checked ? 'radioChecked' : 'circle'}
        size={size ?? RADIO_GLYPH_SIZE * fontScale}
        color={color}
        importantForAccessibility="no"
      />
    </View>
  );
}

/** A circular mark for one choice out of several. */
export const RadioCheckbox = memo(RadioMark);

export default RadioCheckbox;
