export { Cart, SHIPPING_FORM_DELAY_MS } from './Cart';
