/*
 * Draws a divider and, under it, a full-width 48-high button whose icon is a left chevron turned
 * to point down. Area colour and glyph colour come from the theme, the spoken text from the
 * translations. The component holds no state: it hands the press to its caller, who decides what
 * happens next.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';

export type MoreFooterComponentProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

const dynamicStyles = ThemedStyleSheet({
  area: {
    width: '100%',
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background.secondary,
  },
  glyph: { transform: [{ rotate: '-90deg' }] },
});

/**
 * The arrow around `onPress` drops the press event, so a handler with optional parameters never
 * receives it by accident. The caller's `style` comes after `styles.area` and therefore wins where
 * both set the same property.
 */
function MoreFooter({ onPress, style }: MoreFooterComponentProps) {
  const styles = useThemedStyles(dynamicStyles);
  const glyphColour = useThemedValue(palette.icon.onPrimary);
  const label = i18n.t('accessibility.labels.moreFooterButton');
  return (
    <>
      <Divider spaceless />
      <Touchable
        onPress={() => onPress()}
        style={[styles.area, style]}
        accessibilityLabel={label}
        accessibilityHint={label}
        testID="moreFooterButton"
      >
        <Icon name="chevronLeft" size={16} color={glyphColour} style={styles.glyph} />
      </Touchable>
    </>
  );
}

/** The button under a shortened service list that unfolds the rest. */
export const MoreFooterComponent = memo(MoreFooter);
