/*
 * Shows the registration form and turns its values into the server's input. Route params may
 * prefill the name and e-mail and may bring social credentials, in which case the password field
 * and the log-in link disappear. A submit first passes the yup schema, then onSubmit builds the
 * input and calls the register hook, which does the notices, the sign-in and the reporting. What
 * comes back to the screen is the raw answer, from which it only takes the errors that belong to a
 * field.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, Text, type TextInput, View } from 'react-native';

import { DEFAULT_COUNTRY_CODE } from '@/constants/app';
import { getCountryByCode } from '@/constants/countries';
import type { RootStackParamList } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { focusRef } from '@/utils/focusRef';
import { nationalNumberFor } from '@/validation/phoneNumbers';
import { schemaResolver } from '@/validation/schemaResolver';
import { CreateUserErrorCode, type NewsletterPreferences } from '@/api/enums';
import { Button } from '@/components/Button';
import { FormInput, FormPasswordInput, useFormField, useFormPhoneCountry } from '@/components/FormInput';
import { PhoneInput, useOpenPhoneCountrySelect } from '@/components/PhoneInput';
import { NewsletterCheckbox } from '@/scenes/App/Account/AccountData';
import { formValidator } from '@/scenes/App/Account/signIn';

import { RegistrationRulesCheckbox } from './RegistrationRulesCheckbox';
import { type RegistrationForm, registrationSchema } from './registrationSchema';
import { type CreateUserInput, useRegisterUserMutation } from './useRegisterUserMutation';

/**
 * The register hook shows no notice and sends no report for these codes, though the screen still
 * passes them to formValidator. The array lives outside the component to keep one identity, as the
 * hook's callback depends on it.
 */
const HANDLED_ERROR_CODES = [CreateUserErrorCode.RulesNotAccepted] as const;
/**
 * The form fields that can show a server error. A message under another key is not put on the
 * form.
 */
const FIELDS = ['name', 'email', 'password', 'phoneNumber', 'rulesAccepted'] as const;

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Register'>;

/**
 * Makes a safe default for a text input: a missing or non-string param becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function Registration() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Register'>>();
  // Their presence switches the whole form: no password is asked for or validated, and they are
  // sent in place of one.
  const credentials = params?.credentials;
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const [register] = useRegisterUserMutation({
    handledErrorCodes: HANDLED_ERROR_CODES,
    navigationAction: params?.navigationAction,
  });
  // Built once per mount, so the messages keep the language that was active when the screen
  // opened.
  const resolver = useMemo(() => schemaResolver<RegistrationForm>(registrationSchema()), []);
  // The form keeps isPasswordRequired among its values because the schema decides by it and sees
  // nothing but the values; no input changes it. Mode "all" validates on both change and blur, so
  // errors can appear before the first submit.
  const { control, handleSubmit, setError, setValue, trigger, formState } = useForm<RegistrationForm>({
    defaultValues: {
      name: text(params?.userDetails?.name),
      email: text(params?.userDetails?.email),
      password: '',
      phoneNumber: '',
      phoneNumberCountryCode: DEFAULT_COUNTRY_CODE,
      newsletter: false,
      newsletterPreferences: undefined,
      rulesAccepted: false,
      isPasswordRequired: !credentials,
    },
    resolver,
    mode: 'all',
  });
  // These three fields have no registered text input, so the screen watches them and passes the
  // values down to the checkboxes itself.
  const [newsletter, newsletterPreferences, rulesAccepted] = useWatch({
    control,
    name: ['newsletter', 'newsletterPreferences', 'rulesAccepted'],
  });
  // The country is a form value of its own; the flag and dial code shown beside the number are
  // looked up from its code.
  const country = getCountryByCode(
    useFormPhoneCountry({ control, setValue, trigger }, 'phoneNumberCountryCode', 'phoneNumber'),
  );
  const phoneField = useFormField({ control, name: 'phoneNumber' });
  const openCountrySelect = useOpenPhoneCountrySelect();

  // Runs only after validation has passed. It trims the e-mail and leaves the name as typed.
  const onSubmit = useCallback(
    async (values: RegistrationForm) => {
      // The newsletter box decides before the preference does. Ticked with MAN sends MAN, ticked
      // without a choice sends ANY, and unticked sends null even if a preference is still held in
      // the form.
      const user: CreateUserInput = {
        name: values.name,
        email: values.email.trim(),
        phoneNumber: {
          countryIsoCode: values.phoneNumberCountryCode,
          national: nationalNumberFor(values.phoneNumber, values.phoneNumberCountryCode),
        },
        credentials: credentials ?? { system: { password: values.password } },
        acceptedNewsletterPreferences: values.newsletter
          ? ((values.newsletterPreferences as CreateUserInput['acceptedNewsletterPreferences']) ?? 'ANY')
          : null,
      };
      // A failed request arrives here as undefined data, not as a rejection, because the hook
      // catches it; the optional chaining below then finds no errors.
      const answer = await register({ variables: { user, rulesAccepted: values.rulesAccepted } });
      const fieldErrors = formValidator(answer.data?.createUser?.errors);
      // Several fields can get a message from one answer, although the hook's notice is about the
      // first error only. An e-mail refused with TAKEN, for example, is marked here beside that
      // notice.
      for (const field of FIELDS) {
        const message = fieldErrors?.[field];
        if (message) setError(field, { type: 'server', message });
      }
    },
    [credentials, register, setError],
  );
  // Wraps onSubmit in the validation: with an invalid value the button only brings up the field
  // errors and sends nothing.
  const submit = handleSubmit(onSubmit);

  // The form is popped before Login is opened, so going back from Login doesn't return to a
  // half-filled registration.
  const openLogin = useCallback(() => {
    navigation.pop();
    navigation.navigate('Login');
  }, [navigation]);

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
        onSubmitEditing={() => focusRef(credentials ? phoneRef : passwordRef)}
        testID="emailInput"
      />
      {credentials ? null : (
        <FormPasswordInput
          control={control}
          name="password"
          ref={passwordRef}
          checkStrength
          textContentType="newPassword"
          returnKeyType="next"
          onSubmitEditing={() => focusRef(phoneRef)}
          testID="passwordInput"
        />
      )}
      <PhoneInput
        {...phoneField}
        ref={phoneRef}
        size="small"
        withInfoButton
        flag={country.flag}
        dialCode={country.dialCode}
        onPress={openCountrySelect}
        testID="phoneNumberInput"
      />
      <NewsletterCheckbox
        newsletter={newsletter}
        newsletterPreference={newsletterPreferences as NewsletterPreferences | undefined}
        onNewsletterPress={() => setValue('newsletter', !newsletter)}
        onNewsletterPreferencePress={(value) => setValue('newsletterPreferences', value)}
      />
      <RegistrationRulesCheckbox
        checked={rulesAccepted}
        error={formState.errors.rulesAccepted?.message}
        touched={Boolean(formState.touchedFields.rulesAccepted) || formState.isSubmitted}
        onPress={() => setValue('rulesAccepted', !rulesAccepted, { shouldValidate: true })}
      />
      <Button
        type="primary"
        size="fullWidth"
        label={i18n.t('profile.register')}
        onPress={submit}
        testID="registerButton"
        style={styles.registerButton}
      />
      {credentials ? null : (
        <View style={styles.loginGroup}>
          <Text style={styles.loginDescription}>{i18n.t('profile.loginDescription')}</Text>
          <Button type="primaryLink" label={i18n.t('profile.login')} onPress={openLogin} testID="loginLinkButton" />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The same component as the named export, so the screen can be imported either way.
 */
export default Registration;

const dynamicStyles = ThemedStyleSheet({
  content: { paddingHorizontal: 15, paddingVertical: 20 },
  registerButton: { marginTop: 25 },
  loginGroup: { marginTop: 30, alignItems: 'center' },
  loginDescription: { ...typography.medium.m, color: palette.text.primary, marginBottom: 5 },
});
