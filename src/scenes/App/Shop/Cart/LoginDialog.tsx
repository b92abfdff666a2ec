/*
 * Renders the bottom sheet that asks a guest to sign in or to buy without an account. Both a
 * successful social sign-in and the button for buying without one lead through the same callback
 * to the shipping form, while e-mail login goes through a callback of its own. The caller owns the
 * sheet's ref and the navigation; the dialog holds no state.
 */
import { memo, type RefObject, useCallback } from 'react';
import { Platform, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { BottomSheetMenu, type BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { Button } from '@/components/Button';
import { AppleLoginButton } from '@/scenes/App/Account/Login/AppleLoginButton';
import { FacebookButton } from '@/scenes/App/Account/Login/FacebookButton';
import { CallbackHandlerStatus } from '@/scenes/App/Account/Login/socialLogin';

export type LoginDialogProps = {
  /**
   * Created by the caller and passed straight to the sheet, so the caller can reach its handle;
   * null until the sheet has mounted.
   */
  bottomSheetRef: RefObject<BottomSheetMenuHandle | null>;
  navigateToShippingForm: () => void;
  navigateToLogin: () => void;
  onClose?: () => void;
};

const dynamicStyles = ThemedStyleSheet({
  content: { padding: 20 },
  title: { ...typography.semiBold.m, color: palette.text.onSecondary, textAlign: 'center', marginBottom: 15 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  line: { flex: 1, height: 1, backgroundColor: palette.border.onSecondary },
  or: { ...typography.regular.m, color: palette.text.primary, marginHorizontal: 15 },
});

/**
 * Polish casing rules turn 'lub' into 'Lub', and the rest of the text stays as it is.
 */
const capitalised = (text: string) => text.charAt(0).toLocaleUpperCase('pl') + text.slice(1);

/** The guest's choice before the delivery form: sign in one way or another, or buy without an account. */
function Dialog({ bottomSheetRef, navigateToShippingForm, navigateToLogin, onClose }: LoginDialogProps) {
  const styles = useThemedStyles(dynamicStyles);
  const socialSignIn = useCallback(
    (status: CallbackHandlerStatus) => {
      // Any other status leaves the guest on the sheet, free to choose again.
      if (status === CallbackHandlerStatus.Success) navigateToShippingForm();
    },
    [navigateToShippingForm],
  );
  return (
    <BottomSheetMenu
      ref={bottomSheetRef}
      onClose={onClose}
      accessibilityHint={i18n.t('accessibility.hints.loginDialog')}
    >
      <View style={styles.content} testID="loginDialog">
        <Text style={styles.title}>{i18n.t('profile.login')}</Text>
        {Platform.OS === 'ios' ? <AppleLoginButton callbackHandler={socialSignIn} /> : null}
        <FacebookButton callbackHandler={socialSignIn} />
        <Button
          type="primary"
          size="fullWidth"
          label={i18n.t('shop.loginWithEmail')}
          onPress={navigateToLogin}
          testID="navigateToLoginButton"
        />
        <View style={styles.orRow}>
          <View style={styles.line} />
          <Text style={styles.or}>{capitalised(i18n.t('common.or'))}</Text>
          <View style={styles.line} />
        </View>
        <Button
          type="secondary"
          size="fullWidth"
          label={i18n.t('shop.buyWithoutAccount')}
          onPress={navigateToShippingForm}
          testID="buyWithoutAccountButton"
        />
      </View>
    </BottomSheetMenu>
  );
}

/**
 * The memo skips a render only while the caller passes the same callbacks, so inline functions in
 * the caller would defeat it.
 */
export const LoginDialog = memo(Dialog);
