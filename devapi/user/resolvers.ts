/*
 * Connects the user queries and mutations of the GraphQL schema to the account functions. Each
 * resolver ignores its parent and hands over the shared state, adding the caller's id where the
 * action concerns whoever is signed in. Device registration and customer pairing touch no state
 * and give a fixed answer.
 */
import { answer, findUser, mutationError, type Args, type ResolverContext } from '../common';
import {
  createUser,
  sendResetPasswordInstructions,
  sendVerificationCode,
  signInUser,
  updateUser,
  verifyCode,
} from './account';
import { userRecord } from './records';

export const userResolvers = {
  Query: {
    viewer: (_: unknown, __: Args, { state, userId }: ResolverContext) => {
      // Without a matching user the viewer is null rather than an error, so a signed-out query
      // still gets an answer.
      const user = findUser(state, userId);
      return user ? userRecord(state, user) : null;
    },
  },
  Mutation: {
    signInUser: (_: unknown, args: Args, { state }: ResolverContext) => signInUser(state, args),
    createUser: (_: unknown, args: Args, { state }: ResolverContext) => createUser(state, args),
    updateUser: (_: unknown, args: Args, { state, userId }: ResolverContext) => updateUser(state, userId, args),
    sendResetPasswordInstructions: (_: unknown, args: Args, { state }: ResolverContext) =>
      sendResetPasswordInstructions(state, args),
    sendVerificationCode: (_: unknown, __: Args, { state, userId }: ResolverContext) =>
      sendVerificationCode(state, userId),
    verifyCode: (_: unknown, args: Args, { state, userId }: ResolverContext) => verifyCode(state, userId, args),
    registerUserDevice: answer({ status: 'REGISTERED' }),
    pairUserWithBranchCustomer: answer({ status: 'FAILED', errors: [mutationError('CUSTOMER_INVALID')] }),
  },
};
