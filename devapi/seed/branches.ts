// Seed salons of the local API. Plain records that the resolvers map onto the
// schema; later features add fields here rather than in the resolvers.

export type SeedEmployee = { id: string; firstName: string; lastName: string; position: string };

/**
 * The price is a decimal string with two places, such as '90.00', and has to be converted before
 * it is compared. The duration is in minutes: the variant named '90 minut' has 90.
 */
export type SeedVariant = { id: string; name: string; price: string; duration: number };

/**
 * A service has no price or duration of its own; both sit on its variants. Even a service with a
 * single choice therefore needs one variant, often under the same name, or a search with a price
 * bound cannot match it.
 */
export type SeedService = {
  /**
   * Seed ids are built up by prefix: salon 101 has service 10101, whose first variant is 101011.
   * Keep to this when adding records, so that ids stay distinct across salons.
   */
  id: string;
  name: string;
  description: string;
  /**
   * A category key like those of the salon, but not tied to them: the pedicure of salon 105 is
   * under 'paznokcie', which that salon does not list. The category filter of the search reads the
   * salon's list, not this field.
   */
  category: string;
  /**
   * Ids of employees of the same salon. They are plain strings, so the compiler does not notice
   * one that points to nobody.
   */
  employeeIds: string[];
  variants: SeedVariant[];
};

/**
 * Days run from 1 for Monday to 7 for Sunday, unlike getDay of a JavaScript Date, where Sunday is
 * 0. Hours are pairs of opening and closing time, so a day with a break can hold two. A closed day
 * has open set to false and an empty list.
 */
export type SeedWeekday = { day: number; open: boolean; hours: [string, string][] };

export type SeedBranch = {
  id: string;
  /**
   * Joins the salon to its entry in seedBranchDetails, so the two have to be changed together.
   * Salons 104 and 105 have no entry there.
   */
  slug: string;
  name: string;
  description: string;
  /**
   * Among the seeds 104 is SUSPENDED and the others are ACTIVE; DRAFT, DISABLED and LIMITED are
   * allowed but not used by them.
   */
  state: 'DRAFT' | 'ACTIVE' | 'SUSPENDED' | 'DISABLED' | 'LIMITED';
  /**
   * An IANA zone name. The weekday hours are wall clock times without an offset, so they become
   * instants only together with this zone and a date.
   */
  timeZone: string;
  city: string;
  streetAndHouseNumber: string;
  postalCode: string;
  /**
   * Decimal degrees. The search passes the whole salon to distanceKm as a point, so renaming
   * either coordinate would break the distance filter and the sorting by distance.
   */
  latitude: number;
  longitude: number;
  phoneNumbers: string[];
  /**
   * Keys of the seed categories, not their ids or display names. The search translates the ids a
   * user picks into these keys, and one shared key is enough for a match.
   */
  categories: string[];
  employees: SeedEmployee[];
  services: SeedService[];
  weekdays: SeedWeekday[];
};

/**
 * Builds the seven days from three ranges. Null closes Saturday or Sunday, and Sunday is closed
 * when left out: weekdays(['10:00', '18:00'], null) opens days 1 to 5 and closes 6 and 7.
 */
const weekdays = (
  open: [string, string],
  saturday: [string, string] | null,
  sunday: [string, string] | null = null,
): SeedWeekday[] =>
  [1, 2, 3, 4, 5, 6, 7].map((day) => {
    // The five days share one and the same pair, so changing it in place for Monday would change
    // Friday as well.
    if (day <= 5) return { day, open: true, hours: [open] };
    if (day === 6 && saturday) return { day, open: true, hours: [saturday] };
    if (day === 7 && sunday) return { day, open: true, hours: [sunday] };
    // Reached only by a weekend day without hours, since days 1 to 5 have returned above.
    return { day, open: false, hours: [] };
  });

/**
 * The first three arguments are all strings, so the compiler does not catch a swapped name and
 * price. The order is id, name, price, minutes.
 */
const variant = (id: string, name: string, price: string, duration: number): SeedVariant => ({
  id,
  name,
  price,
  duration,
});

/**
 * Salons 101 and 102 lie about 3 km apart in Warszawa, so a search around either finds both within
 * the basic radius, while those in Kraków and Gdańsk are far outside it. Ids and slugs must be
 * unique here and against the salons abroad, where 106 is taken.
 */
export const seedBranches: SeedBranch[] = [
  {
    id: '101',
    slug: 'studio-urody-lilia-warszawa',
    name: 'Studio Urody Lilia',
    description: 'Kameralne studio urody na Mokotowie: fryzjer, kosmetyczka i manicure w jednym miejscu.',
    state: 'ACTIVE',
    timeZone: 'Europe/Warsaw',
    city: 'Warszawa',
    streetAndHouseNumber: 'ul. Puławska 42',
    postalCode: '02-512',
    latitude: 52.2004,
    longitude: 21.0227,
    phoneNumbers: ['221234567', '501234567'],
    categories: ['fryzjer', 'kosmetyczka', 'paznokcie'],
    employees: [
      { id: '1011', firstName: 'Anna', lastName: 'Wiśniewska', position: 'Fryzjerka' },
      { id: '1012', firstName: 'Marta', lastName: 'Zielińska', position: 'Kosmetolożka' },
      { id: '1013', firstName: 'Ola', lastName: 'Kamińska', position: 'Stylistka paznokci' },
    ],
    services: [
      {
        id: '10101',
        name: 'Strzyżenie damskie',
        description: 'Mycie, strzyżenie i modelowanie.',
        category: 'fryzjer',
        employeeIds: ['1011'],
        variants: [
          variant('101011', 'Włosy krótkie', '90.00', 45),
          variant('101012', 'Włosy średnie', '120.00', 60),
          variant('101013', 'Włosy długie', '150.00', 75),
        ],
      },
      {
        id: '10102',
        name: 'Manicure hybrydowy',
        description: 'Opracowanie skórek i malowanie lakierem hybrydowym.',
        category: 'paznokcie',
        employeeIds: ['1013'],
        variants: [variant('101021', 'Manicure hybrydowy', '110.00', 60)],
      },
      {
        id: '10103',
        name: 'Oczyszczanie wodorowe',
        description: 'Głębokie oczyszczanie skóry twarzy.',
        category: 'kosmetyczka',
        employeeIds: ['1012'],
        variants: [variant('101031', 'Zabieg podstawowy', '180.00', 60), variant('101032', 'Z maską', '220.00', 80)],
      },
    ],
    weekdays: weekdays(['09:00', '20:00'], ['09:00', '15:00']),
  },
  {
    id: '102',
    slug: 'barber-warszawa-centrum',
    name: 'Barber Centrum',
    description: 'Klasyczne strzyżenie męskie i pielęgnacja brody w centrum Warszawy.',
    state: 'ACTIVE',
    timeZone: 'Europe/Warsaw',
    city: 'Warszawa',
    streetAndHouseNumber: 'ul. Marszałkowska 87',
    postalCode: '00-683',
    latitude: 52.2271,
    longitude: 21.0141,
    phoneNumbers: ['223456789'],
    categories: ['barber'],
    employees: [
      { id: '1021', firstName: 'Piotr', lastName: 'Nowak', position: 'Barber' },
      { id: '1022', firstName: 'Kamil', lastName: 'Lewandowski', position: 'Barber' },
    ],
    services: [
      {
        id: '10201',
        name: 'Strzyżenie męskie',
        description: 'Strzyżenie maszynką i nożyczkami, mycie, stylizacja.',
        category: 'barber',
        employeeIds: ['1021', '1022'],
        variants: [variant('102011', 'Strzyżenie męskie', '80.00', 45)],
      },
      {
        id: '10202',
        name: 'Trymowanie brody',
        description: 'Modelowanie brody z gorącym ręcznikiem.',
        category: 'barber',
        employeeIds: ['1021', '1022'],
        variants: [variant('102021', 'Trymowanie brody', '60.00', 30)],
      },
    ],
    weekdays: weekdays(['10:00', '20:00'], ['10:00', '16:00']),
  },
  {
    id: '103',
    slug: 'salon-masazu-krakow-kazimierz',
    name: 'Salon Masażu Kazimierz',
    description: 'Masaże relaksacyjne i lecznicze w sercu krakowskiego Kazimierza.',
    state: 'ACTIVE',
    timeZone: 'Europe/Warsaw',
    city: 'Kraków',
    streetAndHouseNumber: 'ul. Józefa 12',
    postalCode: '31-056',
    latitude: 50.0514,
    longitude: 19.9465,
    phoneNumbers: ['124567890'],
    categories: ['masaz', 'spa'],
    employees: [
      { id: '1031', firstName: 'Joanna', lastName: 'Wójcik', position: 'Masażystka' },
      { id: '1032', firstName: 'Tomasz', lastName: 'Kowalczyk', position: 'Fizjoterapeuta' },
    ],
    services: [
      {
        id: '10301',
        name: 'Masaż relaksacyjny',
        description: 'Masaż całego ciała olejkami aromatycznymi.',
        category: 'masaz',
        employeeIds: ['1031', '1032'],
        variants: [variant('103011', '60 minut', '200.00', 60), variant('103012', '90 minut', '280.00', 90)],
      },
      {
        id: '10302',
        name: 'Masaż gorącymi kamieniami',
        description: 'Rozgrzewający masaż bazaltowymi kamieniami.',
        category: 'spa',
        employeeIds: ['1031'],
        variants: [variant('103021', 'Masaż gorącymi kamieniami', '250.00', 75)],
      },
    ],
    weekdays: weekdays(['08:00', '21:00'], ['09:00', '17:00']),
  },
  {
    id: '104',
    slug: 'kosmetologia-krakow-podgorze',
    name: 'Kosmetologia Podgórze',
    description: 'Gabinet kosmetologii estetycznej.',
    state: 'SUSPENDED',
    timeZone: 'Europe/Warsaw',
    city: 'Kraków',
    streetAndHouseNumber: 'ul. Limanowskiego 20',
    postalCode: '30-551',
    latitude: 50.0441,
    longitude: 19.9539,
    phoneNumbers: ['126543210'],
    categories: ['kosmetyczka'],
    employees: [{ id: '1041', firstName: 'Ewa', lastName: 'Mazur', position: 'Kosmetolożka' }],
    services: [
      {
        id: '10401',
        name: 'Henna brwi i rzęs',
        description: 'Regulacja i henna.',
        category: 'kosmetyczka',
        employeeIds: ['1041'],
        variants: [variant('104011', 'Henna brwi i rzęs', '70.00', 40)],
      },
    ],
    weekdays: weekdays(['10:00', '18:00'], null),
  },
  {
    id: '105',
    slug: 'spa-gdansk-stare-miasto',
    name: 'Spa Stare Miasto',
    description: 'Strefa relaksu z widokiem na Motławę.',
    state: 'ACTIVE',
    timeZone: 'Europe/Warsaw',
    city: 'Gdańsk',
    streetAndHouseNumber: 'ul. Długie Pobrzeże 5',
    postalCode: '80-888',
    latitude: 54.3498,
    longitude: 18.6566,
    phoneNumbers: ['587654321'],
    categories: ['spa', 'masaz', 'kosmetyczka'],
    employees: [
      { id: '1051', firstName: 'Magdalena', lastName: 'Szymańska', position: 'Terapeutka spa' },
      { id: '1052', firstName: 'Karolina', lastName: 'Dąbrowska', position: 'Kosmetyczka' },
    ],
    services: [
      {
        id: '10501',
        name: 'Rytuał spa na twarz',
        description: 'Peeling, maska i masaż twarzy.',
        category: 'spa',
        employeeIds: ['1051', '1052'],
        variants: [variant('105011', 'Rytuał spa na twarz', '240.00', 70)],
      },
      {
        id: '10502',
        name: 'Pedicure klasyczny',
        description: 'Pielęgnacja stóp i malowanie.',
        category: 'paznokcie',
        employeeIds: ['1052'],
        variants: [variant('105021', 'Pedicure klasyczny', '130.00', 60)],
      },
    ],
    // Open on Sundays too, so that a booking on the Sunday the clocks change can be tried.
    weekdays: weekdays(['09:00', '19:00'], ['10:00', '14:00'], ['10:00', '14:00']),
  },
];
