import { type ApolloClient, CombinedGraphQLErrors } from '@apollo/client';
import { createAsyncThunk } from '@reduxjs/toolkit';

import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { i18n } from '@/translations/i18n';
import { graphQLClient } from '@/api/client';
import { TRACK_USER_FIRST_APPOINTMENT_MUTATION } from '@/api/documents/appointments';
import type { TrackUserFirstAppointmentMutation } from '@/api/gql/graphql';
import { setInitialModalProps, setModalProps, SHOW_FIRST_VISIT_TO_BRANCH_DIALOG } from '@/store/slices/modal';

export type FirstVisitToBranchInput = { branchSlug: string; appointmentId: string };

/**
 * Tells the server the user's answer. It decides from it whether to ask again, so nothing is kept here, and the
 * user is never bothered with the outcome. An answer that arrives without a confirmed success (no payload, errors,
 * `success` not true) is reported; a request that never reached the server is left to the client's own handling.
 */
export async function trackUserFirstAppointment(input: FirstVisitToBranchInput, firstAppointment: boolean) {
  const variables = { ...input, firstAppointment };
  let result: ApolloClient.MutateResult<TrackUserFirstAppointmentMutation>;
  try {
    result = await graphQLClient.mutate({ mutation: TRACK_USER_FIRST_APPOINTMENT_MUTATION, variables });
  } catch {
    return;
  }
  const { data, error } = result;
  if (error && !CombinedGraphQLErrors.is(error)) return;
  const payload = data?.trackUserFirstAppointment;
  if (payload?.success === true) return;
  addSentryBreadcrumb({
    message: '[TrackUserFirstAppointment mutation error]',
    data: { variables, responseErrors: payload?.errors ?? (error ? error.errors : null) },
  });
  captureSentryException('[TrackUserFirstAppointment mutation failed]');
}

/** Asks whether this is the user's first visit to the salon; only the buttons close the question. */
export const showFirstVisitToBranchDialog = createAsyncThunk<void, FirstVisitToBranchInput>(
  SHOW_FIRST_VISIT_TO_BRANCH_DIALOG,
  async ({ branchSlug, appointmentId }, { dispatch }) => {
    const input = { branchSlug, appointmentId };
    dispatch(
      setModalProps({
        visible: true,
        title: i18n.t('firstVisitToBranch.header'),
        body: i18n.t('firstVisitToBranch.description'),
        acceptTitle: i18n.t('common.yes'),
        cancelTitle: i18n.t('common.no'),
        shouldCloseOnBackdropPress: false,
        onAccept: () => {
          dispatch(setInitialModalProps());
          void trackUserFirstAppointment(input, true);
        },
        onCancel: () => void trackUserFirstAppointment(input, false),
      }),
    );
  },
);
