import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import type { DevApiState } from './state';
import type { SeedBranch, SeedService } from './seed/branches';

export type ResolverContext = { state: DevApiState; userId?: string };

const money = (value: number) => value.toFixed(2);

const notFound = () => new GraphQLError('not_found');

const branchRecord = (branch: SeedBranch) => ({
  ...branch,
  address: { city: branch.city, streetAndHouseNumber: branch.streetAndHouseNumber, postalCode: branch.postalCode },
  coordinates: { latitude: branch.latitude, longitude: branch.longitude },
  services: branch.services.map((service) => serviceRecord(branch, service)),
});

const serviceRecord = (branch: SeedBranch, service: SeedService) => {
  const prices = service.variants.map((v) => Number(v.price));
  const durations = service.variants.map((v) => v.duration);
  return {
    ...service,
    minPrice: money(Math.min(...prices)),
    maxPrice: money(Math.max(...prices)),
    minDuration: Math.min(...durations),
    maxDuration: Math.max(...durations),
    employees: branch.employees.filter((e) => service.employeeIds.includes(e.id)),
  };
};

const passThroughScalar = (name: string) =>
  new GraphQLScalarType({
    name,
    serialize: (value) => value,
    parseValue: (value) => value,
    parseLiteral: (ast) => {
      if (ast.kind === Kind.STRING || ast.kind === Kind.BOOLEAN) return ast.value;
      if (ast.kind === Kind.INT || ast.kind === Kind.FLOAT) return Number(ast.value);
      return null;
    },
  });

export const resolvers = {
  DateTime: passThroughScalar('DateTime'),
  JSON: passThroughScalar('JSON'),
  Query: {
    branch: (_: unknown, args: { slug: string }, { state }: ResolverContext) => {
      const branch = state.branches.find((b) => b.slug === args.slug);
      if (!branch) throw notFound();
      return branchRecord(branch);
    },
    branches: (_: unknown, args: { city?: string }, { state }: ResolverContext) =>
      state.branches.filter((b) => !args.city || b.city === args.city).map(branchRecord),
  },
};
