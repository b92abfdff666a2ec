import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { CLOSING_MS } from '@/components/BottomSheetMenu/testing/fakeBottomSheet';

import { ChosenServiceCard, type ChosenServiceCardProps } from './ChosenServiceCard';
import { reservationItem, variant } from './testing/fixtures';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/components/BottomSheetMenu/testing/fakeBottomSheet'));

jest.mock('@/components/Icon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Icon: ({ name }: { name: string }) => createElement(Text, null, `glyph:${name}`) };
});

const cut = reservationItem('a', variant('1', 'Strzyżenie', { minPrice: '50.00', maxPrice: '50.00' }));
const colour = reservationItem('b', variant('2', 'Koloryzacja', { minPrice: '80.00', maxPrice: '100.00' }));
const nails = reservationItem('c', variant('3', 'Manicure'));

function renderCard(overrides: Partial<ChosenServiceCardProps> = {}) {
  const props: ChosenServiceCardProps = {
    reservationItems: [cut, colour],
    removeSelectedReservationItem: jest.fn(),
    onButtonPress: jest.fn(),
    ...overrides,
  };
  const view = renderWithProviders(<ChosenServiceCard {...props} />);
  return { props, ...view };
}

function openSheet() {
  fireEvent.press(screen.getByTestId('expandChosenServicesButton'));
}

describe('ChosenServiceCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [[cut], '1 wybrana usługa'],
    [[cut, colour, nails], '3 wybrane usługi'],
  ])('counts the chosen services', (items, text) => {
    renderCard({ reservationItems: items });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('lists the chosen variants with their total in the sheet, and continues from it', () => {
    const { props } = renderCard();
    openSheet();
    expect(screen.getByText('Strzyżenie')).toBeTruthy();
    expect(screen.getByText('Koloryzacja')).toBeTruthy();
    expect(screen.getByText('130,00 - 150,00 zł')).toBeTruthy();
    const continueButtons = screen.getAllByTestId('selectedServiceFloatingButton');
    fireEvent.press(continueButtons[continueButtons.length - 1]);
    expect(props.onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('removes an item by its key from the sheet', () => {
    const { props } = renderCard();
    openSheet();
    fireEvent.press(screen.getByTestId('removeServiceVariant_2'));
    expect(props.removeSelectedReservationItem).toHaveBeenCalledWith('b');
  });

  it('closes the sheet before removing the only item', () => {
    const { props, rerender } = renderCard({ reservationItems: [cut] });
    openSheet();
    fireEvent.press(screen.getByTestId('removeServiceVariant_1'));
    expect(props.removeSelectedReservationItem).toHaveBeenCalledWith('a');
    rerender(<ChosenServiceCard {...props} reservationItems={[]} />);
    act(() => jest.advanceTimersByTime(CLOSING_MS));
    expect(screen.queryByTestId('removeServiceVariant_1')).toBeNull();
  });

  it('offers no removal in edit mode, and shows a replaced variant with its new total', () => {
    const { props, rerender } = renderCard({ reservationItems: [cut], disableServiceVariantRemoval: true });
    openSheet();
    expect(screen.queryByTestId('removeServiceVariant_1')).toBeNull();
    rerender(<ChosenServiceCard {...props} reservationItems={[{ ...cut, serviceVariant: colour.serviceVariant }]} />);
    expect(screen.getByText('Koloryzacja')).toBeTruthy();
    expect(screen.getByText('80,00 - 100,00 zł')).toBeTruthy();
  });
});
