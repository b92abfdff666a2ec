/*
 * Checks the length limit of the customer's message, both when booking a visit and when changing
 * one. The operations run directly against the schema, with the state and user id passed as
 * context, so no server or token is involved. The state is rebuilt without visits before each
 * test.
 */
import { graphql, print, type DocumentNode } from 'graphql';

import {
  USER_CREATE_APPOINTMENT_MUTATION,
  USER_UPDATE_APPOINTMENT_MUTATION,
} from '../../src/api/documents/appointments';
import { loadSchema } from '../server';
import { createState, type DevApiState } from '../state';

// The customer's message to the salon that goes with a booking is bounded as every other message is.

const schema = loadSchema();
const NOW = Date.parse('2027-01-06T10:00:00Z');

let state: DevApiState;
beforeEach(() => {
  state = createState({ clientId: 'id', clientSecret: 'secret' }, { now: NOW });
  state.booking.appointments = [];
});

const run = async (document: DocumentNode, variables: Record<string, unknown>) => {
  const result = await graphql({
    schema,
    source: print(document),
    variableValues: variables,
    contextValue: { state, userId: 'user-1' },
  });
  // Refusals are expected inside the mutation's payload, so a top-level error means the operation
  // itself failed.
  expect(result.errors).toBeUndefined();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers' shapes are what the tests look at
  return result.data as Record<string, any>;
};

const book = async (infoFromCustomer: string) =>
  (
    await run(USER_CREATE_APPOINTMENT_MUTATION, {
      branchSlug: 'barber-warszawa-centrum',
      appointment: { startsAt: '2027-01-07T10:00:00+01:00', items: [{ serviceVariantId: '102011', employeeId: null }] },
      infoFromCustomer,
      acceptedAgreements: [4],
    })
  ).createAppointment;

it('books with a message of 5000 characters and refuses a longer one, booking nothing', async () => {
  // One character over the limit: 5001 is refused, while 5000 below is accepted, which pins the
  // boundary from both sides.
  expect(await book('x'.repeat(5001))).toMatchObject({
    appointment: null,
    errors: [{ code: 'INVALID', argument: 'infoFromCustomer' }],
  });
  expect(state.booking.appointments).toEqual([]);

  const booked = await book('x'.repeat(5000));
  expect(booked.errors).toEqual([]);
  const { id, startsAt, items } = booked.appointment;

  // The start is sent back unchanged and the item keeps its id, leaving the overlong message as
  // the intended reason for refusal.
  const changed = (
    await run(USER_UPDATE_APPOINTMENT_MUTATION, {
      id,
      appointment: { startsAt, items: [{ id: items[0].id, employeeId: null, employeeSelectedRandomly: true }] },
      infoFromCustomer: 'y'.repeat(5001),
    })
  ).updateAppointment;
  expect(changed).toMatchObject({ errors: [{ code: 'INVALID', argument: 'infoFromCustomer' }] });
  // The stored message is still the one from booking, so the refused change wrote none of its
  // text.
  expect(state.booking.appointments[0].infoFromCustomer).toBe('x'.repeat(5000));
});
