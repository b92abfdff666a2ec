/*
 * Wraps the shared input into a password field with a show/hide button and an optional strength
 * meter. The parent owns the text; the only state here is whether it is readable. Value and error
 * go both to the input and to the meter, so a message on the field also empties the meter.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { PASSWORD_INPUT_MAX_LENGTH } from '@/constants/app';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';
import { Input, type InputProps } from '@/components/Input';

import { StrengthIndicator } from './StrengthIndicator';

/** Room inside the field for the show/hide button, so typed text never runs under it. */
const BUTTON_SPACE = 65;

/**
 * The length limit and the masking are left out of the props because the component sets them
 * itself.
 */
export type PasswordInputProps = Omit<InputProps, 'value' | 'onChangeText' | 'maxLength' | 'secureTextEntry'> & {
  value: string;
  onChangeText: (value: string) => void;
  error?: string;
  /** Shows the strength meter below the field. */
  checkStrength?: boolean;
};

/**
 * `inputProps` is spread first, so the values written after it win: a caller cannot turn on
 * capitalisation or correction. `inputStyle` works the other way: it comes last and may override
 * the space kept for the button.
 */
function PasswordInputBase({
  value,
  onChangeText,
  error,
  checkStrength = false,
  label = i18n.t('common.password'),
  testID = 'password',
  textContentType = 'newPassword',
  returnKeyType = 'default',
  inputStyle,
  ...inputProps
}: PasswordInputProps) {
  const styles = useThemedStyles(dynamicStyles);
  // Starts hidden on every mount and lives apart from `value`, so typing does not mask the text
  // again.
  const [visible, setVisible] = useState(false);
  const toggleVisible = useCallback(() => setVisible((shown) => !shown), []);

  return (
    <View style={styles.container}>
      <View>
        <Input
          {...inputProps}
          label={label}
          value={value}
          onChangeText={onChangeText}
          error={error}
          testID={testID}
          textContentType={textContentType}
          returnKeyType={returnKeyType}
          secureTextEntry={!visible}
          maxLength={PASSWORD_INPUT_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          inputStyle={[styles.input, inputStyle]}
        />
        <Button
          type="primaryLink"
          label={i18n.t(visible ? 'common.hide' : 'common.show')}
          onPress={toggleVisible}
          testID="passwordInputButton"
          style={styles.button}
        />
      </View>
      {checkStrength ? <StrengthIndicator value={value} error={error} /> : null}
    </View>
  );
}

/** The app's password field: masked entry with a show/hide button and, on request, the strength meter. */
export const PasswordInput = memo(PasswordInputBase);

/**
 * The button is placed against the inner View, which holds just the input and the button, so
 * showing the meter below does not move it.
 */
const dynamicStyles = ThemedStyleSheet({
  container: { width: '100%' },
  input: { paddingRight: BUTTON_SPACE },
  button: { position: 'absolute', top: 0, right: 0 },
});
