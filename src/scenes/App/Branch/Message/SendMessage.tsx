import { useMutation } from '@apollo/client/react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, type TextInput, View } from 'react-native';

import { getCountryByCode } from '@/constants/countries';
import type { RootStackParamList } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { focusRef } from '@/utils/focusRef';
import { SEND_MESSAGE_TO_BRANCH_MUTATION } from '@/api/documents/branch';
import type { CountryIsoCode } from '@/api/enums';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import { getUserEmail, getUserName, getUserPhoneNumber, getUserPhoneNumberCountryCode } from '@/store/slices/user';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { PhoneInput, useChosenCountryCode, useOpenPhoneCountrySelect } from '@/components/PhoneInput';

import {
  MESSAGE_FIELDS,
  type MessageField,
  type MessageFormValues,
  sendMessageVariables,
  validateMessageForm,
} from './messageForm';

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { paddingHorizontal: 20, paddingTop: 25, paddingBottom: 40 },
  title: { ...typography.medium.l, color: palette.text.onPrimary, textAlign: 'center', marginBottom: 10 },
  field: { marginTop: 10 },
  button: { marginTop: 40, alignSelf: 'center' },
});

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** A message to one salon, with the name, e-mail and phone number that the salon answers to. */
export default function SendMessage() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SendMessage'>>();
  const dispatch = useTaveloDispatch();
  const initialValues = useTaveloSelector(
    (state): MessageFormValues => ({
      branchSlug: params.branchSlug ?? '',
      content: '',
      name: getUserName(state.user),
      email: getUserEmail(state.user),
      phone: getUserPhoneNumber(state.user),
      phoneNumberCountryCode: getUserPhoneNumberCountryCode(state.user),
    }),
    // Read once: the form is the user's from here on.
    () => true,
  );
  const [values, setValues] = useState(initialValues);
  const [touched, setTouched] = useState<ReadonlySet<MessageField>>(() => new Set());
  const [sendMessage] = useMutation(SEND_MESSAGE_TO_BRANCH_MUTATION);
  const sendingRef = useRef(false);

  const errors = useMemo(() => validateMessageForm(values), [values]);
  const shownError = (field: MessageField) => (touched.has(field) ? errors[field] : undefined);

  const change = useCallback(
    (field: keyof MessageFormValues) => (text: string) => setValues((current) => ({ ...current, [field]: text })),
    [],
  );
  const leave = useCallback(
    (field: MessageField) => () =>
      setTouched((current) => (current.has(field) ? current : new Set(current).add(field))),
    [],
  );

  useChosenCountryCode(values.phoneNumberCountryCode, (code: CountryIsoCode) =>
    setValues((current) => ({ ...current, phoneNumberCountryCode: code })),
  );
  const openCountrySelect = useOpenPhoneCountrySelect();
  const country = getCountryByCode(values.phoneNumberCountryCode);

  const nameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);

  const submit = useCallback(async () => {
    setTouched(new Set(MESSAGE_FIELDS));
    if (Object.keys(validateMessageForm(values)).length > 0 || sendingRef.current) return;
    sendingRef.current = true;
    dispatch(setLoading(true));
    try {
      const { data } = await sendMessage({ variables: sendMessageVariables(values) });
      if (data?.sendUserMessageForBranch?.success === true) {
        dispatch(
          setNotificationProps({
            visible: true,
            title: i18n.t('notification.messageSent'),
            type: NotificationType.SUCCESS,
          }),
        );
        navigation.goBack();
      }
    } catch {
      // The client's error handling has already told the user; the form stays as filled for another try.
    } finally {
      sendingRef.current = false;
      dispatch(setLoading(false));
    }
  }, [dispatch, navigation, sendMessage, values]);

  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.title}>{`${i18n.t('common.To')}: ${params.branchName ?? ''}`}</Text>
        <View style={styles.field}>
          <Input
            multiline
            label={i18n.t('common.message')}
            testID="contentInput"
            value={values.content}
            onChangeText={change('content')}
            onBlur={leave('content')}
            error={shownError('content')}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => focusRef(nameRef)}
          />
        </View>
        <View style={styles.field}>
          <Input
            ref={nameRef}
            label={i18n.t('common.fullName')}
            testID="nameInput"
            autoComplete="name"
            textContentType="name"
            value={values.name}
            onChangeText={change('name')}
            onBlur={leave('name')}
            returnKeyType="next"
            onSubmitEditing={() => focusRef(emailRef)}
          />
        </View>
        <View style={styles.field}>
          <Input
            ref={emailRef}
            label={i18n.t('common.email')}
            testID="emailInput"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
            value={values.email}
            onChangeText={change('email')}
            onBlur={leave('email')}
            error={shownError('email')}
            returnKeyType="next"
            onSubmitEditing={() => focusRef(phoneRef)}
          />
        </View>
        <View style={styles.field}>
          <PhoneInput
            ref={phoneRef}
            size="small"
            flag={country.flag}
            dialCode={country.dialCode}
            onPress={openCountrySelect}
            value={values.phone}
            onChangeText={change('phone')}
            onBlur={leave('phone')}
            error={shownError('phone')}
            onSubmitEditing={submit}
          />
        </View>
        <Button
          type="primary"
          size="long"
          label={i18n.t('common.send')}
          testID="sendMessageButton"
          style={styles.button}
          onPress={submit}
        />
      </ScrollView>
    </View>
  );
}

export { SendMessage };
