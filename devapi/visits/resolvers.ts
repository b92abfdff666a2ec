import { answer, mutationError } from '../common';

// The seed has no visits yet: booking and its follow-ups answer with the server's refusals.
export const visitResolvers = {
  AppointmentInterface: { __resolveType: () => 'Appointment' },
  Mutation: {
    createAppointment: answer({ appointment: null, errors: [mutationError('NO_AVAILABLE_SLOT')] }),
    updateAppointment: answer({ appointment: null, errors: [mutationError('NO_AVAILABLE_SLOT')] }),
    cancelAppointment: answer({ appointment: null, errors: [mutationError('NOT_FOUND', 'id')] }),
    trackUserFirstAppointment: answer({ success: true }),
    createOpinion: answer({ opinion: null, errors: [mutationError('NOT_FOUND', 'requestId')] }),
  },
};
