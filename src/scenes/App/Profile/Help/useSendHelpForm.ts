import { useMutation } from '@apollo/client/react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { UseFormSetError } from 'react-hook-form';

import { goBackOrToTabs } from '@/navigation/navigationService';
import { i18n } from '@/translations/i18n';
import { SEND_HELP_FORM_MUTATION } from '@/api/documents/opinions';
import { useTaveloDispatch } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { NotificationType, setNotificationProps, showServerErrorNotification } from '@/store/slices/notification';

import { helpFormFieldErrors, type HelpFormValues, helpFormVariables } from './helpForm';

const THANKS_DURATION = 3000;

/**
 * Sends the help form once per press, however fast the presses come, and closes the form once the help desk took
 * the message. A refusal of a field (a message too long) is shown at that field, where it can be mended; any
 * other refusal (success false, or an answer without a payload) shows the error notice and keeps the form as
 * filled: telling nothing would leave the user believing the message went. A failed transport has had its notice
 * from the client already.
 */
export function useSendHelpForm(setError: UseFormSetError<HelpFormValues>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTaveloDispatch();
  const [sendHelpForm] = useMutation(SEND_HELP_FORM_MUTATION);
  const sending = useRef(false);

  return useCallback(
    async (values: HelpFormValues) => {
      if (sending.current) return;
      sending.current = true;
      dispatch(setLoading(true));
      let sent = false;
      let answered = false;
      let fieldErrors: ReturnType<typeof helpFormFieldErrors> = {};
      try {
        const { data } = await sendHelpForm({ variables: helpFormVariables(values) });
        answered = data != null;
        sent = data?.sendUserMessage?.success === true;
        fieldErrors = helpFormFieldErrors(data?.sendUserMessage?.errors ?? []);
      } catch {
        // The client's error stage has told the user already.
      } finally {
        sending.current = false;
        dispatch(setLoading(false));
      }
      if (sent) {
        dispatch(
          setNotificationProps({
            visible: true,
            type: NotificationType.SUCCESS,
            title: i18n.t('notification.feedbackSend'),
            time: THANKS_DURATION,
          }),
        );
        goBackOrToTabs(navigation);
      } else if (Object.keys(fieldErrors).length > 0) {
        for (const [field, message] of Object.entries(fieldErrors)) {
          setError(field as keyof HelpFormValues, { type: 'server', message });
        }
      } else if (answered) {
        dispatch(showServerErrorNotification());
      }
    },
    [dispatch, navigation, sendHelpForm, setError],
  );
}
