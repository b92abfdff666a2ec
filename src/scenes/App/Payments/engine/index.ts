export { buildTransactionSubject, isPaymentItemType, PaymentItemType } from './paymentItem';
export { type PaymentRouting, toVouchers } from './paymentRouting';
export {
  showTransactionErrorNotification,
  TRANSACTION_ERROR_NOTICE_TIME,
  transactionErrorNotice,
  transactionProcessingNotice,
} from './transactionNotices';
export { type BackBlocking, type RestoredScreenOptions, useBackBlocking } from './useBackBlocking';
export {
  type CreatePaymentTransactionOptions,
  type CreatePaymentTransactionResult,
  type PaymentEngineOptions,
  type PaymentEngineState,
  TRANSACTION_CHECK_TIME_LIMIT_MS,
  useCreatePaymentTransactionMutation,
} from './useCreatePaymentTransactionMutation';
