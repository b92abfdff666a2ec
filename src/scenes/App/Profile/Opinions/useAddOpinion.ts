import { useApolloClient, useMutation } from '@apollo/client/react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { goBackOrToTabs } from '@/navigation/navigationService';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { i18n } from '@/translations/i18n';
import { USER_APPOINTMENTS_QUERY } from '@/api/documents/appointments';
import { ADD_USER_OPINION_MUTATION } from '@/api/documents/opinions';
import { NamedOperations } from '@/api/namedOperations';
import { getUser } from '@/api/userActions';
import { useTaveloDispatch } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { NotificationType, setNotificationProps, showServerErrorNotification } from '@/store/slices/notification';
import { APPOINTMENTS_INIT_QUERY_VARIABLES } from '@/scenes/App/Visits/List/visitsQuery';

import { type AddOpinionFormValues, addOpinionVariables, isGoodRating } from './addOpinionSchema';
import { showRebookPrompt } from './rebookPrompt';

const THANKS_DURATION = 5000;

// Screens showing a visit or the opinions, wherever in the stacks they are open; the others ask afresh when drawn.
const FOLLOWING_QUERIES = [NamedOperations.Query.GetUserAppointment, NamedOperations.Query.GetUserOpinions];
const FAILURE = '[Add user opinion failure]';

/**
 * Sends the opinion once per press, however fast the presses come. The visit lists and the opinions follow without
 * waiting here; the user record is reloaded, so the answered request leaves the badges. A refusal is reported by
 * its code alone (the server's detail may quote what the user wrote) and keeps the form as filled.
 */
export function useAddOpinion(
  requestId: string,
  branchSlug: string,
  onFieldError?: (field: 'name' | 'content', message: string) => void,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTaveloDispatch();
  const client = useApolloClient();
  const [addOpinion] = useMutation(ADD_USER_OPINION_MUTATION);
  const sendingRef = useRef(false);
  const [sending, setSending] = useState(false);

  const send = useCallback(
    async (values: AddOpinionFormValues) => {
      if (sendingRef.current) return;
      sendingRef.current = true;
      setSending(true);
      dispatch(setLoading(true));
      let payload;
      // A name that no open query has would only make the client warn.
      const open = new Set([...client.getObservableQueries('active')].map((query) => query.queryName));
      try {
        const { data } = await addOpinion({
          variables: addOpinionVariables(values, requestId),
          refetchQueries: [
            ...FOLLOWING_QUERIES.filter((name) => open.has(name)),
            { query: USER_APPOINTMENTS_QUERY, variables: APPOINTMENTS_INIT_QUERY_VARIABLES },
          ],
        });
        payload = data?.createOpinion;
        // Only an answer can have changed the user's requests; without one there is nothing to reload.
        if (data) await dispatch(getUser());
      } catch {
        // The client's error stage has told the user already.
      } finally {
        sendingRef.current = false;
        setSending(false);
        dispatch(setLoading(false));
      }

      const [firstError] = payload?.errors ?? [];
      if (firstError) {
        const { code, argument, rawCode } = firstError;
        addSentryBreadcrumb({ message: FAILURE, data: { code, argument, rawCode } });
        captureSentryException(`${FAILURE}: ${code}`);
        // A blank the form let through is the field's own fault, told beside the field.
        const field =
          argument === 'opinion.authorDisplayName' ? 'name' : argument === 'opinion.content' ? 'content' : null;
        if (code === 'BLANK' && field && onFieldError) onFieldError(field, i18n.t('validation.empty'));
        else dispatch(showServerErrorNotification());
      } else if (payload?.opinion) {
        dispatch(
          setNotificationProps({
            visible: true,
            type: NotificationType.SUCCESS,
            title: i18n.t('notification.successOpinionSend'),
            time: THANKS_DURATION,
          }),
        );
        goBackOrToTabs(navigation);
        if (isGoodRating(values.rating) && branchSlug) showRebookPrompt(dispatch, branchSlug);
      }
    },
    [addOpinion, branchSlug, client, dispatch, navigation, onFieldError, requestId],
  );

  return { send, sending };
}
