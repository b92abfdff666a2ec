/*
 * Supplies one more seed salon in the same shape as the others, kept in its own array. Only the
 * type is imported, so nothing of the other seed module is needed at run time, and the week and
 * the variants are written out in full.
 */
import type { SeedBranch } from './branches';

// A salon outside Poland, so that the local API has one whose hours and offsets are not those of Warsaw.
export const seedBranchesAbroad: SeedBranch[] = [
  {
    id: '106',
    slug: 'pracownia-fryzur-wilno',
    name: 'Pracownia Fryzur Wilno',
    description: 'Polski salon fryzjerski na wileńskiej starówce.',
    state: 'ACTIVE',
    timeZone: 'Europe/Vilnius',
    city: 'Wilno',
    streetAndHouseNumber: 'Pilies g. 22',
    postalCode: 'LT-01123',
    latitude: 54.6835,
    longitude: 25.2897,
    phoneNumbers: ['791234567'],
    categories: ['fryzjer'],
    employees: [
      { id: '1061', firstName: 'Irena', lastName: 'Sawicka', position: 'Fryzjerka' },
      { id: '1062', firstName: 'Jolanta', lastName: 'Bielecka', position: 'Koloryzacja' },
    ],
    services: [
      {
        id: '10601',
        name: 'Strzyżenie damskie',
        description: 'Mycie, strzyżenie i suszenie.',
        category: 'fryzjer',
        employeeIds: ['1061', '1062'],
        variants: [{ id: '106011', name: 'Strzyżenie damskie', price: '100.00', duration: 50 }],
      },
      {
        id: '10602',
        name: 'Koloryzacja',
        description: 'Farbowanie całych włosów jednym kolorem.',
        category: 'fryzjer',
        employeeIds: ['1062'],
        variants: [{ id: '106021', name: 'Koloryzacja', price: '170.00', duration: 120 }],
      },
    ],
    weekdays: [1, 2, 3, 4, 5, 6, 7].map((day) => {
      // Wall clock times in Vilnius, which is an hour ahead of Warsaw: opening at 10:00 here is
      // 09:00 there.
      if (day <= 5) return { day, open: true, hours: [['10:00', '18:00']] };
      if (day === 6) return { day, open: true, hours: [['10:00', '14:00']] };
      // Only Sunday gets this far, and it carries an empty list like the closed days of the other
      // salons.
      return { day, open: false, hours: [] };
    }),
  },
];
