/*
 * Draws the single login input and the send button of the reset request. It keeps no state: the
 * value and its validation belong to the form behind `control`, and the keyboard's send key and
 * the button both call the same `onSubmit`.
 */
import type { Control } from 'react-hook-form';
import { Text } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';
import { FormInput } from '@/components/FormInput';

/**
 * The key must stay equal to the input's `name` and to the key in the parent's schema and default
 * values, because the form library links them by that name.
 */
export type RemindPasswordValues = { login: string };

type Props = {
  control: Control<RemindPasswordValues>;
  onSubmit: () => void;
};

export function RemindPasswordForm({ control, onSubmit }: Props) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <>
      <Text style={styles.description}>{i18n.t('profile.remindPassword.description')}</Text>
      <FormInput
        control={control}
        name="login"
        label={i18n.t('common.emailOrPhone')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="off"
        textContentType="emailAddress"
        returnKeyType="send"
        onSubmitEditing={onSubmit}
        testID="remindLoginInput"
      />
      <Button
        type="primary"
        size="long"
        label={i18n.t('common.send')}
        onPress={onSubmit}
        testID="remindPasswordSendButton"
        style={styles.button}
      />
    </>
  );
}

const dynamicStyles = ThemedStyleSheet({
  description: { ...typography.regular.m, color: palette.text.primary, marginBottom: 20 },
  button: { marginTop: 30, alignSelf: 'center' },
});
