import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { logQuietly } from '@/reporting/logQuietly';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { i18n } from '@/translations/i18n';
import { FILL_HEALTH_SURVEY_MUTATION, HEALTH_SURVEY_QUERY, type HealthSurveyRecord } from '@/api/documents/linkTargets';
import { FillHealthSurveyErrorCode, HealthSurveyStatus } from '@/api/enums';
import type { FillHealthSurveyMutation } from '@/api/gql/graphql';
import { useTaveloDispatch } from '@/store/hooks';
import { NotificationType, type NotificationPayload, setNotificationProps } from '@/store/slices/notification';

import { answersToSend, type SurveyAnswer } from './surveyAnswers';

export const FILL_FAILURE = 'Filling Health survey error';
export const SURVEY_FILLED_EVENT = 'covid_form_app';

type FilledSurvey = NonNullable<NonNullable<FillHealthSurveyMutation['fillHealthSurvey']>['survey']>;

/**
 * What became of a fill: `filled` with the result, the server's own or the stored one of a survey filled before
 * (by this form's earlier send whose answer was lost, or elsewhere); `alreadyFilled` when the survey is filled but
 * its result could not be read, so this form has nothing left to do; `notSaved` when the answers did not land (a
 * refusal, a failed request, an answer without a survey) and may be sent again.
 */
export type FillOutcome =
  | { kind: 'filled'; survey: FilledSurvey | HealthSurveyRecord }
  | { kind: 'alreadyFilled' }
  | { kind: 'notSaved' }
  | { kind: 'busy' };

/** The notice of a refused fill: the code's own text, or the general one. */
export function fillErrorNotice(code?: string): NotificationPayload {
  return {
    title: i18n.t('notification.error'),
    message: i18n.t('notification.fillingHealthSurveyError', code ? { context: code } : undefined),
    type: NotificationType.ERROR,
    visible: true,
  };
}

// The answers are health data: a report names the survey and the code, never what was answered.
function reportFailure(surveyId: string, errorCode: string | null): void {
  addSentryBreadcrumb({ message: FILL_FAILURE, level: 'error', data: { surveyId, errorCode } });
  captureSentryException(new Error(`[${FILL_FAILURE}]: ${errorCode ?? 'no survey in the answer'}`));
}

/** The survey as the server now holds it, when it holds a result; null when the read fails or finds none. */
async function storedResult(client: ApolloClient, surveyId: string): Promise<HealthSurveyRecord | null> {
  try {
    const { data } = await client.query({
      query: HEALTH_SURVEY_QUERY,
      variables: { id: surveyId },
      fetchPolicy: 'network-only',
    });
    const survey = data?.healthSurvey;
    return survey && survey.status !== HealthSurveyStatus.Uncompleted ? survey : null;
  } catch {
    return null;
  }
}

/** Sends the answers once per call (a call while one is on its way is turned away), then reports the outcome. */
export function useFillHealthSurvey(surveyId: string) {
  const dispatch = useTaveloDispatch();
  const client = useApolloClient();
  const [mutate] = useMutation(FILL_HEALTH_SURVEY_MUTATION);
  const sendingRef = useRef(false);
  // A send whose answer never came may have reached the server: a later ALREADY_FILLED is then most likely this
  // form's own fill, and no error at all.
  const lostSendRef = useRef(false);
  const [sending, setSending] = useState(false);

  const fill = useCallback(
    async (answers: readonly SurveyAnswer[]): Promise<FillOutcome> => {
      if (sendingRef.current) return { kind: 'busy' };
      sendingRef.current = true;
      setSending(true);
      try {
        let payload: FillHealthSurveyMutation['fillHealthSurvey'] | undefined;
        try {
          const result = await mutate({ variables: { id: surveyId, answers: answersToSend(answers) } });
          payload = result.data?.fillHealthSurvey;
        } catch {
          payload = undefined;
        }
        // No payload: the request failed and the client has said so; the answers stay for another try.
        if (!payload) {
          lostSendRef.current = true;
          return { kind: 'notSaved' };
        }
        const [error] = payload.errors;
        if (error?.code === FillHealthSurveyErrorCode.AlreadyFilled) {
          const stored = await storedResult(client, surveyId);
          // Filled by someone else, or a result that cannot be read: the user is told why the answers went nowhere.
          if (!stored || !lostSendRef.current) {
            reportFailure(surveyId, error.code);
            dispatch(setNotificationProps(fillErrorNotice(error.code)));
          } else {
            logQuietly(SURVEY_FILLED_EVENT);
          }
          return stored ? { kind: 'filled', survey: stored } : { kind: 'alreadyFilled' };
        }
        if (error) {
          reportFailure(surveyId, error.code);
          dispatch(setNotificationProps(fillErrorNotice(error.code)));
          return { kind: 'notSaved' };
        }
        if (!payload.survey) {
          reportFailure(surveyId, null);
          dispatch(setNotificationProps(fillErrorNotice()));
          return { kind: 'notSaved' };
        }
        logQuietly(SURVEY_FILLED_EVENT);
        return { kind: 'filled', survey: payload.survey };
      } finally {
        sendingRef.current = false;
        setSending(false);
      }
    },
    [client, dispatch, mutate, surveyId],
  );

  return { fill, sending };
}
