/*
 * Renders the sections that feature services, products and employees, and checks them through
 * texts, test IDs and presses. Small builders supply complete records, so a case names only the
 * fields it is about. The expected texts are in Polish, so the tests rely on the setup rendering
 * in that language. Icons are replaced by their names, which lets a test see which glyph was
 * chosen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { palette } from '@/theme/palette';
import { ServiceBookingStatus } from '@/api/enums';
import type { BranchProduct, Employee } from '@/store/serverRecords';
import type { BranchService } from '@/scenes/App/Branch/Show/branchTypes';

import { EmployeesHorizontal } from './EmployeesHorizontal';
import { FeaturedProducts } from './FeaturedProducts';
import { FeaturedServices } from './FeaturedServices';

// Jest lifts this call above the imports, so the factory fetches Text itself through requireActual
// instead of using an import of this module.
jest.mock('@/components/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { Icon: ({ name }: { name: string }) => <MockText testID={`icon-${name}`}>{name}</MockText> };
});

const draw = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

/**
 * Gives an online service of 30 minutes with one variant at 80.00. The extras are spread last and
 * replace whole fields, so a passed variants list takes the place of the default one.
 */
const service = (name: string, extra: Partial<BranchService> = {}): BranchService => ({
  name,
  minDuration: 30,
  maxDuration: 30,
  minPrice: '80.00',
  maxPrice: null,
  bookingStatus: ServiceBookingStatus.Online,
  variants: [{ id: `${name}-1`, name, minPrice: '80.00' }],
  ...extra,
});

describe('FeaturedServices', () => {
  it('keeps its header button and chevron footer for an empty list, both opening the catalogue', () => {
    const onPress = jest.fn();
    draw(<FeaturedServices featuredServices={[]} showPrices onPress={onPress} onDescriptionPress={jest.fn()} />);
    expect(screen.getByText('Usługi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('featuredServicesHeaderButton'));
    fireEvent.press(screen.getByTestId('moreFooterButton'));
    // Both presses must arrive without an argument, since a service in the call would mean that
    // one row was chosen, not the whole catalogue.
    expect(onPress.mock.calls).toEqual([[], []]);
  });

  it('reports a press on a phone-only service, whose check box is disabled', () => {
    const onPress = jest.fn();
    const phoneOnly = service('Koloryzacja', { bookingStatus: ServiceBookingStatus.PhoneOnly });
    draw(
      <FeaturedServices featuredServices={[phoneOnly]} showPrices onPress={onPress} onDescriptionPress={jest.fn()} />,
    );
    const row = screen.getByTestId('branchService_Koloryzacja');
    // Flattening merges a style given as an array into one object, so borderColor can be read
    // directly. The disabled look concerns the mark alone; the press below still has to hand over
    // the service.
    expect(StyleSheet.flatten(within(row).getByTestId('branchServiceMark').props.style).borderColor).toBe(
      palette.common.disabled.light,
    );
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith(phoneOnly);
  });

  // The first service keeps its own minPrice of 80.00 while its variants start at 50.00 and 90.00,
  // so the expected range must come from the variants. The pattern leaves the separator between
  // the two prices open. Pedicure does have a price, so finding none shows that showPrices hides
  // it; a null expectation selects that check.
  it.each([
    [
      'the range of the variants lowest prices',
      service('Manicure', {
        variants: [
          { id: 'a', name: 'Klasyczny', minPrice: '50.00' },
          { id: 'b', name: 'Hybrydowy', minPrice: '90.00' },
        ],
      }),
      true,
      /50,00.*90,00 zł/,
    ],
    ['no price when prices are hidden', service('Pedicure'), false, null],
  ])('shows %s', (_name, featured, showPrices, price) => {
    draw(
      <FeaturedServices
        featuredServices={[featured]}
        showPrices={showPrices}
        onPress={jest.fn()}
        onDescriptionPress={jest.fn()}
      />,
    );
    if (price) expect(screen.getByText(price)).toBeTruthy();
    else expect(screen.queryByText(/zł/)).toBeNull();
  });
});

/**
 * A null url leaves out the whole mainImage, while an empty string keeps the image record with an
 * empty url; the placeholder cases need both.
 */
const product = (id: string, url: string | null): BranchProduct => ({
  id,
  fullName: `Szampon ${id}`,
  price: '39.9',
  mainImage: url === null ? null : { variants: { medium: { url } } },
});

describe('FeaturedProducts', () => {
  it('shows the empty text with no header button and no closing card', () => {
    draw(<FeaturedProducts products={[]} navigateToProduct={jest.fn()} navigateToShop={jest.fn()} />);
    expect(screen.getByText('Brak dostępnych produktów')).toBeTruthy();
    expect(screen.queryByText('Wszystkie produkty')).toBeNull();
    expect(screen.queryByTestId('moreProductsButton')).toBeNull();
  });

  it('shows each product with its price and leads to it, and to the shop from the header and the closing card', () => {
    const navigateToProduct = jest.fn();
    const navigateToShop = jest.fn();
    const first = product('1', 'https://img/1.jpg');
    draw(<FeaturedProducts products={[first]} navigateToProduct={navigateToProduct} navigateToShop={navigateToShop} />);
    expect(screen.getByText('Szampon 1')).toBeTruthy();
    expect(screen.getByText('39,90 zł')).toBeTruthy();
    fireEvent.press(screen.getByTestId('navigateToProductButton1'));
    expect(navigateToProduct).toHaveBeenCalledWith(first);
    fireEvent.press(screen.getByTestId('shopSectionHeader'));
    fireEvent.press(screen.getByTestId('moreProductsButton'));
    // One call comes from the header and one from the closing card.
    expect(navigateToShop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no main image', null],
    ['an empty medium url', ''],
  ])('shows the placeholder picture for %s', (_name, url) => {
    draw(<FeaturedProducts products={[product('2', url)]} navigateToProduct={jest.fn()} navigateToShop={jest.fn()} />);
    expect(screen.getByTestId('productPicturePlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('productPicture')).toBeNull();
  });
});

describe('EmployeesHorizontal', () => {
  const anna: Employee = { id: 7, name: 'Anna', avatarUrl: null };

  it('draws "Więcej" disabled and not pressable without employees', () => {
    const onPressMore = jest.fn();
    draw(<EmployeesHorizontal employees={[]} onPress={jest.fn()} onPressMore={onPressMore} />);
    // The disabled row still carries the testID but has no press handler, so the press finds
    // nothing to call.
    fireEvent.press(screen.getByTestId('employeesHeaderButton'));
    expect(onPressMore).not.toHaveBeenCalled();
    // The label's style is an array, so it is searched as text for the disabled colour, wherever
    // that sits.
    expect(JSON.stringify(screen.getByText('Więcej').props.style)).toContain('#BBBDBF');
  });

  it('shows an employee without an avatar as the placeholder circle and reports presses', () => {
    const onPress = jest.fn();
    const onPressMore = jest.fn();
    draw(<EmployeesHorizontal employees={[anna]} onPress={onPress} onPressMore={onPressMore} />);
    expect(screen.getByTestId('employeeAvatarPlaceholder')).toBeTruthy();
    expect(screen.getByTestId('icon-empLight')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Anna' }));
    expect(onPress).toHaveBeenCalledWith(anna);
    fireEvent.press(screen.getByTestId('employeesHeaderButton'));
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });
});
