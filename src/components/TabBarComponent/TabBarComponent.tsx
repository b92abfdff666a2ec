import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceInfoConstants } from '@/device';
import { palette } from '@/theme/palette';
import { shadow } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';

import { TabBarButton } from './TabBarButton';

export const TAB_BAR_SLIDE_DURATION_MS = 200;

/** The tab whose button carries the count of opinions still to give. */
export const OPINIONS_BADGE_TAB = 'ProfileTab';

type TabState = BottomTabBarProps['state'];

/** True while the focused tab's own stack shows anything but its first screen. */
export function isTabBarHidden(state: TabState): boolean {
  const nested = state.routes[state.index]?.state;
  return nested != null && typeof nested.index === 'number' && nested.index !== 0;
}

// Android before 6.0 draws no content under the navigation bar, so there is no inset to keep free.
const keepsBottomInset = !(Platform.OS === 'android' && Number(Platform.Version) < 23);

const dynamicStyles = ThemedStyleSheet({
  bar: {
    ...shadow,
    elevation: 10,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
});

/** The floating bar of the four tabs, sliding away while a tab's stack shows more than its first screen. */
export type TabBarComponentProps = BottomTabBarProps & {
  /** Opinions the user still has to give, shown on the profile tab. */
  opinionRequests: number;
};

export function TabBarComponent({ state, descriptors, navigation, opinionRequests }: TabBarComponentProps) {
  const styles = useThemedStyles(dynamicStyles);
  const insets = useSafeAreaInsets();
  const hidden = isTabBarHidden(state);
  const { tabBarHeight } = deviceInfoConstants;
  const [offset] = useState(() => new Animated.Value(hidden ? tabBarHeight : 0));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: hidden ? tabBarHeight : 0,
      duration: TAB_BAR_SLIDE_DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [hidden, offset, tabBarHeight]);

  const activeColor = useThemedValue(palette.icon.forNavigation);
  const inactiveColor = useThemedValue(palette.text.primary);

  return (
    <Animated.View
      testID="tabBar"
      style={[
        styles.bar,
        {
          minHeight: tabBarHeight,
          paddingBottom: keepsBottomInset ? insets.bottom : 0,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const isActive = state.index === index;
        const color = isActive ? activeColor : inactiveColor;
        const labelText = typeof options.title === 'string' ? options.title : route.name;
        const onTabButtonPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isActive && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <TabBarButton
            key={route.key}
            routeName={route.name}
            labelText={labelText}
            labelColor={color}
            icon={options.tabBarIcon?.({ focused: isActive, color, size: 24 })}
            badgeNumber={route.name === OPINIONS_BADGE_TAB ? opinionRequests : 0}
            isActive={isActive}
            onTabButtonPress={onTabButtonPress}
          />
        );
      })}
    </Animated.View>
  );
}

export default TabBarComponent;
