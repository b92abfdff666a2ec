/*
 * Draws a phone field with an optional text above it and one button below. It holds no form state:
 * number, error and country come in as props, while edits, blur and the action go out through
 * callbacks. Flag and dial code are looked up from the country code on each render, and pressing
 * the country part opens the chooser, so the owner has to pass a newly chosen code back in.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getCountryByCode } from '@/constants/countries';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';
import { PhoneInput, useOpenPhoneCountrySelect } from '@/components/PhoneInput';

export type PhoneInputWithActionProps = {
  phone?: string | null;
  countryCode: string;
  handlePhoneChange: (phone: string) => void;
  handleBlur: () => void;
  phoneError?: string;
  /**
   * Called from the button and from the keyboard's submit key alike.
   */
  onPress: () => void;
  buttonLabel?: string;
  description?: string;
};

/**
 * A null or missing phone becomes an empty string, which keeps the field controlled. An empty
 * description leaves out the whole text node, so its bottom margin takes no space either.
 */
function PhoneInputWithActionBase({
  phone,
  countryCode,
  handlePhoneChange,
  handleBlur,
  phoneError,
  onPress,
  buttonLabel = i18n.t('common.save'),
  description = '',
}: PhoneInputWithActionProps) {
  const styles = useThemedStyles(dynamicStyles);
  const country = getCountryByCode(countryCode);
  // The chooser comes back to whichever screen shows this widget.
  const openCountrySelect = useOpenPhoneCountrySelect();

  return (
    <View style={styles.container}>
      {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
      <PhoneInput
        size="large"
        flag={country.flag}
        dialCode={country.dialCode}
        onPress={openCountrySelect}
        value={phone ?? ''}
        error={phoneError}
        onChangeText={handlePhoneChange}
        onBlur={handleBlur}
        // Enter does what the one button below does.
        onSubmitEditing={onPress}
      />
      <Button
        type="primary"
        size="long"
        label={buttonLabel}
        onPress={onPress}
        testID="phoneInputWithActionButton"
        style={styles.button}
      />
    </View>
  );
}

/** A phone number with its country and one action below it. */
export const PhoneInputWithAction = memo(PhoneInputWithActionBase);

const dynamicStyles = ThemedStyleSheet({
  container: { alignItems: 'center', width: '100%' },
  description: {
    ...typography.regular.m,
    lineHeight: 20,
    color: palette.text.onPrimary,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { marginTop: 20 },
});
