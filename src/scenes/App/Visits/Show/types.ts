import type { GetUserAppointmentQuery, GetUserAppointmentQueryVariables } from '@/api/gql/graphql';

// The visit view's names for the generated answer of its document.

export type VisitData = GetUserAppointmentQuery;
export type VisitVariables = GetUserAppointmentQueryVariables;

/** One visit of the signed-in user, as the visit view loads it. */
export type VisitRecord = NonNullable<NonNullable<VisitData['viewer']>['appointment']>;
export type VisitItem = VisitRecord['items'][number];
export type VisitOpinion = NonNullable<VisitRecord['opinion']>;
export type VisitEmployee = NonNullable<VisitItem['employee']>;
