import { DefaultTheme, type ParamListBase, type Theme as NavigationTheme } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { DEVICE_WIDTH, MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { navigationButton } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import type { ThemeName } from '@/theme/ThemedValue';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';
import type { IconName } from '@/components/Icon';

export const headerStyleSets = ThemedStyleSheet({
  content: { backgroundColor: palette.background.primary },
  header: {
    backgroundColor: palette.background.secondary,
    borderBottomWidth: 0,
    elevation: 3,
    shadowColor: palette.shadow.secondary,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.15,
    shadowRadius: 11,
  },
  headerTitle: {
    ...typography.medium.l,
    color: palette.text.onSecondary,
    maxWidth: DEVICE_WIDTH - 3 * MIN_TOUCHABLE_SIZE,
  },
  headerButton: navigationButton,
});

export type HeaderButtonStyle = ViewStyle & { color?: string };

export type HeaderLeftIconParams = { style?: StyleProp<TextStyle> };

/**
 * The app's own back button: a link button with a chevron (an arrow on Android) and no text; a screen reader
 * calls it "Wstecz", as the app's other back buttons, rather than by the glyph's name.
 */
export function headerLeft(
  onPress: () => void,
  style?: HeaderButtonStyle,
  iconParams: HeaderLeftIconParams = {},
): ReactElement {
  const isAndroid = Platform.OS === 'android';
  return (
    <Button
      type="secondaryLink"
      testID="backButton"
      accessibilityLabel={i18n.t('common.back')}
      onPress={onPress}
      style={style}
      leftIcon={{
        name: isAndroid ? 'arrow' : 'chevronLeft',
        size: 18,
        color: style?.color ?? '',
        style: [isAndroid ? { transform: [{ rotate: '180deg' }] } : undefined, iconParams.style],
      }}
    />
  );
}

export type HeaderRightIcon = { name: IconName; size: number; color?: string };

/** A right-hand header button showing one glyph; the label is what a screen reader says for it. */
export function headerRight(
  onPress: () => void,
  icon: HeaderRightIcon,
  style?: HeaderButtonStyle,
  accessibilityLabel?: string,
): ReactElement {
  return (
    <Button
      type="primaryLink"
      testID="moreButton"
      onPress={onPress}
      rightIcon={icon}
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityLabel}
    />
  );
}

type StackNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'goBack'>;

export type StackScreenExtraOptions = Omit<NativeStackNavigationOptions, 'headerStyle'> & {
  /** Replaces the route's own go-back in the default back button. */
  goBack?: () => void;
  headerStyle?: unknown;
};

export type StackScreenConfigArgs = {
  navigation: StackNavigation;
  navigationOptions?: StackScreenExtraOptions;
  config?: {
    theme?: ThemeName;
    headerLeft?: { style?: HeaderButtonStyle; iconParams?: HeaderLeftIconParams };
  };
  insets: Pick<EdgeInsets, 'top'>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The screen options of one route: the app's header, with the caller's options laid over them. */
export function stackScreenConfig({
  navigation,
  navigationOptions = {},
  config = {},
  insets,
}: StackScreenConfigArgs): NativeStackNavigationOptions {
  const styles = headerStyleSets[config.theme ?? 'light'];
  const { goBack, headerStyle, ...extraOptions } = navigationOptions;
  const onBack = goBack ?? (() => navigation.goBack());
  const buttonStyle: HeaderButtonStyle = { ...styles.headerButton, ...config.headerLeft?.style };
  const iconParams = config.headerLeft?.iconParams;

  // The native header reads only its background from here; the shadow fields serve the platforms that draw them.
  const baseHeaderStyle = { ...styles.header, ...(isRecord(headerStyle) ? headerStyle : {}) } as {
    backgroundColor?: string;
  };

  return {
    contentStyle: styles.content,
    // The native stack pads its header by the top inset exactly when the status bar is drawn under it.
    statusBarTranslucent: insets.top > 0,
    headerLeft: () => headerLeft(onBack, buttonStyle, iconParams),
    headerTitleStyle: styles.headerTitle,
    ...extraOptions,
    headerStyle: baseHeaderStyle,
  };
}

export type StackNavigatorOptionsArgs = { theme: ThemeName; insets: Pick<EdgeInsets, 'top'> };

/** The default options of every stack in the app. */
export function stackNavigatorOptions({ theme, insets }: StackNavigatorOptionsArgs) {
  return {
    screenOptions: ({ navigation }: { navigation: StackNavigation }) =>
      stackScreenConfig({ navigation, config: { theme }, insets }),
  };
}

const themeColors = ThemedStyleSheet({
  colors: {
    primary: palette.icon.forNavigation,
    background: palette.background.primary,
    card: palette.background.secondary,
    text: palette.text.onSecondary,
    border: palette.background.primary,
  },
});

/** The colours of the navigation container for a theme. */
export function navigationContainerTheme(theme: ThemeName): NavigationTheme {
  const { colors } = themeColors[theme];
  return {
    ...DefaultTheme,
    dark: theme === 'dark',
    colors: { ...colors, notification: DefaultTheme.colors.notification },
  };
}
