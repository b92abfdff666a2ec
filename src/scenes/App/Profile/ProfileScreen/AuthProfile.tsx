/*
 * Draws what a guest sees on the profile tab: the logo, a button to sign in, a button to register,
 * and a link that opens a bottom sheet with the reasons for having an account. It takes no props
 * and keeps no React state. The two buttons move to their screens by route name through the
 * navigation hook, while the sheet is driven through a ref, so opening or closing it does not
 * render this panel again. Colours come from the theme, both through the themed styles and, for
 * the cross in the sheet, as a single value.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Image, Text, View } from 'react-native';

import { logo, logoDark } from '@/assets/images';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue, useThemeName } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { BottomSheetMenu, type BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { Button } from '@/components/Button';
import { ProfileDivider } from '@/components/ProfileDivider';
import { Touchable } from '@/components/Touchable';

import { sheetClearOfTabBar } from './sheetClearOfTabBar';

/**
 * The order inside the spread entries matters: whyText takes typography.medium.m first and then
 * sets fontSize to 13, which wins because it comes later. The link has a minHeight of 48 instead
 * of a fixed height, so it can grow with a second line of text. In the sheet, flex: 1 gives the
 * title the width the cross leaves, and flex-start keeps the cross level with the first line when
 * the title wraps.
 */
const dynamicStyles = ThemedStyleSheet({
  panel: { paddingHorizontal: 24, paddingVertical: 30 },
  logo: { height: 40, width: '100%', marginBottom: 25 },
  text: { ...typography.regular.l, color: palette.text.onPrimary, textAlign: 'center', marginBottom: 20 },
  why: { marginTop: 20, minHeight: 48, paddingVertical: 6, justifyContent: 'center' },
  whyText: { ...typography.medium.m, fontSize: 13, color: palette.accent.secondary, textAlign: 'center' },
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
  sheetTitleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 15 },
  sheetTitle: { ...typography.medium.xxl, color: palette.text.onSecondary, flex: 1 },
  sheetText: { ...typography.regular.l, lineHeight: 22, color: palette.text.onSecondary },
});

/** The guest's panel: sign in or register, and why an account is worth having. */
export function AuthProfile() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An image source cannot come from the themed styles, so the logo is picked by theme name here.
  const isDark = useThemeName() === 'dark';
  // The icon takes its colour as a prop and not through a style, so the palette entry is resolved
  // for the current theme here.
  const closeColour = useThemedValue(palette.text.onSecondary);
  const sheet = useRef<BottomSheetMenuHandle>(null);
  // The ref is read at the moment of the press, so the empty dependency list never leaves an old
  // handle behind; while no sheet is mounted the call does nothing.
  const openReasons = useCallback(() => sheet.current?.present(), []);
  const closeReasons = useCallback(() => sheet.current?.dismiss(), []);

  return (
    <View style={styles.panel}>
      <Image source={isDark ? logoDark : logo} resizeMode="contain" style={styles.logo} testID="profileLogo" />
      <Text style={styles.text}>{i18n.t('profile.promotionText')}</Text>
      <Button
        type="primary"
        size="fullWidth"
        label={i18n.t('profile.login')}
        onPress={() => navigation.navigate('Login')}
        testID="navigateToLoginButton"
      />
      <ProfileDivider />
      <Text style={styles.text}>{i18n.t('profile.registerDescription')}</Text>
      <Button
        type="secondary"
        size="fullWidth"
        label={i18n.t('profile.register')}
        onPress={() => navigation.navigate('Register')}
        testID="navigateToRegistrationButton"
      />
      {/* A link that wraps: the question is longer than a narrow screen is wide. */}
      <Touchable
        style={styles.why}
        onPress={openReasons}
        testID="whyINeedAccountButton"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('profile.whyINeedAccount')}
      >
        <Text style={styles.whyText}>{i18n.t('profile.whyINeedAccount')}</Text>
      </Touchable>
      <BottomSheetMenu ref={sheet} bottomSpace={sheetClearOfTabBar}>
        <View style={styles.sheet}>
          <View style={styles.sheetTitleRow}>
            <Text style={styles.sheetTitle}>{i18n.t('profile.whyINeedAccount')}</Text>
            <Button
              type="primaryLink"
              leftIcon={{ name: 'cross', size: 16, color: closeColour }}
              accessibilityLabel={i18n.t('common.close')}
              onPress={closeReasons}
              testID="closeButton"
            />
          </View>
          <Text style={styles.sheetText}>{i18n.t('profile.accountReasons')}</Text>
        </View>
      </BottomSheetMenu>
    </View>
  );
}
