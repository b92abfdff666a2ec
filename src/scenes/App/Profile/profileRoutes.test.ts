/*
 * Compares the header options of the profile routes with literal Polish texts, so rewording a
 * title in the translations breaks a case here.
 */
import { getOptionsForScreen, PROFILE_ROUTES, profileRouteOptions } from './profileRoutes';

describe('the profile stack titles', () => {
  it.each([
    ['EditProfile', 'Edytuj konto'],
    ['EditPassword', 'Zmiana hasła'],
    ['UserCards', 'Płatności'],
    ['RemoveAccount', 'Usuń konto'],
    ['Settings', 'Ustawienia aplikacji'],
    ['Opinions', 'Opinie'],
    ['FAQ', 'Pomoc'],
    // A route whose name finds no title text falls back to the table's own.
    ['Help', 'Pomoc'],
    ['OrdersHistory', 'Niezdefiniowany'],
    ['', 'Niezdefiniowany'],
  ])('titles %s "%s"', (route, title) => {
    // The whole options object is compared, so a further option with a value would fail the case
    // too.
    expect(getOptionsForScreen(route)).toEqual({ title });
  });

  it('hides the header of the profile screen and gives the guest menu its fixed title', () => {
    expect(profileRouteOptions('Profile')).toEqual({ headerShown: false });
    expect(profileRouteOptions('ProfileOptions')).toEqual({ title: 'Moje konto' });
    // UserCards has no branch of its own in profileRouteOptions, so this shows the fall-through to
    // the title lookup.
    expect(profileRouteOptions('UserCards')).toEqual({ title: 'Płatności' });
  });

  it('registers nine routes and opens on the profile screen', () => {
    expect(PROFILE_ROUTES).toHaveLength(9);
    expect(PROFILE_ROUTES[0]).toBe('Profile');
  });
});
