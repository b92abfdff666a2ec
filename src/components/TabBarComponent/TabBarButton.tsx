import { memo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';

import { Badge } from './Badge';
import { labelWithBadge } from './formatBadgeNumber';

export type TabBarButtonProps = {
  routeName: string;
  labelText: string;
  labelColor: string;
  icon: ReactNode;
  badgeNumber?: number;
  isActive: boolean;
  onTabButtonPress: () => void;
};

const isAndroid = Platform.OS === 'android';

const dynamicStyles = ThemedStyleSheet({
  // Drawn bottom up so that the title comes before the icon and its badge in the tree (their text reads "Konto 1",
  // as the name says) while the icon stays above the title.
  button: {
    flex: 1,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  indicator: {
    position: 'absolute',
    top: 0,
    width: 34,
    height: isAndroid ? 2 : 1,
    backgroundColor: palette.border.primary,
    borderBottomLeftRadius: isAndroid ? 4 : 0,
    borderBottomRightRadius: isAndroid ? 4 : 0,
  },
  icon: { position: 'relative' },
  label: { ...typography.light.s, marginTop: 2 },
});

function TabBarButtonView({
  routeName,
  labelText,
  labelColor,
  icon,
  badgeNumber,
  isActive,
  onTabButtonPress,
}: TabBarButtonProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <Pressable
      testID={routeName}
      accessible
      accessibilityRole="button"
      accessibilityLabel={labelWithBadge(labelText, badgeNumber)}
      accessibilityState={{ selected: isActive }}
      onPress={onTabButtonPress}
      android_ripple={{ borderless: true }}
      style={({ pressed }) => [styles.button, !isAndroid && pressed ? pressedStyle : undefined]}
    >
      {isActive && <View testID="activeTabIndicator" style={styles.indicator} />}
      <Text style={[styles.label, { color: labelColor }]} numberOfLines={1} ellipsizeMode="middle">
        {labelText}
      </Text>
      <View style={styles.icon}>
        {icon}
        <Badge badgeNumber={badgeNumber} />
      </View>
    </Pressable>
  );
}

const pressedStyle = StyleSheet.create({ pressed: { opacity: 0.6 } }).pressed;

/** One tab of the bar; it draws again only when one of its inputs changes. */
export const TabBarButton = memo(TabBarButtonView);
