export { default as BranchVoucherPaymentForm } from './BranchVoucherPaymentForm';
export { default as BranchVoucherPurchaseForm } from './BranchVoucherPurchaseForm';
export { default as VoucherShow } from './VoucherShow';
export { default as VouchersList } from './VouchersList';
