import { useApolloClient, useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootNavigation } from '@/navigation/routes';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { CREATE_PAYMENT_TRANSACTION_MUTATION, GET_TRANSACTION_QUERY } from '@/api/documents/payments';
import { CreatePaymentTransactionErrorCode, PaymentRedirectionType, PaymentTransactionStatus } from '@/api/enums';
import type {
  CreatePaymentTransactionMutation,
  CreatePaymentTransactionMutationVariables,
  PaymentTransactionMethodInput,
} from '@/api/gql/graphql';
import { DEFAULT_POLLING_INTERVAL, useAppStatePollingHandler } from '@/api/useAppStatePollingHandler';
import { useTaveloDispatch } from '@/store/hooks';
import { urlForReport } from '@/links/openUrl';
import { isOpenableServerAddress } from '@/links/serverAddress';

import { BANK_PAGE_LEAVES_APP, openBankPage } from './bankPage';
import { readItemPayment } from './itemPayment';
import { keepPayment, settlePayment } from './keptPayment';
import { buildTransactionSubject, isPaymentItemType, PaymentItemType } from './paymentItem';
import { usePaymentRouting } from './paymentRouting';
import { type CheckedTransaction, startTransactionCheck, type TransactionCheck } from './transactionCheck';
import { transactionErrorNotice, transactionProcessingNotice } from './transactionNotices';
import { type RestoredScreenOptions, useBackBlocking } from './useBackBlocking';

const CREATION_FAILURE = 'Create payment transaction failure';

/**
 * How long a check goes on before it gives up: three minutes of checking. A bank confirmation (BLIK in the banking
 * app, a card's 3-D Secure) lapses within about two minutes, so a transaction still open after three is settled by
 * the server later; the user is told so and led to the item, whose own screen shows the outcome, instead of waiting
 * on a screen that cannot be left. It is time, not answers, that runs out: a poll that never answers ends on its
 * own request's time limit, and the check ends on time even then. Only the pause while the app is away (iOS) is not
 * counted.
 */
export const TRANSACTION_CHECK_TIME_LIMIT_MS = 3 * 60_000;

export type CreatePaymentTransactionResult = {
  data?: CreatePaymentTransactionMutation | null;
  error?: unknown;
};

export type CreatePaymentTransactionOptions = {
  variables?: Partial<CreatePaymentTransactionMutationVariables>;
};

export type PaymentEngineOptions = {
  itemId: string;
  itemType: PaymentItemType | string;
  methods: readonly PaymentTransactionMethodInput[];
  /** The header the screen wants back once the payment is no longer busy; the stack's back button otherwise. */
  restoredScreenOptions?: RestoredScreenOptions;
};

export type PaymentEngineState = {
  loading: boolean;
  checkingTransaction: boolean;
  /** The last answer of the creation. */
  data?: CreatePaymentTransactionMutation | null;
  error?: unknown;
  called: boolean;
};

const NOT_FINAL = new Set<string>([
  PaymentTransactionStatus.Pending,
  PaymentTransactionStatus.Confirmed,
  PaymentTransactionStatus.Missing,
]);

// The subject itself is unknown, not a code or saved card named among the methods.
const isItemGone = (error: { code?: string | null; argument?: string | null }) =>
  error.code === CreatePaymentTransactionErrorCode.NotFound &&
  (!error.argument || error.argument.startsWith('subject'));

/**
 * Keeps a final answer about the transaction kept for the item with it: its return points show the same without
 * asking again, and a refusal seen here stays known as one.
 */
function settleKept(itemType: string, itemId: string, token: string, transaction: CheckedTransaction) {
  const status = transaction?.status;
  if (!isPaymentItemType(itemType)) return;
  if (status !== PaymentTransactionStatus.Success && status !== PaymentTransactionStatus.Failure) return;
  settlePayment(itemType, itemId, token, {
    outcome: status === PaymentTransactionStatus.Success ? 'succeeded' : 'failed',
    failureReason: transaction?.failureReason ?? null,
  });
}

/**
 * The one transaction engine: sends a payment, follows it to its end and leads the user to what was bought. A call
 * while a creation or a check runs sends nothing and resolves to null: a second tap must never charge twice.
 */
export function useCreatePaymentTransactionMutation({
  itemId,
  itemType,
  methods,
  restoredScreenOptions,
}: PaymentEngineOptions) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useTaveloDispatch();
  const client = useApolloClient();
  const [mutate, mutation] = useMutation(CREATE_PAYMENT_TRANSACTION_MUTATION);
  const [creating, setCreating] = useState(false);
  const [checkingTransaction, setCheckingTransaction] = useState(false);
  const routing = usePaymentRouting(navigation, itemType, itemId);

  // Set and cleared in the same tick as the call and its end, where state would land a render later.
  const busy = useRef(false);
  const check = useRef<TransactionCheck | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ methods, itemType, itemId, routing });
  useEffect(() => {
    latest.current = { methods, itemType, itemId, routing };
  }, [methods, itemType, itemId, routing]);

  const blocking = useBackBlocking(navigation, restoredScreenOptions);

  const endCheck = useCallback(() => {
    check.current?.stop();
    check.current = null;
  }, []);

  // The engine leads the user away itself: the way back opens first, or its own navigation would be held too.
  const finish = useCallback(() => {
    endCheck();
    busy.current = false;
    blocking.release();
    if (mounted.current) {
      setCreating(false);
      setCheckingTransaction(false);
    }
  }, [blocking, endCheck]);

  const judgeCheck = useCallback(
    async (transaction: CheckedTransaction) => {
      const current = latest.current.routing;
      if (transaction?.status === PaymentTransactionStatus.Success) {
        check.current = null;
        blocking.release();
        await current.onSuccess();
        finish();
        return true;
      }
      if (transaction?.status === PaymentTransactionStatus.Failure) {
        check.current = null;
        finish();
        dispatch(transactionErrorNotice(transaction.failureReason));
        return true;
      }
      return false;
    },
    [blocking, dispatch, finish],
  );

  const giveUpCheck = useCallback(() => {
    check.current = null;
    finish();
    dispatch(transactionProcessingNotice());
    latest.current.routing.toItem();
  }, [dispatch, finish]);

  const startCheck = useCallback(
    (token: string) => {
      endCheck();
      setCheckingTransaction(true);
      const { itemType: type, itemId: id } = latest.current;
      check.current = startTransactionCheck({
        token,
        interval: DEFAULT_POLLING_INTERVAL,
        timeLimit: TRANSACTION_CHECK_TIME_LIMIT_MS,
        fetch: async (checked) => {
          const result = await client.query({
            query: GET_TRANSACTION_QUERY,
            variables: { token: checked },
            fetchPolicy: 'network-only',
          });
          return result.data?.paymentTransaction;
        },
        onAnswer: (transaction) => {
          settleKept(type, id, token, transaction);
          return judgeCheck(transaction);
        },
        onLimit: giveUpCheck,
      });
    },
    [client, endCheck, giveUpCheck, judgeCheck],
  );

  // iOS holds a backgrounded app's timers; the check rests while the app is away and resumes on its return.
  const stopPolling = useCallback(() => check.current?.pause(), []);
  const startPolling = useCallback((interval: number) => check.current?.resume(interval), []);
  useAppStatePollingHandler({ startPolling, stopPolling, pollingInterval: DEFAULT_POLLING_INTERVAL });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      check.current?.stop();
      check.current = null;
    };
  }, []);

  const judge = useCallback(
    async (result: CreatePaymentTransactionResult) => {
      const current = latest.current.routing;
      const payload = result.data?.createPaymentTransaction;
      // No answer: whether the transaction was made is unknown, so the user is told so and led to the item, whose
      // screen shows what became of it, and not back to a pay button that could charge a second time.
      if (!payload) {
        finish();
        current.toItem();
        dispatch(transactionProcessingNotice());
        return;
      }
      const [firstError] = payload.errors ?? [];
      if (firstError) {
        addSentryBreadcrumb({ message: `[${CREATION_FAILURE}]`, data: { ...firstError } });
        captureSentryException(new Error(`[${CREATION_FAILURE}]: ${firstError.code}`));
        // An item the server no longer knows (an order whose hold ended) has nothing to read again.
        if (isItemGone(firstError) && current.onItemGone) {
          finish();
          current.onItemGone();
          return;
        }
        // The code tells little: an item with a payment on its way is refused with a plain FAILED, a visit paid
        // in another tab as one that can no longer be paid. What the item says now decides.
        const { standing } = await readItemPayment(client, latest.current.itemType, latest.current.itemId);
        if (standing === 'paid') {
          blocking.release();
          await current.onSuccess();
          finish();
          return;
        }
        finish();
        if (standing === 'inFlight') {
          current.toItem();
          dispatch(transactionProcessingNotice());
          return;
        }
        // A refusal charged nothing. A visit whose prepayment cannot be made is shown as it now stands; any other
        // purchase stays on its step with what was entered, to be paid otherwise.
        if (latest.current.itemType === PaymentItemType.AppointmentPrepayment) current.toItem();
        dispatch(transactionErrorNotice(firstError.code));
        return;
      }
      const { transaction, transactionToken, redirectionRequired, redirectionUrl } = payload;
      const { itemType: type, itemId: id } = latest.current;
      // The return points ask the server about this transaction: after the bank's page the app may have been
      // loaded anew.
      if (transactionToken && isPaymentItemType(type))
        keepPayment({
          itemType: type,
          itemId: id,
          transactionToken,
          bankPageUrl:
            redirectionRequired && redirectionUrl && isOpenableServerAddress(redirectionUrl) ? redirectionUrl : null,
          startedAt: Date.now(),
        });
      if (transactionToken) settleKept(type, id, transactionToken, transaction);
      const status = transaction?.status;
      if (status === PaymentTransactionStatus.Success) {
        blocking.release();
        await current.onSuccess();
        finish();
        return;
      }
      // A refused transaction charged nothing: the screen stays, for another code, card or bank.
      if (status === PaymentTransactionStatus.Failure) {
        finish();
        dispatch(transactionErrorNotice(transaction?.failureReason));
        return;
      }
      if (status && NOT_FINAL.has(status)) {
        if (status === PaymentTransactionStatus.Pending && redirectionRequired && redirectionUrl) {
          if (isOpenableServerAddress(redirectionUrl)) {
            finish();
            if (!BANK_PAGE_LEAVES_APP) current.onRedirected();
            void openBankPage(redirectionUrl);
            return;
          }
          addSentryBreadcrumb({ message: 'Bank page refused', data: { url: urlForReport(redirectionUrl) } });
        }
        if (transactionToken) {
          setCreating(false);
          startCheck(transactionToken);
          return;
        }
      }
      // A transaction that cannot be followed from here may still be charged: the server settles it, and the
      // item's screen shows the outcome.
      finish();
      current.toItem();
      dispatch(transactionProcessingNotice());
    },
    [blocking, client, dispatch, finish, startCheck],
  );

  const create = useCallback(
    async (options: CreatePaymentTransactionOptions = {}): Promise<CreatePaymentTransactionResult | null> => {
      if (busy.current || check.current) return null;
      const { methods: latestMethods, itemType: type, itemId: id } = latest.current;
      const subject = options.variables?.subject ?? buildTransactionSubject(type, id);
      const given = options.variables?.methods;
      const sentMethods = given === undefined ? latestMethods : Array.isArray(given) ? given : [given];
      if (!subject || sentMethods.length === 0) {
        addSentryBreadcrumb({ message: `[${CREATION_FAILURE}]`, data: { reason: 'nothing to pay for' } });
        dispatch(transactionErrorNotice());
        return null;
      }
      const variables: CreatePaymentTransactionMutationVariables = {
        redirectionType: options.variables?.redirectionType ?? PaymentRedirectionType.MobileApp,
        subject,
        methods: [...sentMethods],
      };
      busy.current = true;
      blocking.hold();
      setCreating(true);
      let result: CreatePaymentTransactionResult;
      try {
        result = await mutate({ ...options, variables });
      } catch (error) {
        result = { error };
      }
      await judge(result);
      return result;
    },
    [blocking, dispatch, judge, mutate],
  );

  const state: PaymentEngineState = {
    loading: creating || mutation.loading,
    checkingTransaction,
    data: mutation.data,
    error: mutation.error,
    called: mutation.called,
  };
  return [create, state] as const;
}
