export { CardForm } from './CardForm';
export { createCreditCardToken } from './cardToken';
