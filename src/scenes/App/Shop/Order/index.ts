export { ShippingForm } from './ShippingForm/ShippingForm';
export { OrderSummary } from './OrderSummary/OrderSummary';
export { ShopPaymentForm } from './ShopPayment/ShopPaymentForm';
export { OrderConfirmation } from './OrderConfirmation/OrderConfirmation';
export { OrdersList } from './OrderHistory/OrdersList';
export { OrderShow } from './OrderHistory/OrderShow';
