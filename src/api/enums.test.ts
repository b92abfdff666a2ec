/*
 * Checks the hand-kept enumerations in three ways: member names are recomputed from their values,
 * toEnumMember is tried with matching and foreign input, and the whole set is compared with the
 * schema file of the local API. The naming and schema checks share serverEnums, the module's
 * exports without its helpers.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, isEnumType } from 'graphql';

import * as enums from './enums';
import { CancelAppointmentErrorCode, enumValues, GraphQLErrorMessage, toEnumMember } from './enums';

/**
 * The rest pattern keeps whatever is not named here. A new helper exported from the module must be
 * listed too, or both checks would treat it as an enumeration.
 */
const { GraphQLErrorMessage: _errorMessage, enumValues: _values, toEnumMember: _member, ...serverEnums } = enums;

// The naming rule, written independently of the module so that a hand-edited member name is caught.
const memberName = (value: string) =>
  value
    .split('_')
    .map((word, index) => {
      const lower = word.toLowerCase();
      if (!/^\d/.test(word)) return lower[0].toUpperCase() + lower.slice(1);
      // CARD_FAILURE_3DS becomes Card, Failure and _3Ds: the regex has no g flag, so just the
      // first letter of 3ds is raised.
      return (index > 0 ? '_' : '') + lower.replace(/[a-z]/, (letter) => letter.toUpperCase());
    })
    .join('');

describe('server enumerations', () => {
  it('names every member after its value', () => {
    // Collects the names of wrong members, so a failure lists them together instead of stopping at
    // the first.
    const wrong = Object.entries(serverEnums).flatMap(([name, enumeration]) =>
      Object.entries(enumeration as Record<string, string>)
        .filter(([member, value]) => member !== memberName(value) || value !== value.toUpperCase())
        .map(([member]) => `${name}.${member}`),
    );
    expect(wrong).toEqual([]);
  });

  it.each([
    ['a code of another mutation', 'TAKEN'],
    ['a value the app does not know', 'SOMETHING_NEW'],
    ['a value in another case', 'appointment_finalized'],
    ['a missing value', null],
  ])('finds no member for %s', (_, value) => {
    expect(toEnumMember(CancelAppointmentErrorCode, value)).toBeUndefined();
  });

  it('reads a member by its wire value', () => {
    expect(toEnumMember(CancelAppointmentErrorCode, 'BRANCH_NOT_FOUND')).toBe(
      CancelAppointmentErrorCode.BranchNotFound,
    );
  });

  it('tells the not_found message from the NOT_FOUND result code', () => {
    expect(toEnumMember(GraphQLErrorMessage, 'not_found')).toBe(GraphQLErrorMessage.NotFound);
    expect(toEnumMember(GraphQLErrorMessage, 'NOT_FOUND')).toBeUndefined();
    expect(toEnumMember(CancelAppointmentErrorCode, 'not_found')).toBeUndefined();
  });

  it('matches the enumerations of the local API schema value for value, in order', () => {
    const schema = buildSchema(readFileSync(join(__dirname, '../../devapi/schema.graphql'), 'utf8'));
    const schemaEnums = Object.fromEntries(
      Object.values(schema.getTypeMap())
        .filter(isEnumType)
        .filter((type) => !type.name.startsWith('__'))
        .map((type) => [type.name, type.getValues().map((v) => v.value as string)]),
    );
    const appEnums = Object.fromEntries(
      Object.entries(serverEnums).map(([name, e]) => [name, enumValues(e as Record<string, string>)]),
    );
    // Key order of the two objects is ignored, but the value arrays must agree in order. An
    // enumeration missing on either side fails too.
    expect(schemaEnums).toEqual(appEnums);
  });
});
