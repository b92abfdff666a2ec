/*
 * Shows the contact form, filled in from the user's account, and sends it. The starting values are
 * taken from the store once and given to useForm, which holds them from then on. The resolver
 * checks them on each change and again on submit, so only valid values reach the send function.
 * The phone number is two form values, the number and its country code, shown together in one
 * PhoneInput.
 */
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, Text, type TextInput, View } from 'react-native';

import { getCountryByCode } from '@/constants/countries';
import { deviceInfoConstants } from '@/device/deviceInfoConstants';
import { captureSentryException } from '@/reporting/sentry';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { focusRef } from '@/utils/focusRef';
import { useTaveloSelector } from '@/store/hooks';
import { getUserEmail, getUserPhoneNumber, getUserPhoneNumberCountryCode } from '@/store/slices/user';
import { Button } from '@/components/Button';
import { FormInput, useFormField, useFormPhoneCountry } from '@/components/FormInput';
import { PhoneInput, useOpenPhoneCountrySelect } from '@/components/PhoneInput';

import { appVersionText } from './appVersion';
import { helpFormResolver, type HelpFormValues } from './helpForm';
import { useSendHelpForm } from './useSendHelpForm';

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 40 },
  description: { ...typography.medium.l, color: palette.text.onPrimary, textAlign: 'center' },
  form: { marginTop: 50 },
  button: { marginTop: 20 },
  version: { ...typography.medium.m, color: palette.text.primary, marginLeft: 20, marginTop: 20 },
});

/** The user's account data as the form starts from, read once: the form is the user's from here on. */
function useInitialValues(): HelpFormValues {
  const email = useTaveloSelector((state) => getUserEmail(state.user));
  const phoneNumber = useTaveloSelector((state) => getUserPhoneNumber(state.user));
  const country = useTaveloSelector((state) => getUserPhoneNumberCountryCode(state.user));
  // The initialiser runs on the first render alone. A later change of the user in the store still
  // renders the screen again, but the values object stays the same and typed text is not
  // overwritten.
  const [values] = useState<HelpFormValues>(() => ({
    email,
    phoneNumber,
    phoneNumberCountryCode: country,
    message: '',
  }));
  return values;
}

/** The contact form of the service, for guests and signed-in users alike. */
export default function Help() {
  const styles = useThemedStyles(dynamicStyles);
  const defaultValues = useInitialValues();
  // The function is passed, not called: useState runs it on the first render and keeps the
  // resolver it returns, so the form does not get a new one on every render.
  const [resolver] = useState(helpFormResolver);
  const { control, handleSubmit, setError, setValue, trigger } = useForm<HelpFormValues>({
    defaultValues,
    resolver,
    mode: 'onChange',
  });
  // The form stores only the country code; the flag and dialling code are looked up from it at
  // each render, so they cannot disagree with it. PL, for example, gives +48.
  const country = getCountryByCode(
    useFormPhoneCountry({ control, setValue, trigger }, 'phoneNumberCountryCode', 'phoneNumber'),
  );
  // PhoneInput is not given the form's control as FormInput is, so the number is bound to the form
  // here and the result spread over the input.
  const phoneField = useFormField({ control, name: 'phoneNumber' });
  const openCountrySelect = useOpenPhoneCountrySelect();
  // Receives setError so that a refusal which concerns one field, such as a message that is too
  // long, can be shown at that field.
  const send = useSendHelpForm(setError);
  // handleSubmit validates first and calls send only with valid values. Failed validation shows at
  // the fields and does not reject; an error thrown while sending does, and the catch reports it
  // instead of leaving an unhandled rejection.
  const submit = useCallback(() => {
    handleSubmit(send)().catch(captureSentryException);
  }, [handleSubmit, send]);

  // The two refs chain the fields for the keyboard's submit key: the email moves on to the phone
  // number, and the phone number to the message. The message is multiline, so the chain ends
  // there.
  const phoneRef = useRef<TextInput>(null);
  const messageRef = useRef<TextInput>(null);
  const { appVersionNumber, buildNumber } = deviceInfoConstants;

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.description}>{i18n.t('profile.helpDescription')}</Text>
        <View style={styles.form}>
          <FormInput
            control={control}
            name="email"
            label={i18n.t('common.email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="next"
            onSubmitEditing={() => focusRef(phoneRef)}
            testID="emailInput"
          />
          <PhoneInput
            {...phoneField}
            ref={phoneRef}
            size="small"
            flag={country.flag}
            dialCode={country.dialCode}
            onPress={openCountrySelect}
            onSubmitEditing={() => focusRef(messageRef)}
          />
          <FormInput
            control={control}
            name="message"
            ref={messageRef}
            multiline
            label={i18n.t('profile.message')}
            testID="messageInput"
          />
          <Button
            type="primary"
            label={i18n.t('common.send')}
            onPress={submit}
            style={styles.button}
            testID="sendHelpFormButton"
          />
        </View>
        <Text
          style={styles.version}
        >{`${i18n.t('profile.appVersion')} ${appVersionText(appVersionNumber, buildNumber)}`}</Text>
      </ScrollView>
    </View>
  );
}

export { Help };
