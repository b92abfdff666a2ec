/*
 * Tests the salon page's header card: name, address, distance, rating, tags, and the share and
 * favourite buttons. Each case draws the card from one set of base props with a few overridden,
 * with icons turned into text and sharing mocked. The card redraws only when a favourite flag
 * changes, which decides how the tests that rerender must be written.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { formattedDistance } from '@/formatters/distance';
import { TaveloPremiumState } from '@/api/enums';
import { shareContent } from '@/links/shareContent';

import { BranchInfo, type BranchInfoProps } from './BranchInfo';

// Draws each icon as its name in a text with a test ID, so a test can tell 'heart' from
// 'heartSolid'. Text is required inside the factory because the mock runs before the file's
// imports are ready.
jest.mock('@/components/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Icon: ({ name }: { name: string }) => <MockText testID={`icon-${name}`}>{name}</MockText> };
});
// Resolves to undefined rather than 'copied', so no "link copied" notification is dispatched in
// these tests.
jest.mock('@/links/shareContent', () => ({ shareContent: jest.fn(async () => {}) }));

/**
 * Signed in, with a share link but no user position and no tags; each test changes only what it is
 * about.
 */
const base: BranchInfoProps = {
  name: 'Studio Urody Lilia',
  city: 'Warszawa',
  streetAndHouseNumber: 'Marszałkowska 10',
  addressHints: null,
  branchCoordinates: { latitude: 52.2297, longitude: 21.0122 },
  userCoordinates: null,
  ratesAvg: 4.5,
  ratesCount: 12,
  taveloPremiumState: TaveloPremiumState.Disabled,
  safetyMeasuresEnabled: false,
  shareLink: 'https://tavelo.pl/lilia',
  favorite: false,
  changingFavoriteState: false,
  toggleFavorite: jest.fn(),
  onReviewsPress: jest.fn(),
};

/**
 * The overrides are spread last, so even an explicit undefined replaces the base value, which is
 * how the signed-out case removes toggleFavorite.
 */
const draw = (props: Partial<BranchInfoProps> = {}) =>
  renderWithProviders(<BranchInfo {...base} {...props} />, { withNavigation: false });

describe('BranchInfo', () => {
  it('shows the name, the address and the rating that opens the reviews', () => {
    const onReviewsPress = jest.fn();
    draw({ onReviewsPress });
    expect(screen.getByText('Studio Urody Lilia')).toBeTruthy();
    expect(screen.getByText('Warszawa, Marszałkowska 10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('branchRatingButton'));
    expect(onReviewsPress).toHaveBeenCalledTimes(1);
  });

  it('has no favourite button for a signed-out user and no share button without a link', () => {
    draw({ toggleFavorite: undefined, shareLink: '' });
    expect(screen.queryByTestId('favoriteButton')).toBeNull();
    expect(screen.queryByTestId('shareBranchButton')).toBeNull();
  });

  it('shares the salon link with the recommendation texts', () => {
    draw();
    fireEvent.press(screen.getByTestId('shareBranchButton'));
    // Matches only the listed fields, so other share options may change without breaking this
    // test.
    expect(shareContent).toHaveBeenCalledWith(
      expect.objectContaining({
        shareOptions: expect.objectContaining({
          url: 'https://tavelo.pl/lilia',
          subject: 'Chyba szukasz dobrego salonu? Wypróbuj ten!',
          title: 'Chyba szukasz dobrego salonu? Wypróbuj ten!',
          message: 'Cześć! Przesyłam Ci namiary na mój ulubiony salon! :) Kliknij i umów się do niego online.',
        }),
        breadCrumbOptions: expect.objectContaining({ message: 'Recommend branch failed', category: 'linkSharing' }),
        firebaseEventName: 'recommend_branch',
      }),
    );
  });

  it('toggles the favourite, shows its state and blocks a second press while it runs', () => {
    const toggleFavorite = jest.fn();
    const { rerender } = draw({ toggleFavorite, favorite: true });
    expect(screen.getByTestId('icon-heartSolid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favoriteButton'));
    expect(toggleFavorite).toHaveBeenCalledTimes(1);

    // The favourite stays true and only the running flag flips, which is enough for the card to
    // redraw with the button disabled.
    rerender(<BranchInfo {...base} toggleFavorite={toggleFavorite} favorite changingFavoriteState />);
    fireEvent.press(screen.getByTestId('favoriteButton'));
    // Still one call: the press on the disabled button did not get through.
    expect(toggleFavorite).toHaveBeenCalledTimes(1);

    rerender(<BranchInfo {...base} toggleFavorite={toggleFavorite} favorite={false} changingFavoriteState={false} />);
    expect(screen.getByTestId('icon-heart')).toBeTruthy();
  });

  it('redraws only for the favourite flags', () => {
    const { rerender } = draw();
    // Both flags are unchanged here, so the new name is ignored and the first one stays on the
    // screen.
    rerender(<BranchInfo {...base} name="Inna nazwa" />);
    expect(screen.getByText('Studio Urody Lilia')).toBeTruthy();
  });

  it('shows the distance from the stored user position, and none without one', () => {
    const userCoordinates = { latitude: 52.2387, longitude: 21.0122 };
    const { rerender } = draw({ userCoordinates });
    // Expected through the same formatter, so this checks which two positions reach it and not how
    // a distance is worded. The points differ by 0.009 degrees of latitude, roughly one kilometre.
    expect(screen.getByTestId('branchDistance')).toHaveTextContent(
      formattedDistance(userCoordinates, { latitude: 52.2297, longitude: 21.0122 }),
    );
    // `favorite` changes along with the position on purpose. With the position alone the card
    // would not redraw, and the old distance would still be there.
    rerender(<BranchInfo {...base} userCoordinates={null} favorite />);
    expect(screen.queryByTestId('branchDistance')).toBeNull();
  });

  it('shows no distance for a salon without coordinates', () => {
    draw({ branchCoordinates: null, userCoordinates: { latitude: 52, longitude: 21 } });
    expect(screen.queryByTestId('branchDistance')).toBeNull();
  });

  // Three blanks are a truthy string, so only the trimming in the card keeps an empty hints block
  // away.
  it.each([
    ['hints made of blanks', '   ', false],
    ['real hints', 'Wejście od podwórza', true],
  ])('location hints: %s', (_name, addressHints, shown) => {
    draw({ addressHints });
    expect(!!screen.queryByTestId('branchLocationHints')).toBe(shown);
  });

  // The columns are the premium state, the safety flag, the icons expected and the tag texts
  // expected. Two tags together lose their texts, while a single tag keeps its own.
  it.each([
    ['premium and safety: two glyph-only tags', TaveloPremiumState.Premium, true, ['crown', 'shield'], []],
    ['safety only: the shield with its text', TaveloPremiumState.Disabled, true, ['shield'], ['Bezpieczny salon']],
    ['new only: the leaves with its text', TaveloPremiumState.New, false, ['leaves'], ['Nowość']],
    ['neither: no tags', TaveloPremiumState.Disabled, false, [], []],
  ])('%s', (_name, taveloPremiumState, safetyMeasuresEnabled, glyphs, texts) => {
    draw({ taveloPremiumState, safetyMeasuresEnabled });
    for (const glyph of glyphs) expect(screen.getByTestId(`icon-${glyph}`)).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Holds for every row: the premium row shows two tags, hence no text, and the others are not
    // premium.
    expect(screen.queryByText('Premium')).toBeNull();
    // Only the row without tags gets here; the loops above had nothing to check for it.
    if (glyphs.length === 0) {
      expect(screen.queryByTestId('premiumTag')).toBeNull();
      expect(screen.queryByTestId('safetyTag')).toBeNull();
    }
  });
});
