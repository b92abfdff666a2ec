// What the salon page shows beyond the basic seed record: badges, facilities, switches, photos, reviews and
// safety measures, by salon slug. Salons without an entry get the plain defaults of the resolvers.

export type SeedOpinion = {
  id: string;
  authorDisplayName: string;
  content: string;
  rating: number;
  /**
   * Local time with its UTC offset: the October review carries +02:00 for summer time, the later
   * ones +01:00.
   */
  createdAt: string;
  /**
   * Service names as text, not ids, so renaming a service in the branch seeds does not change them
   * here.
   */
  serviceNames: string[];
  verified: boolean;
  /**
   * An empty list, not null, when the salon has not answered.
   */
  replies: { authorDisplayName: string; content: string; createdAt: string }[];
};

/**
 * Every switch is required here, so the compiler asks for a default in DEFAULT_SETTINGS whenever a
 * new one is added.
 */
export type SeedBranchSettings = {
  productsSaleEnabled: boolean;
  showPrices: boolean;
  vouchersSaleEnabled: boolean;
  safetyMeasuresEnabled: boolean;
  /**
   * The search reads this one switch for both the online payment filter and the gift coupon
   * filter.
   */
  onlinePaymentsEnabled: boolean;
  activeMarketplaces: string[];
  /**
   * Null for a salon without such a link. The one entry that sets it also lists DRAVIK among its
   * active marketplaces.
   */
  dravikMarketplaceDeeplink: string | null;
  freeSlotsMaxAdvance: number;
};

export type SeedBranchDetails = {
  /**
   * The order of this union is not the ranking. The search puts PREMIUM first, then PROMOTED, then
   * NEW, and everything else after them.
   */
  taveloPremiumState: 'PREMIUM' | 'NEW' | 'PROMOTED' | 'DISABLED';
  facilities: string[];
  locationHints: string | null;
  /**
   * An entry names only the switches it sets itself, so a reader of this field must expect any of
   * them to be undefined.
   */
  settings: Partial<SeedBranchSettings>;
  /**
   * The order matters: the first name becomes the main picture in search results, and an empty
   * list gives null there.
   */
  gallery: string[];
  /**
   * Measures are grouped under a heading. The list is separate from the safetyMeasuresEnabled
   * switch, and filling one does not set the other.
   */
  safetyMeasures: { name: string; measures: string[] }[];
  opinions: SeedOpinion[];
};

/**
 * The values for switches an entry leaves out. The longest advance is written as days times hours
 * times seconds: 60 * 24 * 3600 = 5184000 seconds, or 60 days.
 */
export const DEFAULT_SETTINGS: SeedBranchSettings = {
  productsSaleEnabled: false,
  showPrices: true,
  vouchersSaleEnabled: false,
  safetyMeasuresEnabled: false,
  onlinePaymentsEnabled: false,
  activeMarketplaces: ['TAVELO'],
  dravikMarketplaceDeeplink: null,
  freeSlotsMaxAdvance: 60 * 24 * 3600,
};

// Names of the salon photos the local API draws (see devapi/pictures.ts).
const photos = (slug: string, count: number) => Array.from({ length: count }, (_, i) => `${slug}-${i + 1}`);

/**
 * Each key has to equal the slug of a seed salon letter for letter. Keys are plain strings, so a
 * misspelt one compiles and its details are simply not found. A gallery of photos(slug, 3) holds
 * the slug followed by -1, -2 and -3, counted from 1.
 */
export const seedBranchDetails: Record<string, SeedBranchDetails> = {
  'studio-urody-lilia-warszawa': {
    taveloPremiumState: 'PREMIUM',
    facilities: ['PARKING', 'CREDIT_CARD', 'WIFI', 'ONLINE_PAYMENTS'],
    locationHints: 'Wejście od podwórza, drugie piętro.',
    settings: { onlinePaymentsEnabled: true, vouchersSaleEnabled: true, safetyMeasuresEnabled: true },
    gallery: photos('studio-urody-lilia-warszawa', 3),
    safetyMeasures: [{ name: 'Higiena', measures: ['Dezynfekcja narzędzi po każdej wizycie', 'Jednorazowe ręczniki'] }],
    opinions: [
      {
        id: '9001',
        authorDisplayName: 'Katarzyna',
        content: 'Świetne strzyżenie, polecam Annę!',
        rating: 5,
        createdAt: '2026-12-12T14:20:00+01:00',
        serviceNames: ['Strzyżenie damskie'],
        verified: true,
        replies: [
          {
            authorDisplayName: 'Studio Urody Lilia',
            content: 'Dziękujemy i zapraszamy ponownie!',
            createdAt: '2026-12-13T09:00:00+01:00',
          },
        ],
      },
      {
        id: '9002',
        authorDisplayName: 'Monika',
        content: 'Manicure trzyma się trzy tygodnie.',
        rating: 4,
        createdAt: '2026-11-28T18:05:00+01:00',
        serviceNames: ['Manicure hybrydowy'],
        verified: true,
        replies: [],
      },
      {
        id: '9003',
        authorDisplayName: 'Ewelina',
        content: 'Miła obsługa, trochę czekałam.',
        rating: 4,
        createdAt: '2026-10-03T11:40:00+02:00',
        serviceNames: ['Oczyszczanie wodorowe'],
        verified: false,
        replies: [],
      },
    ],
  },
  'barber-warszawa-centrum': {
    taveloPremiumState: 'NEW',
    facilities: ['CREDIT_CARD', 'WIFI'],
    locationHints: null,
    settings: { activeMarketplaces: ['TAVELO', 'DRAVIK'], dravikMarketplaceDeeplink: 'dravik://branch/barber-centrum' },
    gallery: photos('barber-warszawa-centrum', 2),
    safetyMeasures: [],
    opinions: [
      {
        id: '9011',
        authorDisplayName: 'Marek',
        content: 'Szybko i porządnie.',
        rating: 5,
        createdAt: '2026-12-20T17:00:00+01:00',
        serviceNames: ['Strzyżenie męskie', 'Trymowanie brody'],
        verified: true,
        replies: [],
      },
    ],
  },
  'salon-masazu-krakow-kazimierz': {
    taveloPremiumState: 'PROMOTED',
    facilities: ['ACCESSIBLE', 'CREDIT_CARD', 'OPINION'],
    locationHints: 'Dzwonek „Masaż”, parter.',
    settings: { productsSaleEnabled: true, onlinePaymentsEnabled: true },
    gallery: photos('salon-masazu-krakow-kazimierz', 4),
    safetyMeasures: [],
    opinions: [
      {
        id: '9021',
        authorDisplayName: 'Agnieszka',
        content: 'Najlepszy masaż w Krakowie.',
        rating: 5,
        createdAt: '2026-12-01T19:30:00+01:00',
        serviceNames: ['Masaż relaksacyjny'],
        verified: true,
        replies: [],
      },
      {
        id: '9022',
        authorDisplayName: 'Paweł',
        content: 'Dobrze, ale za krótko.',
        rating: 3,
        createdAt: '2026-11-15T12:00:00+01:00',
        serviceNames: ['Masaż gorącymi kamieniami'],
        verified: true,
        replies: [
          {
            authorDisplayName: 'Salon Masażu Kazimierz',
            content: 'Polecamy wariant 90 minut.',
            createdAt: '2026-11-16T08:00:00+01:00',
          },
        ],
      },
    ],
  },
};
