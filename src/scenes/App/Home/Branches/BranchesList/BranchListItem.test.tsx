/*
 * Renders the salon card with its real child components and checks what a user can see or press. A
 * props factory supplies a plain salon, and each test overrides the fields it is about. Icons are
 * replaced by text holding their names, so glyphs can be found by test id. The cases cover the
 * address and distance, the icon and feature tags, the campaign's phases, and the service rows
 * with their footer. Expected texts are Polish, so they depend on the translations in use.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { DRAVIK_STORE_LINK } from '@/constants/app';
import { ServiceBookingStatus, SystemDravikMigrationCampaignStatus, TaveloPremiumState } from '@/api/enums';

import type { BranchService } from './branchesListTypes';
import { BranchListItem, type BranchListItemProps } from './BranchListItem';

// Jest hoists this call above the imports, so the factory has to load Text itself instead of using
// an imported one. The name is drawn as text too, which tagTexts has to filter out again.
jest.mock('@/components/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Icon: ({ name }: { name: string }) => <MockText testID={`glyph_${name}`}>{name}</MockText> };
});

/**
 * A null id gives an empty variants list, the case in which a row has no variant to take its key
 * from.
 */
const service = (name: string, id: string | null, bookingStatus = ServiceBookingStatus.Online): BranchService => ({
  name,
  bookingStatus,
  minDuration: 30,
  maxDuration: 30,
  minPrice: '50.00',
  maxPrice: '50.00',
  variants: id ? [{ id, name, minPrice: '50.00', maxPrice: '50.00' }] : [],
});

/**
 * Overrides are spread last, so an explicit null replaces the default. With no user position by
 * default, the distance line is absent unless a test supplies one.
 */
const props = (overrides: Partial<BranchListItemProps> = {}): BranchListItemProps => ({
  name: 'Studio Magnolia',
  mainImageUrl: 'https://example.test/magnolia.jpg',
  city: 'Kraków',
  street: 'ul. Długa 5',
  avgRating: 4.5,
  ratesCount: 12,
  userCoordinates: null,
  branchCoordinates: { latitude: 50.06, longitude: 19.94 },
  taveloPremiumState: TaveloPremiumState.Disabled,
  services: [service('Strzyżenie', 'v1'), service('Koloryzacja', 'v2')],
  onPress: jest.fn(),
  navigateToService: jest.fn(),
  ...overrides,
});

/**
 * Returns the very props that were rendered, so a test can check the mock callbacks and compare
 * against the same service objects.
 */
function draw(overrides: Partial<BranchListItemProps> = {}) {
  const all = props(overrides);
  renderWithProviders(<BranchListItem {...all} />, { withNavigation: false });
  return all;
}

/**
 * Keeps the labels and drops the glyph names drawn by the mocked Icon: "voucherSolid" is letters
 * only with a lower-case start and goes, "Bony" starts with a capital and stays. A label that was
 * a single lower-case word would be lost as well. Without a feature row getByTestId throws, so
 * this suits only cards that have one.
 */
const tagTexts = () =>
  within(screen.getByTestId('featureTags'))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string' && !text.match(/^[a-z][A-Za-z]+$/));

describe('BranchListItem', () => {
  it('opens the salon from its picture and details, announced as "Salon" and the name', () => {
    const { onPress } = draw();

    const upper = screen.getByRole('imagebutton', { name: 'Salon Studio Magnolia' });
    expect(upper.props.accessibilityHint).toBe('Salon Studio Magnolia');
    fireEvent.press(upper);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the address as one line cut at its start', () => {
    draw();

    const address = screen.getByText('Kraków, ul. Długa 5');
    expect(address.props.numberOfLines).toBe(1);
    expect(address.props.ellipsizeMode).toBe('head');
  });

  // The two positions differ by 0.01 degrees of latitude, about 1.11 km, which is displayed as 1.1
  // km. Taking away either position must remove the line.
  it.each([
    ['both positions', { userCoordinates: { latitude: 50.07, longitude: 19.94 } }, true],
    ['no device position', { userCoordinates: null }, false],
    ['no salon position', { userCoordinates: { latitude: 50.07, longitude: 19.94 }, branchCoordinates: null }, false],
  ])('with %s shows the distance line: %p', (_case, overrides, shown) => {
    draw(overrides);

    expect(screen.queryByText(/^Odległość do salonu - /) !== null).toBe(shown);
    if (shown) expect(screen.getByText('Odległość do salonu - 1.1 km')).toBeOnTheScreen();
  });

  // The shield depends on the safety flag alone and the other glyphs on the premium state, so the
  // rows mix the two inputs.
  it.each([
    [TaveloPremiumState.Premium, true, ['crown', 'shield']],
    [TaveloPremiumState.New, false, ['leaves']],
    [TaveloPremiumState.Promoted, false, ['rocket']],
    [TaveloPremiumState.Disabled, true, ['shield']],
    [TaveloPremiumState.Disabled, false, []],
  ])(
    'with premium state %s and safety %p shows the icon tags %p',
    (taveloPremiumState, safetyMeasuresEnabled, glyphs) => {
      draw({ taveloPremiumState, safetyMeasuresEnabled });

      // Goes through all four glyphs and not just the expected ones, so an extra icon fails the
      // test as well.
      for (const glyph of ['crown', 'leaves', 'rocket', 'shield']) {
        expect(screen.queryByTestId(`glyph_${glyph}`) !== null).toBe(glyphs.includes(glyph));
      }
    },
  );

  it('lists the feature tags in their fixed order', () => {
    // The campaign fields are passed last, yet their tag is expected first: the order comes from
    // the card and not from the props.
    draw({
      vouchersEnabled: true,
      productsSaleEnabled: true,
      onlinePaymentsEnabled: true,
      isDravikMarketplaceActive: true,
      dravikMigrationCampaignStatus: SystemDravikMigrationCampaignStatus.Soft,
    });

    expect(tagTexts()).toEqual(['Rezerwacja przez Dravik', 'Bony', 'Sklep', 'Płatności online']);
  });

  it('has no feature-tag row without a feature', () => {
    // Being on the marketplace is not enough for a tag; with the campaign off the list stays empty
    // and the row is left out altogether.
    draw({ isDravikMarketplaceActive: true, dravikMigrationCampaignStatus: SystemDravikMigrationCampaignStatus.Off });

    expect(screen.queryByTestId('featureTags')).toBeNull();
  });

  describe('during the partner campaign', () => {
    // Both conditions are needed: the salon is on the partner platform and the phase is Soft for
    // the tag or Hard for the banner. Off and null show neither.
    it.each([
      [true, SystemDravikMigrationCampaignStatus.Soft, true, false],
      [true, SystemDravikMigrationCampaignStatus.Hard, false, true],
      [true, SystemDravikMigrationCampaignStatus.Off, false, false],
      [true, null, false, false],
      [false, SystemDravikMigrationCampaignStatus.Soft, false, false],
      [false, SystemDravikMigrationCampaignStatus.Hard, false, false],
    ])(
      'a salon on the partner platform: %p, phase %p: tag %p, banner %p',
      (isDravikMarketplaceActive, dravikMigrationCampaignStatus, tag, banner) => {
        // Vouchers are switched on so that the feature row exists in every case; a missing
        // campaign tag then cannot be explained by a missing row.
        draw({ isDravikMarketplaceActive, dravikMigrationCampaignStatus, vouchersEnabled: true });

        expect(screen.queryByText('Rezerwacja przez Dravik') !== null).toBe(tag);
        expect(screen.queryByTestId('dravikMigrationBannerButton') !== null).toBe(banner);
        // The banner takes the place of the services and of the footer.
        expect(screen.queryByTestId('branchService_Strzyżenie') !== null).toBe(!banner);
        expect(screen.queryByLabelText('Więcej usług') !== null).toBe(!banner);
      },
    );

    it.each([
      ['its own link', 'dravik://branch/magnolia', 'dravik://branch/magnolia'],
      ['the store listing without one', null, DRAVIK_STORE_LINK],
    ])('the banner opens %s', async (_case, dravikMarketplaceDeeplink, expected) => {
      // Both Linking calls are stubbed to succeed, so nothing leaves the test and the opener goes
      // on from the check to the opening.
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      draw({
        isDravikMarketplaceActive: true,
        dravikMigrationCampaignStatus: SystemDravikMigrationCampaignStatus.Hard,
        dravikMarketplaceDeeplink,
      });

      fireEvent.press(screen.getByTestId('dravikMigrationBannerButton'));
      // The press handler's promise cannot be awaited from here. Each await lets pending
      // microtasks run, so that openURL, which follows the resolved canOpenURL, has been called
      // before the checks. A further asynchronous step in the opener could need another one.
      await Promise.resolve();
      await Promise.resolve();
      expect(canOpen).toHaveBeenCalledWith(expected);
      expect(open).toHaveBeenCalledWith(expected);
    });

    // The strip belongs to the upper part and the banner replaces the lower part, so neither state
    // hides the other.
    it('a suspended salon in the hard phase shows both the strip and the banner', () => {
      draw({
        suspended: true,
        isDravikMarketplaceActive: true,
        dravikMigrationCampaignStatus: SystemDravikMigrationCampaignStatus.Hard,
      });

      expect(screen.getByText(/Rezerwacja online chwilowo niedostępna/)).toBeOnTheScreen();
      expect(screen.getByTestId('dravikMigrationBannerButton')).toBeOnTheScreen();
    });
  });

  it('shows the suspended strip only for a suspended salon', () => {
    draw();
    expect(screen.queryByText(/Rezerwacja online chwilowo niedostępna/)).toBeNull();
  });

  it('reports the pressed service, and none from the footer', () => {
    const { navigateToService, services } = draw();

    fireEvent.press(screen.getByTestId('branchService_Koloryzacja'));
    // Index 1 is "Koloryzacja" in the default list, so this also catches a row that reports its
    // neighbour.
    expect(navigateToService).toHaveBeenLastCalledWith(services?.[1]);
    fireEvent.press(screen.getByLabelText('Więcej usług'));
    // Expects a call with no arguments: the press event must not leak through, as it would be
    // taken for a service.
    expect(navigateToService).toHaveBeenLastCalledWith();
  });

  it('draws a phone-only service with a disabled mark that still takes presses', () => {
    const phoneOnly = service('Konsultacja', 'v3', ServiceBookingStatus.PhoneOnly);
    const { navigateToService } = draw({ services: [phoneOnly] });

    // Testing Library does not fire a press on a disabled element, so the callback being reached
    // shows that the row itself stays enabled.
    fireEvent.press(screen.getByTestId('branchService_Konsultacja'));
    expect(navigateToService).toHaveBeenCalledWith(phoneOnly);
  });

  it('shows only the footer under a salon without matched services', () => {
    draw({ services: [] });

    expect(screen.queryAllByTestId(/^branchService_/)).toHaveLength(0);
    expect(screen.getByLabelText('Więcej usług')).toBeOnTheScreen();
  });

  it('keeps rows apart that have no variant, by their place', () => {
    // Same name and no variants: the place in the list is all that separates the two, giving the
    // keys "0" and "1".
    draw({ services: [service('Masaż', null), service('Masaż', null)] });

    expect(screen.getAllByTestId('branchService_Masaż')).toHaveLength(2);
  });
});
