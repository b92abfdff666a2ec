import { GraphQLError } from 'graphql';

import { appointmentRecord } from '../booking/records';
import { mutationError, notFound, type Args, type ResolverContext } from '../common';
import { cancelAppointment, trackFirstAppointment, type TrackArgs } from './appointments';
import { fillSurvey, surveyRecord } from './surveys';

// The visits area: what the customer does with a visit once it is booked, and the salons' health questionnaires.
// Booking, changing and reading visits belong to booking/.

export const visitResolvers = {
  AppointmentInterface: { __resolveType: () => 'Appointment' },
  Query: {
    // A questionnaire is opened from a link, signed in or not: its id is what the salon sent.
    healthSurvey: (_: unknown, args: Args, { state }: ResolverContext) => {
      const survey = state.visits.surveys.find((s) => s.id === args.id);
      if (!survey) throw notFound();
      return surveyRecord(state, survey);
    },
  },
  Mutation: {
    cancelAppointment: (_: unknown, args: Args, { state, userId }: ResolverContext) => {
      const result = cancelAppointment(state, userId, args.id);
      if (result.refusal)
        return { appointment: null, errors: [mutationError(result.refusal.code, result.refusal.argument)] };
      const branch = state.branches.find((b) => b.slug === result.appointment.branchSlug);
      if (!branch) throw new GraphQLError('branch_missing');
      return { appointment: appointmentRecord(state, branch, result.appointment), errors: [] };
    },
    trackUserFirstAppointment: (_: unknown, args: Args, { state, userId }: ResolverContext) => {
      const result = trackFirstAppointment(state, userId, args as TrackArgs);
      return 'refusal' in result
        ? { success: false, errors: [mutationError(result.refusal.code, result.refusal.argument)] }
        : { success: true, errors: [] };
    },
    fillHealthSurvey: (_: unknown, args: Args, { state }: ResolverContext) => {
      const answers = Array.isArray(args.answers) ? (args.answers as Record<string, unknown>[]) : [];
      const result = fillSurvey(state, args.id, answers);
      return result.refusal
        ? { survey: null, errors: [mutationError(result.refusal.code, result.refusal.argument)] }
        : { survey: surveyRecord(state, result.survey), errors: [] };
    },
  },
};
