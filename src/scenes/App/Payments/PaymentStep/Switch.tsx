import { memo } from 'react';
import {
  Platform,
  Switch as SystemSwitch,
  type StyleProp,
  type SwitchProps as SystemSwitchProps,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';

export type SwitchProps = Omit<SystemSwitchProps, 'value' | 'onValueChange'> & {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  textStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
};

const dynamicStyles = ThemedStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { ...typography.medium.m, flex: 1, color: palette.text.onSecondary, marginRight: 10 },
  colors: {
    on: palette.accent.primary,
    off: palette.text.onSecondaryLight,
    thumb: palette.common.white,
  },
});

function LabelledSwitch({ value, onValueChange, label, textStyles, containerStyles, ...rest }: SwitchProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={[styles.row, containerStyles]}>
      <Text style={[styles.label, textStyles]}>{label}</Text>
      <SystemSwitch
        // The system switch states its own role and checked state, on the web too.
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: styles.colors.on, false: styles.colors.off }}
        thumbColor={styles.colors.thumb}
        // The web's switch takes the colour of a thumb that is on from a prop of its own.
        {...({ activeThumbColor: styles.colors.thumb } as object)}
        ios_backgroundColor={Platform.OS === 'ios' ? styles.colors.thumb : undefined}
        {...rest}
      />
    </View>
  );
}

/** A label taking the free width, with the system on/off switch at its end. */
export const Switch = memo(LabelledSwitch);
