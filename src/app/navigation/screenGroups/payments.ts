// The payment screens: the visit payment with the payment step, and the method screens it opens.
export { AppointmentPaymentForm } from '@/scenes/App/Payments/AppointmentPayment';
