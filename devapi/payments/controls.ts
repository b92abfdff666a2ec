import type { ControlAnswer } from '../booking/controls';
import type { DevApiState } from '../state';
import { decimalOf } from './money';
import type { Outcome, StoredTransaction } from './store';
import { isTerminal, steerTransaction } from './transactions';

// Test controls of the payment stand-in, under /__devapi/payments/ (POST with a JSON body unless said otherwise):
//   transaction       {id | itemId, outcome, failureReason?}: steers a transaction (by its id, or the newest one
//                     of the item paid): "fail" ends it as failed now (failureReason, else the method's own
//                     "other" reason), "pending" keeps it pending however often it is read, "succeed" pays it now
//   next-transaction  {outcome, failureReason?}: the next transaction created fails at its first read ("fail")
//                     or stays pending for good ("pending"); "normal" takes the setting back
//   transactions      (GET) every transaction: id, item, amount, method, status and reads so far
// /__devapi/reset lays the seeded cards and codes out again and forgets every transaction.

const failure = (status: number, error: string): ControlAnswer => ({ status, body: { error } });

const described = (t: StoredTransaction) => ({
  id: t.id,
  itemType: t.itemType,
  itemId: t.itemId,
  value: decimalOf(t.grosze),
  method: t.method,
  status: t.status,
  failureReason: t.failureReason,
  outcome: t.outcome,
  polls: t.polls,
});

const failureReasonOf = (args: Record<string, unknown>) =>
  typeof args.failureReason === 'string' && /^[A-Z_]{1,60}$/.test(args.failureReason) ? args.failureReason : undefined;

export function paymentsControl(state: DevApiState, action: string, args: Record<string, unknown>): ControlAnswer {
  switch (action) {
    case 'transaction': {
      const byItem = state.payments.transactions.filter((t) => t.itemId === args.itemId);
      const transaction =
        typeof args.id === 'string'
          ? state.payments.transactions.find((t) => t.id === args.id)
          : byItem[byItem.length - 1];
      if (!transaction) return failure(404, 'unknown transaction');
      const outcome = (['fail', 'pending', 'succeed'] as const).find((known) => known === args.outcome);
      if (!outcome) return failure(400, 'outcome must be fail, pending or succeed');
      if (isTerminal(transaction)) return failure(409, `transaction already ended: ${transaction.status}`);
      steerTransaction(state, transaction, outcome, failureReasonOf(args));
      return { status: 200, body: described(transaction) };
    }
    case 'next-transaction': {
      const outcome = (['fail', 'pending', 'normal'] as const).find((known) => known === args.outcome);
      if (!outcome) return failure(400, 'outcome must be fail, pending or normal');
      state.payments.nextOutcome =
        outcome === 'normal' ? undefined : { outcome: outcome as Outcome, failureReason: failureReasonOf(args) };
      return { status: 200, body: { nextOutcome: outcome } };
    }
    case 'transactions':
      return { status: 200, body: { transactions: state.payments.transactions.map(described) } };
    default:
      return failure(404, 'unknown control');
  }
}
