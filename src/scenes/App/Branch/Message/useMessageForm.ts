import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { i18n } from '@/translations/i18n';
import { SEND_MESSAGE_TO_BRANCH_MUTATION } from '@/api/documents/branch';
import type { CountryIsoCode } from '@/api/enums';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { NotificationType, setNotificationProps, showServerErrorNotification } from '@/store/slices/notification';
import { getUserEmail, getUserName, getUserPhoneNumber, getUserPhoneNumberCountryCode } from '@/store/slices/user';
import { useChosenCountryCode } from '@/components/PhoneInput';

import {
  MESSAGE_FIELDS,
  type MessageField,
  type MessageFormValues,
  sendMessageVariables,
  validateMessageForm,
} from './messageForm';

const SEND_MESSAGE = SEND_MESSAGE_TO_BRANCH_MUTATION;

/** The message form: its values, which fields show their rule's message, and the country chosen on return. */
export function useMessageFormValues(branchSlug: string | undefined) {
  const initialValues = useTaveloSelector(
    (state): MessageFormValues => ({
      branchSlug: branchSlug ?? '',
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
  const touchAll = useCallback(() => setTouched(new Set(MESSAGE_FIELDS)), []);

  useChosenCountryCode(values.phoneNumberCountryCode, (code: CountryIsoCode) =>
    setValues((current) => ({ ...current, phoneNumberCountryCode: code })),
  );

  return { values, shownError, change, leave, touchAll };
}

/**
 * Sends the message once per press, however fast the presses come, and goes back after the salon took it. A
 * refusal shows the error notice and keeps the form as filled; a failed transport has had its notice from the
 * client already.
 */
export function useSendMessage(values: MessageFormValues, touchAll: () => void) {
  const navigation = useNavigation();
  const dispatch = useTaveloDispatch();
  const [sendMessage] = useMutation(SEND_MESSAGE);
  const sendingRef = useRef(false);

  return useCallback(async () => {
    touchAll();
    if (Object.keys(validateMessageForm(values)).length > 0 || sendingRef.current) return;
    sendingRef.current = true;
    dispatch(setLoading(true));
    try {
      const { data } = await sendMessage({ variables: sendMessageVariables(values) });
      const payload = data?.sendUserMessageForBranch;
      if (payload?.success === true) {
        dispatch(
          setNotificationProps({
            visible: true,
            title: i18n.t('notification.messageSent'),
            type: NotificationType.SUCCESS,
          }),
        );
        navigation.goBack();
      } else if (payload) {
        dispatch(showServerErrorNotification());
      }
    } catch {
      // The client's error handling has already told the user; the form stays as filled for another try.
    } finally {
      sendingRef.current = false;
      dispatch(setLoading(false));
    }
  }, [dispatch, navigation, sendMessage, touchAll, values]);
}
