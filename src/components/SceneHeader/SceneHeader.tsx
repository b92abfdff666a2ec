/*
 * Lays out a row of up to three slots inside the shared header container: back button, title and
 * right widget. The system and the presence of goBack together decide whether the left slot
 * exists, how wide the title's share is and which glyph is drawn. The right slot is kept even when
 * empty, so it balances the left one.
 */
import type { ComponentType } from 'react';
import { Platform, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { navigationButton } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';
import { SceneHeaderContainer } from '@/components/SceneHeaderContainer';

export type SceneHeaderProps = {
  /**
   * Leaving it out removes the button, and on Android the whole left slot too.
   */
  goBack?: () => void;
  title?: string;
  /**
   * A component, not an element: the header creates it itself and passes it no props.
   */
  RightButton?: ComponentType;
};

/**
 * Drops the colour from the shared button look; the glyph gets a themed colour through the icon
 * settings instead.
 */
const { color: _navigationColour, ...backButtonLook } = navigationButton;

const dynamicStyles = ThemedStyleSheet({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, justifyContent: 'center' },
  centre: { justifyContent: 'center', alignSelf: 'stretch' },
  title: { ...typography.medium.l, color: palette.text.onSecondary },
  backButton: backButtonLook,
  rightSlot: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});

const IOS_BACK_GLYPH = { name: 'chevronLeft', size: 18 } as const;
/**
 * Android's arrow is turned by half a circle to serve as the back glyph.
 */
const ANDROID_BACK_GLYPH = { name: 'arrow', size: 18, style: { transform: [{ rotate: '180deg' }] } } as const;

/** The header of a screen that has no stack header: back button, title and an optional right widget. */
export function SceneHeader({ goBack, title, RightButton }: SceneHeaderProps) {
  const styles = useThemedStyles(dynamicStyles);
  const glyphColour = useThemedValue(palette.icon.forNavigation);
  // Read on every render, not once at load, so a change of Platform.OS shows at the next render.
  const isIOS = Platform.OS === 'ios';
  // iOS keeps the left slot even without a back button, so that the centred title stays centred.
  const hasLeftSlot = goBack !== undefined || isIOS;
  // The side slots have a share of 1 each. With a back button the row splits 1 + 6 + 1, and on iOS
  // without one 1 + 7 + 1, so the title's middle stays the row's middle either way. Android
  // without a back button has only 6 + 1, with the title at the left edge.
  const centreShare = goBack !== undefined || !isIOS ? 6 : 7;

  return (
    <SceneHeaderContainer>
      <View style={styles.row}>
        {hasLeftSlot ? (
          <View style={styles.side} testID="sceneHeaderLeft">
            {goBack ? (
              <Button
                type="secondaryLink"
                style={styles.backButton}
                testID="backButton"
                accessibilityLabel={i18n.t('common.back')}
                leftIcon={{ ...(isIOS ? IOS_BACK_GLYPH : ANDROID_BACK_GLYPH), color: glyphColour }}
                onPress={goBack}
              />
            ) : null}
          </View>
        ) : null}
        <View style={[styles.centre, { flex: centreShare }]}>
          <Text numberOfLines={1} style={[styles.title, { textAlign: isIOS ? 'center' : 'left' }]}>
            {title}
          </Text>
        </View>
        <View style={styles.rightSlot}>{RightButton ? <RightButton /> : null}</View>
      </View>
    </SceneHeaderContainer>
  );
}
