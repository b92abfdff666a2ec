/*
 * Confirms that instructions were sent, repeats the login they were requested for and offers two
 * ways on: filling the form again or going back. The texts vary with the kind of login, and both
 * buttons only call the parent, which owns the form value and the navigation.
 */
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { isEmail } from '@/validation/isEmail';
import { Button } from '@/components/Button';

/**
 * `login` arrives as typed, outer spaces included, since the parent trims only the copy it sends.
 */
type Props = { login: string; onFillFormAgain: () => void; onBackToLogin: () => void };

export function RemindPasswordSummary({ login, onFillFormAgain, onBackToLogin }: Props) {
  const styles = useThemedStyles(dynamicStyles);
  // One value steers all the texts that differ by kind of login, so they cannot disagree. A login
  // that isEmail refuses, such as 500600700, selects 'phone'; trimming first keeps stray outer
  // spaces from affecting that choice.
  const context = isEmail(login.trim()) ? '' : 'phone';
  return (
    <View testID="remindPasswordSummary">
      <Text style={styles.text}>{i18n.t('profile.remindPassword.summary', { context })}</Text>
      <Text style={styles.login}>{login}</Text>
      <Text style={styles.header}>{i18n.t('profile.remindPassword.issuesHeader')}</Text>
      <Text style={styles.text}>{i18n.t('profile.remindPassword.issuesList', { context })}</Text>
      <Text style={styles.header}>{i18n.t('profile.remindPassword.wrongLogin', { context })}</Text>
      <Button
        type="primaryLink"
        label={i18n.t('profile.remindPassword.fillFormAgain')}
        onPress={onFillFormAgain}
        testID="fillFormAgainButton"
        style={styles.link}
      />
      <Button
        type="secondary"
        size="long"
        label={i18n.t('profile.remindPassword.backToLogin')}
        onPress={onBackToLogin}
        testID="backToLoginButton"
        style={styles.back}
      />
    </View>
  );
}

const dynamicStyles = ThemedStyleSheet({
  text: { ...typography.regular.m, color: palette.text.primary },
  login: { ...typography.semiBold.xl, color: palette.text.primary, marginVertical: 20 },
  header: { ...typography.semiBold.m, color: palette.text.primary, marginTop: 25, marginBottom: 10 },
  link: { alignSelf: 'flex-start' },
  back: { marginTop: 30, alignSelf: 'center' },
});
