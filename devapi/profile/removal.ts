import type { ControlAnswer } from '../booking/controls';
import { type Args, findUser, type ResolverContext } from '../common';
import type { DevApiState } from '../state';

// The removal of an account. The account goes with every sign-in it had: its access and refresh tokens stop
// working at once, and its login no longer signs anybody in.
//
// Test control, under /__devapi/account-removal/ (POST with a JSON body):
//   failing  {failing: boolean}: while on, every removal answers FAILED and keeps the account
// /__devapi/reset takes it back.

export type AccountRemovalState = { failing: boolean };

export const createAccountRemovalState = (): AccountRemovalState => ({ failing: false });

const REASONS = new Set([
  'NO_BRANCHES_I_WANT',
  'NO_REASONABLE_CONTENT',
  'TOO_MUCH_SPAM',
  'TOO_DIFFICULT_TO_USE',
  'OTHER',
]);

export function deleteUser(state: DevApiState, userId: string | undefined, args: Args) {
  const user = findUser(state, userId);
  // The schema already refuses an unknown reason; this guards callers that skip it.
  if (!user || !REASONS.has(String(args.reason)) || state.accountRemoval.failing) return { status: 'FAILED' };
  state.users = state.users.filter((u) => u !== user);
  state.oauth.revokeUserTokens(user.id);
  return { status: 'DELETED' };
}

export const accountRemovalResolvers = {
  Mutation: {
    deleteUser: (_: unknown, args: Args, { state, userId }: ResolverContext) => deleteUser(state, userId, args),
  },
};

export function accountRemovalControl(
  state: DevApiState,
  action: string,
  args: Record<string, unknown>,
): ControlAnswer {
  if (action === 'failing') {
    if (typeof args.failing !== 'boolean') return { status: 400, body: { error: 'failing must be true or false' } };
    state.accountRemoval.failing = args.failing;
    return { status: 200, body: { failing: state.accountRemoval.failing } };
  }
  return { status: 404, body: { error: 'unknown control' } };
}
