export { buildTransactionSubject, isPaymentItemType, PaymentItemType } from './paymentItem';
export {
  showTransactionErrorNotification,
  TRANSACTION_ERROR_NOTICE_TIME,
  transactionErrorNotice,
} from './transactionNotices';
