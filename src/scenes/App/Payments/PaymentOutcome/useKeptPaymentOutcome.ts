import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_TRANSACTION_QUERY } from '@/api/documents/payments';
import { DEFAULT_POLLING_INTERVAL } from '@/api/useAppStatePollingHandler';
import { type KeptPayment, keptPayment, settlePayment } from '@/scenes/App/Payments/engine/keptPayment';
import { isPaymentItemType, type PaymentItemType } from '@/scenes/App/Payments/engine/paymentItem';
import { startTransactionCheck, type TransactionCheck } from '@/scenes/App/Payments/engine/transactionCheck';

import { isFinalOutcome, type PaymentOutcome, transactionOutcome } from './paymentOutcome';

/**
 * How long a return point checks by itself: a minute of checks, whether or not the polls answer (one that never
 * does ends only on its request's time limit). A payment still open then is left to the bank; the screen says so
 * and lets the user check again.
 */
export const RETURN_CHECK_TIME_LIMIT_MS = 60_000;

export type KeptPaymentOutcome = {
  /** The payment the app began for this item, or null when it knows none. */
  kept: KeptPayment | null;
  /** Null until the first answer; always null without a kept payment. */
  outcome: PaymentOutcome | null;
  failureReason: string | null;
  /** Whether checks are still being sent. */
  checking: boolean;
  /** Starts the checks again after they stopped. */
  checkAgain: () => void;
};

const keptOf = (itemType: string, itemId: string) =>
  isPaymentItemType(itemType) && itemId !== '' ? keptPayment(itemType, itemId) : null;

/**
 * The outcome of the payment the app began for an item, asked of the server at once and again while it is on its
 * way, for a bounded time. A final outcome is kept with the payment for the tab's life: every later return to the
 * item shows it at once, without asking again.
 */
export function useKeptPaymentOutcome(itemType: PaymentItemType | string, itemId: string): KeptPaymentOutcome {
  const client = useApolloClient();
  const [kept, setKept] = useState(() => keptOf(itemType, itemId));
  const [outcome, setOutcome] = useState<PaymentOutcome | null>(kept?.settled?.outcome ?? null);
  const [failureReason, setFailureReason] = useState<string | null>(kept?.settled?.failureReason ?? null);
  const [checking, setChecking] = useState(kept !== null && !kept.settled);
  const [round, setRound] = useState(0);
  const check = useRef<TransactionCheck | null>(null);

  // Another item on the same screen (a reused route) has its own kept payment.
  const [shownItem, setShownItem] = useState(`${itemType}/${itemId}`);
  if (shownItem !== `${itemType}/${itemId}`) {
    setShownItem(`${itemType}/${itemId}`);
    const next = keptOf(itemType, itemId);
    setKept(next);
    setOutcome(next?.settled?.outcome ?? null);
    setFailureReason(next?.settled?.failureReason ?? null);
    setChecking(next !== null && !next.settled);
  }

  const token = kept?.transactionToken;
  const settled = kept?.settled !== undefined;
  useEffect(() => {
    if (!token || settled) return undefined;
    check.current = startTransactionCheck({
      token,
      interval: DEFAULT_POLLING_INTERVAL,
      timeLimit: RETURN_CHECK_TIME_LIMIT_MS,
      fetch: async (asked) => {
        const { data } = await client.query({
          query: GET_TRANSACTION_QUERY,
          variables: { token: asked },
          fetchPolicy: 'network-only',
        });
        return data ? data.paymentTransaction : undefined;
      },
      onAnswer: (transaction) => {
        const next = transactionOutcome(transaction);
        // A lost answer keeps what an earlier one said.
        setOutcome((shown) => (next === 'unknown' && shown !== null ? shown : next));
        setFailureReason(transaction?.failureReason ?? null);
        if (!isFinalOutcome(next)) return false;
        const settled = { outcome: next, failureReason: transaction?.failureReason ?? null };
        // A record gone from the store meanwhile still ended so: the screen never takes it for no payment at all.
        const stored = isPaymentItemType(itemType) ? settlePayment(itemType, itemId, token, settled) : null;
        setKept((shown) => stored ?? (shown && { ...shown, settled }));
        setChecking(false);
        return true;
      },
      onLimit: () => setChecking(false),
    });
    return () => {
      check.current?.stop();
      check.current = null;
    };
  }, [client, itemId, itemType, round, settled, token]);

  const checkAgain = useCallback(() => {
    if ((check.current && checking) || settled) return;
    setChecking(true);
    setRound((value) => value + 1);
  }, [checking, settled]);

  return { kept, outcome, failureReason, checking, checkAgain };
}
