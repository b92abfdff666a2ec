// The shop's screens in a real stack against the in-process local API (src/test/inProcessApi), with the seeded
// salons that sell products.
import { renderStack } from '@/test/inProcessApi';
import { Cart } from '@/scenes/App/Shop/Cart';
import { Products } from '@/scenes/App/Shop/Products';
import { ProductShow } from '@/scenes/App/Shop/ProductShow';
import { SearchProducts } from '@/scenes/App/Shop/SearchProducts';

export const MASSAGE_SALON = 'salon-masazu-krakow-kazimierz';
export const COSMETOLOGY_SALON = 'kosmetologia-krakow-podgorze';

const SHOP_SCREENS = { ProductsList: Products, ProductShow, SearchProducts, Cart };

/** The shop's screens in a real stack with stand-ins for the routes around them, starting from the given routes. */
export const renderShop = (options: Omit<Parameters<typeof renderStack>[0], 'screens'>) =>
  renderStack({ ...options, screens: SHOP_SCREENS });
