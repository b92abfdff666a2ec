export { default as AppointmentPaymentForm, LEAVE_DELAY_MS } from './AppointmentPaymentForm';
export { PaymentOption as PaymentOptionValue } from './appointmentPaymentRules';
export { PaymentLabel, type PaymentLabelProps } from './PaymentLabel';
export { PaymentOption, type PaymentOptionProps } from './PaymentOptionRow';
