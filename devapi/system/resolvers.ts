/*
 * Resolves the API's custom scalars and its two system queries. The scalars share one factory that
 * neither checks nor converts values, except that number literals written in a query become
 * JavaScript numbers.
 */
import { GraphQLScalarType, Kind } from 'graphql';

import type { Args, ResolverContext } from '../common';

const passThroughScalar = (name: string) =>
  new GraphQLScalarType({
    name,
    serialize: (value) => value,
    parseValue: (value) => value,
    // Handles values written inline in the query; variables go through parseValue. The syntax tree
    // keeps numbers as text, so 12.50 arrives as "12.50" and becomes 12.5. Lists, objects and enum
    // names give null.
    parseLiteral: (ast) => {
      if (ast.kind === Kind.STRING || ast.kind === Kind.BOOLEAN) return ast.value;
      if (ast.kind === Kind.INT || ast.kind === Kind.FLOAT) return Number(ast.value);
      return null;
    },
  });

export const systemResolvers = {
  DateTime: passThroughScalar('DateTime'),
  Date: passThroughScalar('Date'),
  JSON: passThroughScalar('JSON'),
  Decimal: passThroughScalar('Decimal'),
  AppointmentPrettyId: passThroughScalar('AppointmentPrettyId'),
  OpinionRequestPrettyId: passThroughScalar('OpinionRequestPrettyId'),
  HealthSurveyPrettyId: passThroughScalar('HealthSurveyPrettyId'),
  OrderPrettyId: passThroughScalar('OrderPrettyId'),
  VoucherPrettyId: passThroughScalar('VoucherPrettyId'),
  Query: {
    settings: (_: unknown, __: Args, { state }: ResolverContext) => ({ ...state.systemSettings }),
    // The seeded releases have nothing newer than any running version.
    mobileApplication: () => ({ pendingUpdate: null }),
  },
};
