// The salon-voucher screens: the purchase with its payment, the vouchers list and the voucher view.
export { BranchVoucherPaymentForm, BranchVoucherPurchaseForm, VoucherShow, VouchersList } from '@/scenes/App/Vouchers';
