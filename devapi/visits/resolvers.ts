import { answer, mutationError } from '../common';

// Visits are booked and changed in booking/; what follows a visit answers with the server's refusals for now.
export const visitResolvers = {
  AppointmentInterface: { __resolveType: () => 'Appointment' },
  Mutation: {
    cancelAppointment: answer({ appointment: null, errors: [mutationError('NOT_FOUND', 'id')] }),
    trackUserFirstAppointment: answer({ success: true }),
    createOpinion: answer({ opinion: null, errors: [mutationError('NOT_FOUND', 'requestId')] }),
  },
};
