// Marketplace categories for the category tree and the suggestions; salons point at them by the `key`.
export type SeedCategory = { id: string; key: string; name: string; symbol: string };

export const seedCategories: SeedCategory[] = [
  { id: '1', key: 'fryzjer', name: 'Fryzjer', symbol: 'hairdressing' },
  { id: '2', key: 'barber', name: 'Barber', symbol: 'barber' },
  { id: '3', key: 'kosmetyczka', name: 'Kosmetyczka', symbol: 'cosmetology' },
  { id: '4', key: 'paznokcie', name: 'Paznokcie', symbol: 'nails' },
  { id: '5', key: 'masaz', name: 'Masaż', symbol: 'other' },
  { id: '6', key: 'spa', name: 'Spa', symbol: 'spa' },
];
