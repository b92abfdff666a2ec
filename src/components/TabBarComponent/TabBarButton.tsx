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
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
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
      <View style={styles.icon}>
        {icon}
        <Badge badgeNumber={badgeNumber} />
      </View>
      <Text style={[styles.label, { color: labelColor }]} numberOfLines={1} ellipsizeMode="middle">
        {labelText}
      </Text>
    </Pressable>
  );
}

const pressedStyle = StyleSheet.create({ pressed: { opacity: 0.6 } }).pressed;

/** One tab of the bar; it draws again only when one of its inputs changes. */
export const TabBarButton = memo(TabBarButtonView);
