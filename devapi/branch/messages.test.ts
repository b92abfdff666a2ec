/*
 * Runs the app's own mutation document through the local API's schema and checks the payload that
 * comes back. Each case lays its changes over one valid message, so what it expects follows from
 * those changes alone. One state serves the whole file, which works because sending a message
 * stores nothing.
 */
import { graphql, print } from 'graphql';

import { SEND_MESSAGE_TO_BRANCH_MUTATION } from '../../src/api/documents/branch';
import { loadSchema } from '../server';
import { createState } from '../state';

const schema = loadSchema();
const state = createState({ clientId: 'id', clientSecret: 'secret' }, { now: Date.parse('2027-01-06T10:00:00Z') });

/**
 * The blanks around the address take the unchanged case through the trim in sendMessageToBranch.
 */
const message = {
  branchSlug: 'spa-gdansk-stare-miasto',
  name: 'Anna',
  content: 'Czy jest wolny termin w sobotę?',
  email: ' anna@example.com ',
  phoneNumber: { national: '600100200', countryIsoCode: 'PL' },
};

const send = async (variables: Record<string, unknown>) => {
  const result = await graphql({
    schema,
    source: print(SEND_MESSAGE_TO_BRANCH_MUTATION),
    variableValues: { ...message, ...variables },
    contextValue: { state },
  });
  // A refusal is part of the payload, so an error here means that the document or its variables
  // don't fit the schema, or that a resolver threw.
  expect(result.errors).toBeUndefined();
  return (result.data as { sendUserMessageForBranch: unknown }).sendUserMessageForBranch;
};

describe('a message to a salon', () => {
  // The long address has 38 + 12 = 50 characters and is taken; the one below, with 39 + 12 = 51,
  // is refused.
  it.each([
    ['as the form sends it', {}],
    [
      'without a name, a message of blanks, and texts as long as the fields take',
      {
        name: null,
        content: ' '.repeat(5000),
        email: `${'a'.repeat(38)}@example.com`,
      },
    ],
  ])('is taken %s', async (_, variables) => {
    expect(await send(variables)).toEqual({ success: true, errors: [] });
  });

  it.each([
    ['an unknown salon', { branchSlug: 'nie-ma' }, 'NOT_FOUND', 'branchSlug'],
    ['an address that is none', { email: 'anna@example' }, 'INVALID', 'email'],
    ['an address longer than its field', { email: `${'a'.repeat(39)}@example.com` }, 'INVALID', 'email'],
    ['an empty message', { content: '' }, 'BLANK', 'content'],
    ['a message over 5000 characters', { content: 'x'.repeat(5001) }, 'INVALID', 'content'],
    ['a name longer than its field', { name: 'A'.repeat(51) }, 'INVALID', 'name'],
    [
      'a number that is none',
      { phoneNumber: { national: '123', countryIsoCode: 'PL' } },
      'INVALID',
      'phoneNumber.national',
    ],
  ])('refuses %s', async (_, variables, code, argument) => {
    // Exactly one error, as the checks stop at the first that fails.
    expect(await send(variables)).toEqual({
      success: false,
      errors: [expect.objectContaining({ code, argument })],
    });
  });
});
