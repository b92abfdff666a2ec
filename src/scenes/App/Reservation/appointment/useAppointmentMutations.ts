import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { returnTo } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { logQuietly } from '@/reporting/logQuietly';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { logUXCamEvent } from '@/reporting/uxcam';
import { i18n } from '@/translations/i18n';
import {
  USER_APPOINTMENTS_QUERY,
  USER_CREATE_APPOINTMENT_MUTATION,
  USER_UPDATE_APPOINTMENT_MUTATION,
} from '@/api/documents/appointments';
import { CreateAppointmentErrorCode, PaymentStatus, TaveloPremiumState } from '@/api/enums';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { setLoading } from '@/store/slices/app';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import { clearReservation } from '@/store/slices/reservation';
import {
  getUserAnalyticsRebookingAfterReview,
  getUserAnalyticsRebookingFromRebookAppointmentList,
  resetAnalytics,
} from '@/store/slices/user';
import type {
  AppointmentMutationError,
  AppointmentRecord,
  CreateAppointmentData,
  CreateAppointmentVariables,
  UpdateAppointmentData,
  UpdateAppointmentVariables,
} from '@/scenes/App/Reservation/types';
import { APPOINTMENTS_INIT_QUERY_VARIABLES } from '@/scenes/App/Visits/List/visitsQuery';

import { ownVisitClashNotice, refusalNotice } from './appointmentNotices';
import { useOwnVisits } from './ownVisits';
import { forgetSentBooking, forgetSentBookingsAt, rememberSentBooking, sentBookingsFor } from './sentBooking';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const CREATION_FAILURE = 'Reservation failure';
const UPDATE_FAILURE = 'Update reservation failure';
const NO_AVAILABLE_SLOT = 'NO_AVAILABLE_SLOT';

const PREMIUM_EVENTS: Partial<Record<string, string>> = {
  [TaveloPremiumState.Premium]: 'add_reservation_premium',
  [TaveloPremiumState.New]: 'add_reservation_new',
  [TaveloPremiumState.Promoted]: 'add_reservation_promoted',
};

/** Where a refusal leads: a start that is gone back to the view, any other code stays on the summary. */
export function refusalRoute(code: string): 'BranchReservationView' | 'BranchReservationSummary' {
  return code === NO_AVAILABLE_SLOT ? 'BranchReservationView' : 'BranchReservationSummary';
}

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

type Outcome<Payload> =
  | { kind: 'failed'; error: unknown }
  | { kind: 'refused'; error: AppointmentMutationError }
  | { kind: 'accepted'; appointment: AppointmentRecord }
  | { kind: 'empty'; payload: Payload };

// An answer without its payload means the request did not complete (the client's error policy hands a failed
// request back without data instead of throwing): it is a failure, never a success.
function outcomeOf<
  Payload extends { appointment?: AppointmentRecord | null; errors?: AppointmentMutationError[] | null },
>(payload: Payload | null | undefined, error: unknown): Outcome<Payload> {
  if (!payload) return { kind: 'failed', error: error ?? new Error('No answer') };
  const [first] = payload.errors ?? [];
  if (first) return { kind: 'refused', error: first };
  if (payload.appointment) return { kind: 'accepted', appointment: payload.appointment };
  return { kind: 'empty', payload };
}

function reportRefusal(action: string, error: AppointmentMutationError): string {
  const code = String(error.code ?? '');
  const params = { errorCode: code, error: error.detail ?? '' };
  logUXCamEvent(action, params);
  addSentryBreadcrumb({ message: action, data: { ...error } });
  captureSentryException(new Error(`[${action}]: ${code}`));
  return code;
}

export type CreateAppointmentOptions = {
  branchSlug: string;
  taveloPremiumState?: string | null;
  /** How long the visit being booked lasts, in minutes: what a start's clash with the customer's own visit spans. */
  durationMinutes?: number | null;
};

// Codes that say the start is no longer free: the customer's own new visit, made by a send whose answer this tab
// never read, is one reason.
const SLOT_GONE_CODES: readonly string[] = [
  CreateAppointmentErrorCode.Taken,
  CreateAppointmentErrorCode.NoAvailableSlot,
];

/** Sends a new booking, raises the overlay around it, then shows the outcome and moves the user on. */
export function useCreateAppointmentMutation({
  branchSlug,
  taveloPremiumState,
  durationMinutes,
}: CreateAppointmentOptions) {
  const dispatch = useTaveloDispatch();
  const navigation = useNavigation<Navigation>();
  const rebookingAfterReview = useTaveloSelector((state) => getUserAnalyticsRebookingAfterReview(state.user));
  const rebookingFromList = useTaveloSelector((state) =>
    getUserAnalyticsRebookingFromRebookAppointmentList(state.user),
  );
  const ownVisits = useOwnVisits();
  const [mutate, state] = useMutation(USER_CREATE_APPOINTMENT_MUTATION, {
    refetchQueries: [{ query: USER_APPOINTMENTS_QUERY, variables: APPOINTMENTS_INIT_QUERY_VARIABLES }],
  });

  // The road on from a visit that was made: its payment when it must be prepaid, else the visit itself. No send at
  // the salon is left open by it: the customer cannot hold two visits at one time.
  const openAccepted = useCallback(
    (appointment: AppointmentRecord) => {
      forgetSentBookingsAt(branchSlug);
      logUXCamEvent('Successful reservation', { id: appointment.id });
      logQuietly('ecommerce_purchase', { value: Number(appointment.price ?? 0), currency: 'PLN' });
      logQuietly('add_reservation');
      if ((appointment.items?.length ?? 0) > 1) logQuietly('add_reservation_multibooking');
      const premiumEvent = taveloPremiumState ? PREMIUM_EVENTS[taveloPremiumState] : undefined;
      if (premiumEvent) logQuietly(premiumEvent);
      if (rebookingAfterReview) logQuietly('rebooking_reservation');
      if (rebookingFromList) logQuietly('appoint_again');
      dispatch(resetAnalytics());
      if (appointment.payment?.status === PaymentStatus.Required) {
        navigation.navigate('AppointmentPaymentForm', { appointment: { ...appointment } });
      } else {
        dispatch(
          setNotificationProps({
            title: i18n.t('notification.successReservation'),
            type: NotificationType.SUCCESS,
            visible: true,
          }),
        );
        returnTo(navigation, 'TabNavigator', { screen: 'Visits' });
        navigation.navigate('VisitShow', { appointmentId: appointment.id, shouldShowDialog: true });
        dispatch(clearReservation());
      }
    },
    [branchSlug, dispatch, navigation, rebookingAfterReview, rebookingFromList, taveloPremiumState],
  );

  /**
   * Looks for the visit of a send of this start this tab never heard back about, and opens it when found: true then.
   * For a summary whose start is gone because that visit took it (reloaded while the booking was on its way).
   */
  const resumeUnanswered = useCallback(
    async (startsAt: string): Promise<boolean> => {
      const unanswered = sentBookingsFor(branchSlug, startsAt);
      if (unanswered.length === 0) return false;
      dispatch(setLoading(true));
      let booked: AppointmentRecord | undefined;
      try {
        booked = await ownVisits.findBooked(unanswered);
      } finally {
        dispatch(setLoading(false));
      }
      if (!booked) return false;
      openAccepted(booked);
      return true;
    },
    [branchSlug, dispatch, openAccepted, ownVisits],
  );

  const send = useCallback(
    async (options: { variables: CreateAppointmentVariables }) => {
      dispatch(setLoading(true));
      let result: { data?: CreateAppointmentData | null; error?: unknown } = {};
      let outcome: Outcome<NonNullable<CreateAppointmentData['createAppointment']>>;
      let ownClash = false;

      // A booking of this start this tab sent and never heard back about (the page was reloaded while it was on its
      // way, or the answer was lost) may have made the visit. It is looked for before booking again, which would be
      // refused about it, and once more when this send's answer is lost or says the start is gone: an earlier send may
      // have landed meanwhile.
      const startsAt = String(options.variables.appointment.startsAt);
      const findUnanswered = () => ownVisits.findBooked(sentBookingsFor(branchSlug, startsAt));

      const madeBefore = await findUnanswered();
      if (madeBefore) {
        outcome = { kind: 'accepted', appointment: madeBefore };
      } else {
        const sent = rememberSentBooking(options.variables);
        try {
          result = await mutate(options);
        } catch (error) {
          result = { error };
        }
        outcome = outcomeOf(result.data?.createAppointment, result.error);
        if (outcome.kind === 'failed') {
          // This send stays among the unanswered ones: the look-up below asks about it too.
          const params = { error: failureMessage(outcome.error) };
          logUXCamEvent(CREATION_FAILURE, params);
          logQuietly('reservation_failure', params);
        } else {
          forgetSentBooking(sent);
        }
        const slotGone = outcome.kind === 'refused' && SLOT_GONE_CODES.includes(String(outcome.error.code));
        if (outcome.kind === 'failed' || slotGone) {
          const booked = await findUnanswered();
          if (booked) {
            outcome = { kind: 'accepted', appointment: booked };
          } else if (outcome.kind === 'refused' && outcome.error.code === CreateAppointmentErrorCode.Taken) {
            ownClash = !!(await ownVisits.findClash(startsAt, durationMinutes ?? 0));
          }
        }
      }
      dispatch(setLoading(false));
      switch (outcome.kind) {
        case 'failed':
          returnTo(navigation, 'BranchReservationSummary', { branchSlug });
          break;
        case 'refused': {
          const code = reportRefusal(CREATION_FAILURE, outcome.error);
          logQuietly('reservation_failure', { errorCode: code, error: outcome.error.detail ?? '' });
          dispatch(setNotificationProps(ownClash ? ownVisitClashNotice() : refusalNotice(code)));
          returnTo(navigation, refusalRoute(code), { branchSlug });
          break;
        }
        case 'accepted':
          openAccepted(outcome.appointment);
          break;
        case 'empty':
          break;
      }
      return result;
    },
    [branchSlug, dispatch, durationMinutes, mutate, navigation, openAccepted, ownVisits],
  );

  return [send, state, resumeUnanswered] as const;
}

/** Sends the change of a visit, raises the overlay around it, then shows the outcome and moves the user on. */
export function useUpdateAppointmentMutation({ branchSlug }: { branchSlug: string }) {
  const dispatch = useTaveloDispatch();
  const navigation = useNavigation<Navigation>();
  const [mutate, state] = useMutation(USER_UPDATE_APPOINTMENT_MUTATION);

  const send = useCallback(
    async (options: { variables: UpdateAppointmentVariables }) => {
      dispatch(setLoading(true));
      let result: { data?: UpdateAppointmentData | null; error?: unknown } = {};
      try {
        result = await mutate(options);
      } catch (error) {
        result = { error };
      }
      dispatch(setLoading(false));
      const outcome = outcomeOf(result.data?.updateAppointment, result.error);
      switch (outcome.kind) {
        case 'failed': {
          const message = failureMessage(outcome.error);
          logUXCamEvent(UPDATE_FAILURE, { error: message });
          logQuietly('update_reservation_failure', { error: message });
          addSentryBreadcrumb({ message: `[${UPDATE_FAILURE}]: ${message}`, data: { error: message } });
          captureSentryException(outcome.error);
          break;
        }
        case 'refused': {
          const code = reportRefusal(UPDATE_FAILURE, outcome.error);
          logQuietly('update_reservation_failure', { errorCode: code, error: outcome.error.detail ?? '' });
          dispatch(setNotificationProps(refusalNotice(code)));
          returnTo(navigation, refusalRoute(code), { branchSlug });
          break;
        }
        case 'accepted': {
          const { appointment } = outcome;
          logUXCamEvent('Successful reservation update', { id: appointment.id });
          logQuietly('update_reservation');
          dispatch(
            setNotificationProps({
              title: i18n.t('notification.successReservationUpdate'),
              type: NotificationType.SUCCESS,
              visible: true,
            }),
          );
          returnTo(navigation, 'TabNavigator', { screen: 'Visits' });
          navigation.navigate('VisitShow', { appointmentId: appointment.id });
          dispatch(clearReservation());
          break;
        }
        case 'empty':
          break;
      }
      return result;
    },
    [branchSlug, dispatch, mutate, navigation],
  );

  return [send, state] as const;
}
