import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, type EmitterSubscription, Platform, ScrollView, type TextInput, View } from 'react-native';
import { boolean, mixed, object, string } from 'yup';

import { getCountryByCode } from '@/constants/countries';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { focusRef } from '@/utils/focusRef';
import { shownFieldError } from '@/utils/shownFieldError';
import { isEmail } from '@/validation/isEmail';
import { NewsletterPreferences } from '@/api/enums';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { NotificationType, setNotificationProps, showServerErrorNotification } from '@/store/slices/notification';
import {
  getUserApplePairedStatus,
  getUserEmail,
  getUserFacebookPairedStatus,
  getUserName,
  getUserNewsletterPreference,
  getUserPhoneNumber,
  getUserPhoneNumberCountryCode,
  getUserSystemPairedStatus,
} from '@/store/slices/user';
import { BottomSheetDialog } from '@/components/BottomSheetDialog';
import { BottomSheetMenu, type BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { FloatingButton } from '@/components/FloatingButton';
import { Input } from '@/components/Input';
import {
  phoneNumberSchema,
  PhoneInput,
  useChosenCountryCode,
  useOpenPhoneCountrySelect,
} from '@/components/PhoneInput';
import type { SelectOption } from '@/components/SelectOption';
import { headerLeft, headerRight } from '@/components/StackHeader/stackNavigatorOptions';
import { schemaResolver } from '@/scenes/App/Account/AccountUpdate/schemaResolver';
import { useUserUpdateMutation } from '@/scenes/App/Account/AccountUpdate/useUserUpdateMutation';
import { formValidator } from '@/scenes/App/Account/signIn/formValidator';

import { NewsletterCheckbox } from './NewsletterCheckbox';

export enum EditProfileMenuOption {
  RemoveAccount = 'REMOVE_ACCOUNT',
  DetachFacebook = 'DETACH_FACEBOOK',
  DetachApple = 'DETACH_APPLE',
}

export type EditProfileForm = {
  name: string;
  email: string;
  password: string;
  phoneNumber: string;
  phoneNumberCountryCode: string;
  newsletter: boolean;
  newsletterPreferences: NewsletterPreferences | null;
};

/** Stands in for the password, which the app never knows; it is never sent. */
const PASSWORD_PLACEHOLDER = '••••••••';
const EDIT_PROFILE_FAILURE = '[Edit Profile failure]';

const nameWords = (name: string) => name.split(' ').filter(Boolean);

export const editProfileSchema = object({
  name: string()
    .required(i18n.t('validation.name'))
    .test('twoWords', i18n.t('validation.name'), (value) => nameWords(value ?? '').length >= 2),
  email: string()
    .required(i18n.t('validation.email'))
    .test('email', i18n.t('validation.email'), (value) => isEmail((value ?? '').trim())),
  password: string(),
  phoneNumberCountryCode: string(),
  phoneNumber: phoneNumberSchema().required(i18n.t('validation.phoneNumber')),
  newsletter: boolean(),
  newsletterPreferences: mixed().nullable(),
});

const resolver = schemaResolver<EditProfileForm>(editProfileSchema);

/** First word, then the rest joined by single spaces; a leading space leaves the first name empty. */
export function splitName(name: string): { firstName: string; lastName: string } {
  const [firstName = '', ...rest] = name.split(' ');
  return { firstName, lastName: rest.filter(Boolean).join(' ') };
}

const FIELDS: readonly (keyof EditProfileForm)[] = [
  'name',
  'email',
  'phoneNumber',
  'phoneNumberCountryCode',
  'newsletter',
  'newsletterPreferences',
];
const differs = (a: EditProfileForm, b: EditProfileForm) => FIELDS.some((field) => a[field] !== b[field]);

/** The account form: name, e-mail, phone and newsletter, with the unpairing and removal menu. */
export function EditProfile() {
  const styles = useThemedStyles(dynamicStyles);
  const errorColour = useThemedValue(palette.text.error);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTaveloDispatch();
  const [updateUser] = useUserUpdateMutation();
  const storedName = useTaveloSelector((state) => getUserName(state.user));
  const storedEmail = useTaveloSelector((state) => getUserEmail(state.user));
  const storedPhone = useTaveloSelector((state) => getUserPhoneNumber(state.user));
  const storedCountry = useTaveloSelector((state) => getUserPhoneNumberCountryCode(state.user));
  const storedPreference = useTaveloSelector((state) => getUserNewsletterPreference(state.user));
  const facebookPaired = useTaveloSelector((state) => getUserFacebookPairedStatus(state.user));
  const applePaired = useTaveloSelector((state) => getUserApplePairedStatus(state.user));
  const systemPaired = useTaveloSelector((state) => getUserSystemPairedStatus(state.user));

  // The form keeps its own copy from when the screen opened: later store changes do not reset it.
  const [initialValues] = useState<EditProfileForm>(() => ({
    name: storedName,
    email: storedEmail,
    password: PASSWORD_PLACEHOLDER,
    phoneNumber: storedPhone,
    phoneNumberCountryCode: storedCountry,
    newsletter: storedPreference !== false,
    newsletterPreferences: storedPreference === false ? null : storedPreference,
  }));
  const { control, handleSubmit, setError, setValue, getValues, formState } = useForm<EditProfileForm>({
    defaultValues: initialValues,
    resolver,
    mode: 'onChange',
  });
  const country = useWatch({ control, name: 'phoneNumberCountryCode' });
  const newsletter = useWatch({ control, name: 'newsletter' });
  const newsletterPreference = useWatch({ control, name: 'newsletterPreferences' });
  const applyCountry = useCallback((code: string) => setValue('phoneNumberCountryCode', code), [setValue]);
  useChosenCountryCode(country, applyCountry);
  const openCountrySelect = useOpenPhoneCountrySelect();

  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const menu = useRef<BottomSheetMenuHandle>(null);
  const leaveDialog = useRef<BottomSheetMenuHandle>(null);
  const keyboardShown = useRef(false);
  const keyboardHideListener = useRef<EmitterSubscription | null>(null);

  const stopWaitingForKeyboard = useCallback(() => {
    keyboardHideListener.current?.remove();
    keyboardHideListener.current = null;
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const shown = Keyboard.addListener('keyboardDidShow', () => {
        keyboardShown.current = true;
      });
      const hidden = Keyboard.addListener('keyboardDidHide', () => {
        keyboardShown.current = false;
      });
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []),
  );

  const save = useCallback(
    async (values: EditProfileForm) => {
      if (!differs(values, initialValues)) {
        navigation.goBack();
        return;
      }
      const phoneChanged =
        values.phoneNumber !== initialValues.phoneNumber ||
        values.phoneNumberCountryCode !== initialValues.phoneNumberCountryCode;
      const result = await updateUser({
        variables: {
          user: {
            email: values.email.trim(),
            ...splitName(values.name),
            acceptedNewsletterPreferences: values.newsletter
              ? (values.newsletterPreferences ?? NewsletterPreferences.Any)
              : null,
          },
        },
      });
      const errors = result.data?.updateUser?.errors ?? [];
      if (errors.length > 0) {
        const fieldErrors = formValidator(errors);
        if (fieldErrors?.email) setError('email', { type: 'server', message: fieldErrors.email });
        if (fieldErrors?.name) setError('name', { type: 'server', message: fieldErrors.name });
        if (!fieldErrors?.email && !fieldErrors?.name) {
          const [firstError] = errors;
          dispatch(showServerErrorNotification());
          addSentryBreadcrumb({ message: EDIT_PROFILE_FAILURE, data: { ...firstError } });
          captureSentryException(`${EDIT_PROFILE_FAILURE}: ${firstError.code ?? ''}`);
        }
      } else if (phoneChanged) {
        navigation.navigate('PhoneVerification', {
          phoneNumber: values.phoneNumber,
          countryCode: values.phoneNumberCountryCode,
          navigationAction: CommonActions.reset({
            index: 0,
            routes: [{ name: 'TabNavigator', params: { screen: 'ProfileTab' } }],
          }),
        });
      } else {
        dispatch(
          setNotificationProps({
            type: NotificationType.SUCCESS,
            visible: true,
            title: i18n.t('notification.successEditUser'),
          }),
        );
        navigation.goBack();
      }
      leaveDialog.current?.dismiss();
    },
    [dispatch, initialValues, navigation, setError, updateUser],
  );
  const submit = useCallback(() => {
    handleSubmit(save)().catch(captureSentryException);
  }, [handleSubmit, save]);

  const guardedBack = useCallback(() => {
    if (!differs(getValues(), initialValues)) {
      navigation.goBack();
    } else if (Platform.OS === 'android' && keyboardShown.current) {
      stopWaitingForKeyboard();
      keyboardHideListener.current = Keyboard.addListener('keyboardDidHide', () => {
        stopWaitingForKeyboard();
        leaveDialog.current?.present();
      });
      Keyboard.dismiss();
    } else {
      leaveDialog.current?.present();
    }
  }, [getValues, initialValues, navigation, stopWaitingForKeyboard]);

  const unpair = useCallback(
    async (provider: 'facebook' | 'apple') => {
      const credentials =
        provider === 'facebook' ? { facebook: { unpair: true as const } } : { apple: { unpair: true as const } };
      const result = await updateUser({ variables: { user: { credentials } } });
      if ((result.data?.updateUser?.errors ?? []).length > 0) {
        dispatch(showServerErrorNotification());
        return;
      }
      dispatch(
        setNotificationProps({
          type: NotificationType.SUCCESS,
          visible: true,
          title: i18n.t('notification.successCredentialsProviderDetachment'),
        }),
      );
    },
    [dispatch, updateUser],
  );

  const menuOptions = useMemo<SelectOption[]>(
    () => [
      ...(facebookPaired && systemPaired
        ? [
            {
              value: EditProfileMenuOption.DetachFacebook,
              icon: 'facebookLogo' as const,
              label: i18n.t('profile.detachFacebook'),
            },
          ]
        : []),
      ...(applePaired && systemPaired
        ? [
            {
              value: EditProfileMenuOption.DetachApple,
              icon: 'appleLogo' as const,
              label: i18n.t('profile.detachApple'),
            },
          ]
        : []),
      {
        value: EditProfileMenuOption.RemoveAccount,
        icon: 'crossMark' as const,
        label: i18n.t('profile.screenTitle_removeAccount'),
        labelColor: errorColour,
      },
    ],
    [applePaired, errorColour, facebookPaired, systemPaired],
  );
  const chooseOption = useCallback(
    (action: string) => {
      menu.current?.dismiss();
      if (action === EditProfileMenuOption.DetachFacebook) void unpair('facebook');
      else if (action === EditProfileMenuOption.DetachApple) void unpair('apple');
      else if (action === EditProfileMenuOption.RemoveAccount) navigation.navigate('RemoveAccount');
    },
    [navigation, unpair],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => headerLeft(guardedBack),
      headerRight: () => headerRight(() => menu.current?.present(), { name: 'more', size: 22 }),
    });
  }, [guardedBack, navigation]);

  const shownError = (name: 'name' | 'email' | 'phoneNumber') => shownFieldError(formState, name);
  const countryRecord = getCountryByCode(country);

  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="name"
          render={({ field }) => (
            <Input
              label={i18n.t('common.fullName')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={shownError('name')}
              textContentType="name"
              returnKeyType="next"
              onSubmitEditing={() => focusRef(emailRef)}
              testID="nameInput"
            />
          )}
        />
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <Input
              ref={emailRef}
              label={i18n.t('common.email')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={shownError('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              textContentType="emailAddress"
              returnKeyType="next"
              onSubmitEditing={() => focusRef(phoneRef)}
              testID="emailInput"
            />
          )}
        />
        <Controller
          control={control}
          name="phoneNumber"
          render={({ field }) => (
            <PhoneInput
              ref={phoneRef}
              size="small"
              flag={countryRecord.flag}
              dialCode={countryRecord.dialCode}
              onPress={openCountrySelect}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={shownError('phoneNumber')}
            />
          )}
        />
        <Input
          label={i18n.t('common.password')}
          value={PASSWORD_PLACEHOLDER}
          onPress={() => navigation.navigate('EditPassword')}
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
      </ScrollView>
      <FloatingButton
        withGradient
        type="primary"
        label={i18n.t('common.saveChanges')}
        onPress={submit}
        testID="saveProfileButton"
      />
      <BottomSheetMenu ref={menu} foldable options={menuOptions} onOptionPress={chooseOption} />
      <BottomSheetDialog
        ref={leaveDialog}
        title={i18n.t('profile.areYouSure')}
        description={i18n.t('profile.areYouSureDescription')}
        onClose={stopWaitingForKeyboard}
        buttons={[
          { label: i18n.t('common.saveChanges'), primary: true, onPress: submit },
          {
            label: i18n.t('profile.leave'),
            onPress: () => {
              leaveDialog.current?.dismiss();
              navigation.goBack();
            },
          },
        ]}
      />
    </View>
  );
}

export default EditProfile;

const dynamicStyles = ThemedStyleSheet({
  container: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 25, paddingBottom: 100 },
  passwordText: { fontSize: 12 },
});
