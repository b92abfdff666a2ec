// What the payment tests need of the local API beyond the shared in-process harness (src/test/inProcessApi): a
// salon that takes payments, and the seeded visits read the way the visit screens read them.
import type { InProcessApi } from '@/test/inProcessApi';
import { USER_APPOINTMENT_QUERY } from '@/api/documents/appointments';
import type { AppointmentFragment } from '@/api/gql/graphql';

import { seededVisitId } from '../../../../../devapi/visits/history';

export const LILIA = 'studio-urody-lilia-warszawa';

/** A seeded visit of the demo customer, read the way the visit screens read it. */
export async function seededAppointment(api: InProcessApi, key: string): Promise<AppointmentFragment> {
  const { data } = await api.client.query({ query: USER_APPOINTMENT_QUERY, variables: { id: seededVisitId(key) } });
  const appointment = data?.viewer?.appointment;
  if (!appointment) throw new Error(`no seeded visit ${key}`);
  api.sent.length = 0;
  return appointment as unknown as AppointmentFragment;
}
