import { matches, money, paged, type Args } from '../common';
import { pictureName, pictureUrl } from '../pictures';
import type { DevApiState } from '../state';

// The salons' shops: their products with stock, and the ways a salon delivers an order. The seed is the same at
// every start; the stock is state that orders take from.

export type SeedProduct = {
  id: string;
  name: string;
  price: string;
  /** HTML, as the salons write it in their panel. */
  description: string | null;
  /** How many pictures the product has; the first is also its main picture. */
  pictures: number;
  /** The salon sells it at all; a product out of stock cannot be bought either. */
  sold: boolean;
  stock: number;
};

export type SeedDeliveryOption = {
  id: string;
  active: boolean;
  method: 'COURIER' | 'BRANCH' | 'PERSONAL';
  price: string;
};

const described = (lead: string, points: string[]) =>
  `<p>${lead}</p><ul>${points.map((point) => `<li>${point}</li>`).join('')}</ul>`;

const product = (
  id: string,
  name: string,
  price: string,
  extra: Partial<Omit<SeedProduct, 'id' | 'name' | 'price'>> = {},
): SeedProduct => ({
  id,
  name,
  price,
  description: described(`${name} z oferty salonu.`, ['Do użytku domowego', 'Wyprodukowano w Polsce']),
  pictures: 1,
  sold: true,
  stock: 20,
  ...extra,
});

// A shop of more than one page, so that the list pages; a product of several pictures, one without any, one the
// salon no longer sells and one sold out.
const MASSAGE_SHOP: SeedProduct[] = [
  product('7001', 'Olejek do masażu lawendowy', '49.90', {
    pictures: 3,
    stock: 12,
    description:
      '<p style="color:#ff0000">Naturalny olejek <strong>lawendowy</strong> do masażu relaksacyjnego.</p>' +
      '<ul><li>Pojemność 100 ml</li><li>Bez parabenów</li></ul><p>Stosować na rozgrzaną skórę.</p>',
  }),
  product('7002', 'Świeca do masażu waniliowa', '65.00', { pictures: 2, stock: 8 }),
  product('7003', 'Balsam rozgrzewający', '39.99', { pictures: 0, description: null }),
  product('7004', 'Kamienie do masażu (zestaw)', '129.00', { sold: false }),
  product('7005', 'Sól do kąpieli z Morza Martwego', '24.50', { stock: 0 }),
  product('7006', 'Olejek arganowy', '79.00', { pictures: 3 }),
  product('7007', 'Maska do twarzy nawilżająca', '34.90'),
  product('7008', 'Krem do stóp regenerujący', '29.90'),
  product('7009', 'Olejek eteryczny eukaliptusowy', '19.90'),
  product('7010', 'Roller do twarzy z kwarcu', '89.00', { pictures: 2 }),
  product('7011', 'Szczotka do masażu na sucho', '45.00'),
  product('7012', 'Peeling kawowy', '32.00'),
  product('7013', 'Olejek do masażu migdałowy', '44.90'),
  product('7014', 'Kadzidełka relaksacyjne', '15.00'),
  product('7015', 'Balsam do ciała kokosowy', '38.00'),
  product('7016', 'Płatki pod oczy', '27.50'),
  product('7017', 'Herbata ziołowa relaks', '18.00'),
  product('7018', 'Ręcznik bambusowy', '59.00'),
  product('7019', 'Mydło naturalne lawendowe', '16.90'),
  product('7020', 'Woreczek lawendowy do szafy', '12.00'),
  product('7021', 'Olejek do masażu pomarańczowy', '47.90'),
  product('7022', 'Masażer do karku', '149.00', { pictures: 2 }),
  product('7023', 'Poduszka rozgrzewająca z pestek wiśni', '69.00'),
];

const COSMETOLOGY_SHOP: SeedProduct[] = [
  product('7101', 'Serum z witaminą C', '119.00', { pictures: 2 }),
  product('7102', 'Krem z filtrem SPF 50', '69.90'),
  product('7103', 'Tonik złuszczający', '54.00'),
];

const SEED_SHOPS: Readonly<Record<string, { products: SeedProduct[]; deliveryOptions: SeedDeliveryOption[] }>> = {
  'salon-masazu-krakow-kazimierz': {
    products: MASSAGE_SHOP,
    // Two couriers of whom the salon has switched one off, and pick-up in the salon.
    deliveryOptions: [
      { id: '8101', active: true, method: 'COURIER', price: '14.99' },
      { id: '8102', active: false, method: 'COURIER', price: '9.99' },
      { id: '8103', active: true, method: 'PERSONAL', price: '0.00' },
      { id: '8104', active: true, method: 'BRANCH', price: '25.00' },
    ],
  },
  'kosmetologia-krakow-podgorze': {
    products: COSMETOLOGY_SHOP,
    deliveryOptions: [{ id: '8201', active: true, method: 'COURIER', price: '12.00' }],
  },
};

export type ShopState = {
  /** Pieces in stock by product id. */
  stock: Map<string, number>;
};

export function createShopState(): ShopState {
  const stock = new Map<string, number>();
  for (const shop of Object.values(SEED_SHOPS)) for (const item of shop.products) stock.set(item.id, item.stock);
  return { stock };
}

const seedProductsOf = (branchSlug: string): SeedProduct[] => SEED_SHOPS[branchSlug]?.products ?? [];

/** The salon's product of that id, if it has one. */
export function findShopProduct(branchSlug: string, productId: unknown): SeedProduct | undefined {
  return seedProductsOf(branchSlug).find((item) => item.id === String(productId));
}

export function stockOf(state: DevApiState, productId: string): number {
  return state.shop.stock.get(productId) ?? 0;
}

export const purchasable = (state: DevApiState, item: SeedProduct) => item.sold && stockOf(state, item.id) > 0;

export type StockRequest = { productId: string; quantity: number };

/**
 * Takes the pieces of an order from the salon's stock, all of them or none: the ids of the lines that the salon
 * cannot sell in that number (unknown, no longer sold, too few in stock) come back and nothing is taken.
 */
export function takeStock(state: DevApiState, branchSlug: string, items: readonly StockRequest[]): string[] {
  const wanted = new Map<string, number>();
  for (const item of items) wanted.set(item.productId, (wanted.get(item.productId) ?? 0) + item.quantity);
  const short = [...wanted].filter(([id, quantity]) => {
    const seed = findShopProduct(branchSlug, id);
    return !seed || !seed.sold || !Number.isInteger(quantity) || quantity < 1 || stockOf(state, id) < quantity;
  });
  if (short.length) return short.map(([id]) => id);
  for (const [id, quantity] of wanted) state.shop.stock.set(id, stockOf(state, id) - quantity);
  return [];
}

/** Pieces of an order given up go back to the stock. */
export function returnStock(state: DevApiState, items: readonly StockRequest[]): void {
  for (const item of items) state.shop.stock.set(item.productId, stockOf(state, item.productId) + item.quantity);
}

function pictures(item: SeedProduct) {
  return Array.from({ length: item.pictures }, (_, index) =>
    pictureUrl('products', pictureName(item.name, item.id, String(index + 1))),
  );
}

export function productRecord(state: DevApiState, item: SeedProduct) {
  const urls = pictures(item);
  return {
    __typename: 'Product',
    id: item.id,
    fullName: item.name,
    description: item.description,
    price: money(Number(item.price)),
    purchaseAvailable: purchasable(state, item),
    images: urls.map((url) => ({ variants: { regular: { url }, thumbnail: { url }, medium: { url } } })),
    mainImage: urls.length
      ? { variants: { regular: { url: urls[0] }, thumbnail: { url: urls[0] }, medium: { url: urls[0] } } }
      : null,
  };
}

type ProductFilters = { query?: unknown; ids?: unknown } | null | undefined;

/** A page of the salon's products in the order of their ids, narrowed by name and by ids. */
export function productsPage(state: DevApiState, branchSlug: string, args: Args) {
  const filters = args.filters as ProductFilters;
  const ids = Array.isArray(filters?.ids) ? new Set(filters.ids.map(String)) : null;
  const found = seedProductsOf(branchSlug).filter(
    (item) => matches(item.name, filters?.query) && (!ids || ids.has(item.id)),
  );
  return paged(
    found.map((item) => productRecord(state, item)),
    args,
  );
}

export function deliveryOptionsOf(branchSlug: string) {
  return (SEED_SHOPS[branchSlug]?.deliveryOptions ?? []).map((option) => ({
    __typename: 'BranchDeliveryOption',
    ...option,
  }));
}

/** The salon's delivery option of that id, active or not. */
export function findDeliveryOption(branchSlug: string, optionId: unknown): SeedDeliveryOption | undefined {
  return SEED_SHOPS[branchSlug]?.deliveryOptions.find((option) => option.id === String(optionId));
}
