// The shop's screens up to the cart: the product list, the product view, the product search and the cart.
export { Cart } from '@/scenes/App/Shop/Cart';
export { ProductShow } from '@/scenes/App/Shop/ProductShow';
export { Products as ProductsList } from '@/scenes/App/Shop/Products';
export { SearchProducts } from '@/scenes/App/Shop/SearchProducts';
