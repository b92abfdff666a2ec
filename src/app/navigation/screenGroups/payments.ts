// The payment screens, with the transaction engine they share.
export { AppointmentPaymentForm } from '@/scenes/App/Payments/AppointmentPayment';
export { BlikPayment } from '@/scenes/App/Payments/Blik';
export { FastTransfer } from '@/scenes/App/Payments/FastTransfer';
export { CardForm } from '@/scenes/App/Payments/CardForm';
export { UserCards } from '@/scenes/App/Payments/UserCards';
