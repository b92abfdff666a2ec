/*
 * Draws the bar at the top of the signed-in profile from the props it is given, holding no state
 * and reading nothing from the store. It adds the top safe-area inset to its own padding and
 * height, so its background runs behind the status bar while the contents stay below it.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';

export type ProfileHeaderProps = {
  name: string;
  /**
   * The white default applies only when the colour is undefined. An empty string gets past the
   * default and is turned into undefined where the avatar is drawn.
   */
  userAvatarColor?: string;
  toggleBottomSheet: () => void;
};

/**
 * The height of the row without the inset. With a top inset of 44 the header gets a minHeight of
 * 90 + 44 = 134, of which 44 is padding, leaving 90 for the avatar and name.
 */
const HEADER_MIN_HEIGHT = 90;

/**
 * The zIndex, and on Android the elevation, keep the header and its shadow above the list that
 * follows it on the screen.
 */
const dynamicStyles = ThemedStyleSheet({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: palette.background.secondary,
    elevation: 3,
    shadowColor: palette.shadow.secondary,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    zIndex: 1,
  },
  name: { ...typography.medium.l, color: palette.text.onSecondary, flex: 1 },
  more: { width: 48, height: 48, paddingHorizontal: 0 },
});

/** The signed-in user's header: the letter avatar, the full name and the button of the account menu. */
export function ProfileHeader({ name, userAvatarColor = palette.common.white, toggleBottomSheet }: ProfileHeaderProps) {
  const styles = useThemedStyles(dynamicStyles);
  const insets = useSafeAreaInsets();
  const glyphColour = useThemedValue(palette.icon.forNavigation);
  return (
    <View style={[styles.header, { paddingTop: insets.top, minHeight: HEADER_MIN_HEIGHT + insets.top }]}>
      {/* An empty stored colour lets the avatar draw one of its own. */}
      <Avatar name={name} size={50} color={userAvatarColor || undefined} />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Button
        type="secondaryLink"
        style={styles.more}
        activeOpacity={0.4}
        leftIcon={{ name: 'more', size: 22, color: glyphColour }}
        accessibilityLabel={i18n.t('common.more')}
        onPress={toggleBottomSheet}
        testID="profileHeaderButton"
      />
    </View>
  );
}
