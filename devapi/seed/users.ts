// Customer accounts of the local API. Their password is the setting DEVAPI_DEMO_PASSWORD.

export type SeedUser = {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phoneNumber: { countryIsoCode: string; national: string } | null;
  phoneNumberConfirmed: boolean;
  acceptedNewsletterPreferences: string | null;
  deliveryAddress: { city: string; houseNumber: string; postalCode: string; street: string; unitNumber: string | null };
  credentials: { apple: boolean; facebook: boolean; system: boolean };
  favoriteBranchSlugs: string[];
  visitedBranchSlugs: string[];
};

export const seedUsers: Omit<SeedUser, 'password'>[] = [
  {
    id: 'user-1',
    email: 'jan.kowalski@example.com',
    firstName: 'Jan',
    lastName: 'Kowalski',
    phoneNumber: { countryIsoCode: 'PL', national: '600100200' },
    phoneNumberConfirmed: true,
    acceptedNewsletterPreferences: 'ANY',
    deliveryAddress: { city: 'Warszawa', houseNumber: '10', postalCode: '00-950', street: 'Prosta', unitNumber: '4' },
    credentials: { apple: false, facebook: false, system: true },
    // A suspended salon among them, as an account in use would have.
    favoriteBranchSlugs: ['studio-urody-lilia-warszawa', 'kosmetologia-krakow-podgorze'],
    visitedBranchSlugs: ['barber-warszawa-centrum'],
  },
];
