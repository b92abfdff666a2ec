/*
 * Lays out the form for writing to a salon and connects each field to the values, errors and
 * handlers that useMessageFormValues supplies. The component holds no field text itself: typing
 * and blur go to the hook through change and leave, and the new values come back with the next
 * render. Sending is left to useSendMessage, which gets the same values together with touchAll.
 * The route supplies the salon's slug and name, and the country shown beside the phone number
 * follows from the country code among the values.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, Text, type TextInput, View } from 'react-native';

import { getCountryByCode } from '@/constants/countries';
import type { RootStackParamList } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { focusRef } from '@/utils/focusRef';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { PhoneInput, useOpenPhoneCountrySelect } from '@/components/PhoneInput';

import { useMessageFormValues, useSendMessage } from './useMessageForm';

/**
 * The styles are defined once here and resolved inside the component by useThemedStyles.
 */
const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { paddingHorizontal: 20, paddingTop: 25, paddingBottom: 40 },
  title: { ...typography.medium.l, color: palette.text.onPrimary, textAlign: 'center', marginBottom: 10 },
  field: { marginTop: 10 },
  button: { marginTop: 40, alignSelf: 'center' },
});

/** A message to one salon, with the name, e-mail and phone number that the salon answers to. */
export default function SendMessage() {
  const styles = useThemedStyles(dynamicStyles);
  const { params } = useRoute<RouteProp<RootStackParamList, 'SendMessage'>>();
  // The functions change and leave take a field name and return the handler for that field, while
  // shownError gives the message to display now. A field with an error can therefore still show
  // none, as when an e-mail is half typed and not yet left.
  const { values, shownError, change, leave, touchAll } = useMessageFormValues(params.branchSlug);
  // Passing touchAll lets a press on send count every field as visited, so the messages of skipped
  // fields appear too. The button and the phone field's keyboard action share this one function,
  // so both ways of sending follow the same checks.
  const submit = useSendMessage(values, touchAll);
  const openCountrySelect = useOpenPhoneCountrySelect();
  // Flag and dial code both come from this one lookup, so they cannot disagree with each other or
  // with the code that is validated and sent.
  const country = getCountryByCode(values.phoneNumberCountryCode);

  // These refs let the keyboard's action key lead from message to name, e-mail and phone, where it
  // submits. The message field is multiline and needs submitBehavior "submit" for this, since
  // return would otherwise insert a new line. It has no ref because no field leads to it.
  const nameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);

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

/**
 * The component is offered under its name as well as by default; the folder's index passes on
 * both, and the tests import the named one.
 */
export { SendMessage };
