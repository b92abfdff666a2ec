/*
 * Lays out the inputs of the account form on top of a form that the parent owns. Name, e-mail and
 * phone are bound through control, while the newsletter choices are watched here and written back
 * with setValue. The phone's flag and dialling code are derived from the form's country code and
 * are not form values themselves. The password is only a row with a placeholder whose press is
 * passed to the parent.
 */
import { useRef } from 'react';
import { type Control, type UseFormSetValue, useWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { getCountryByCode } from '@/constants/countries';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { focusRef } from '@/utils/focusRef';
import { FormInput, useFormField } from '@/components/FormInput';
import { Input } from '@/components/Input';
import { PhoneInput, useOpenPhoneCountrySelect } from '@/components/PhoneInput';

import { type EditProfileForm, PASSWORD_PLACEHOLDER } from './editProfileForm';
import { NewsletterCheckbox } from './NewsletterCheckbox';

/**
 * control and setValue must come from the same useForm call, or the newsletter would be read from
 * one form and written to another.
 */
type Props = {
  control: Control<EditProfileForm>;
  setValue: UseFormSetValue<EditProfileForm>;
  onPasswordPress: () => void;
};

/** The fields of the account form, in their order on the screen. */
export function EditProfileFields({ control, setValue, onPasswordPress }: Props) {
  const styles = useThemedStyles(dynamicStyles);
  // The keyboard's next key moves from name to e-mail and from e-mail to phone through these refs.
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  // The names are in the order of the variables they fill. Pressing the newsletter box changes
  // only its own flag, so a category chosen earlier stays in the form values while the newsletter
  // is off.
  const [country, newsletter, newsletterPreference] = useWatch({
    control,
    name: ['phoneNumberCountryCode', 'newsletter', 'newsletterPreferences'],
  });
  const phoneField = useFormField({ control, name: 'phoneNumber' });
  const openCountrySelect = useOpenPhoneCountrySelect();
  const countryRecord = getCountryByCode(country);

  return (
    <>
      <FormInput
        control={control}
        name="name"
        label={i18n.t('common.fullName')}
        textContentType="name"
        returnKeyType="next"
        onSubmitEditing={() => focusRef(emailRef)}
        testID="nameInput"
      />
      <FormInput
        control={control}
        name="email"
        ref={emailRef}
        label={i18n.t('common.email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="emailAddress"
        returnKeyType="next"
        onSubmitEditing={() => focusRef(phoneRef)}
        testID="emailInput"
      />
      <PhoneInput
        {...phoneField}
        ref={phoneRef}
        size="small"
        flag={countryRecord.flag}
        dialCode={countryRecord.dialCode}
        onPress={openCountrySelect}
      />
      <Input
        label={i18n.t('common.password')}
        value={PASSWORD_PLACEHOLDER}
        onPress={onPasswordPress}
        inputStyle={styles.passwordText}
        testID="passwordRow"
      />
      <NewsletterCheckbox
        newsletter={newsletter}
        newsletterPreference={newsletterPreference}
        onNewsletterPress={() => setValue('newsletter', !newsletter, { shouldDirty: true })}
        onNewsletterPreferencePress={(preference) =>
          setValue('newsletterPreferences', preference, { shouldDirty: true })
        }
      />
    </>
  );
}

const dynamicStyles = ThemedStyleSheet({
  passwordText: { fontSize: 12 },
});
