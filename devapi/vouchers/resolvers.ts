import type { Args, ResolverContext } from '../common';
import { createVoucherPromise, voucherPromiseRecord } from './promises';
import { ownVoucher, ownVouchers } from './records';

// The vouchers area: the viewer's salon vouchers and passes, and the promises of vouchers bought in the app. Every
// read hangs off the viewer, so a customer only ever sees their own.

export const voucherResolvers = {
  User: {
    branchVouchers: (parent: { id: string }, _: Args, { state }: ResolverContext) => ownVouchers(state, parent.id),
    branchVoucher: (parent: { id: string }, args: Args, { state }: ResolverContext) =>
      ownVoucher(state, parent.id, args.id),
    branchVoucherPromise: (parent: { id: string }, args: Args, { state }: ResolverContext) =>
      voucherPromiseRecord(state, parent.id, args.token),
  },
  Mutation: {
    createBranchVoucherPromise: (_: unknown, args: Args, { state, userId }: ResolverContext) =>
      createVoucherPromise(state, userId, (args.promise ?? {}) as Record<string, unknown>),
  },
};
