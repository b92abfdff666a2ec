// The checkout after the cart, the order confirmation and the (switched off) order history.
export {
  OrderConfirmation,
  OrderShow,
  OrderSummary,
  OrdersList,
  ShippingForm,
  ShopPaymentForm,
} from '@/scenes/App/Shop/Order';
