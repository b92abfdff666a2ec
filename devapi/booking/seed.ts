// How each seed salon takes bookings: its prepayment, the agreements it asks for, the limits it sets and the
// employees who work at their own pace. Salons without an entry take the defaults.

export type SeedAgreement = {
  id: number;
  kind: 'PERSONAL_DATA' | 'MARKETING' | 'CUSTOM';
  required: boolean;
  title: string;
  content: string;
};

export type Prepayment =
  /** The visit must be paid in advance: this share of its price, online. */
  | { kind: 'REQUIRED'; percent: number }
  /** The customer may pay the whole price online beforehand. */
  | { kind: 'OPTIONAL' }
  | { kind: 'NONE' };

export type SalonBookingRules = {
  prepayment: Prepayment;
  agreements: SeedAgreement[];
  /** Starts are offered this many minutes apart, counted from the opening of each range of hours. */
  slotStepMinutes: number;
  /** A visit can be changed until this many hours before it starts. */
  changeableUntilHours: number;
  /** How many upcoming visits one customer may have in the salon; none means no limit. */
  upcomingVisitsLimit: number | null;
};

export const DEFAULT_BOOKING_RULES: SalonBookingRules = {
  prepayment: { kind: 'NONE' },
  agreements: [],
  slotStepMinutes: 15,
  changeableUntilHours: 2,
  upcomingVisitsLimit: null,
};

const personalData = (id: number, salon: string): SeedAgreement => ({
  id,
  kind: 'PERSONAL_DATA',
  required: true,
  title: 'Zgoda na przetwarzanie danych osobowych',
  content: `<p>Wyrażam zgodę na przetwarzanie moich danych osobowych przez ${salon} w celu umówienia i przeprowadzenia wizyty.</p>`,
});

export const bookingRules: Record<string, Partial<SalonBookingRules>> = {
  'studio-urody-lilia-warszawa': {
    prepayment: { kind: 'REQUIRED', percent: 30 },
    agreements: [
      personalData(1, 'Studio Urody Lilia'),
      {
        id: 2,
        kind: 'MARKETING',
        required: false,
        title: 'Zgoda na informacje o promocjach',
        content: '<p>Chcę otrzymywać od salonu SMS-y i e-maile o promocjach i nowościach.</p>',
      },
      {
        id: 3,
        kind: 'CUSTOM',
        required: true,
        title: '<b>Akceptuję</b>   regulamin salonu',
        content:
          '<h2>Regulamin salonu</h2><p style="color: #555">Wizytę można odwołać najpóźniej 24 godziny przed jej ' +
          'rozpoczęciem.</p><ul><li>Przedpłata przepada przy odwołaniu w krótszym terminie.</li></ul>',
      },
    ],
    changeableUntilHours: 24,
  },
  'barber-warszawa-centrum': {
    agreements: [personalData(4, 'Barber Centrum')],
    upcomingVisitsLimit: 3,
  },
  'salon-masazu-krakow-kazimierz': {
    prepayment: { kind: 'OPTIONAL' },
    agreements: [personalData(5, 'Salon Masażu Kazimierz')],
  },
  'kosmetologia-krakow-podgorze': { agreements: [personalData(6, 'Kosmetologia Podgórze')] },
  'spa-gdansk-stare-miasto': { agreements: [personalData(7, 'Spa Stare Miasto')], slotStepMinutes: 30 },
};

export const rulesOf = (slug: string): SalonBookingRules => ({ ...DEFAULT_BOOKING_RULES, ...bookingRules[slug] });

/** Minutes by variant id and employee id, for employees who take longer or shorter than the variant says. */
export const employeeDurations: Record<string, Record<string, number>> = {
  // Kamil cuts with scissors only.
  '102011': { '1022': 60 },
  '105011': { '1052': 80 },
};
