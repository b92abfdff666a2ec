import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { showInactiveServiceAlert } from '@/links/branchAlerts';

import { CheckMarkType, ServiceRow, type ServiceRowProps } from './ServiceRow';
import { service, variant } from './testing/fixtures';

jest.mock('@/links/branchAlerts', () => ({ showInactiveServiceAlert: jest.fn() }));

function renderRow(overrides: Partial<ServiceRowProps> = {}) {
  const props: ServiceRowProps = {
    service: service('Strzyżenie', [variant('1', 'Strzyżenie krótkie')]),
    selectedServicesVariantsIds: [],
    expandedServicesIds: [],
    checkMarkType: CheckMarkType.Checkbox,
    height: 96,
    showPrices: true,
    branchPhoneNumber: '500 100 200',
    onDescriptionPress: jest.fn(),
    setExpandedServicesIds: jest.fn(),
    setSelectedServiceVariant: jest.fn(),
    ...overrides,
  };
  renderWithProviders(<ServiceRow {...props} />, { withNavigation: false });
  return props;
}

jest.mock('@/components/Icon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Icon: ({ name }: { name: string }) => createElement(Text, null, `glyph:${name}`) };
});

const variants = (count: number) => Array.from({ length: count }, (_, index) => variant(String(index + 1)));

describe('ServiceRow', () => {
  it('shows a single service by its variant, with duration and price, and hands a press to the catalogue', () => {
    const props = renderRow({ checked: true });
    expect(screen.getByText('Strzyżenie krótkie')).toBeTruthy();
    expect(screen.getByText('30 min')).toBeTruthy();
    expect(screen.getByText('50,00 zł')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service_Strzyżenie'));
    expect(props.setSelectedServiceVariant).toHaveBeenCalledWith(props.service.variants[0], true);
  });

  it('hides the price when the salon shows none', () => {
    renderRow({ showPrices: false });
    expect(screen.queryByText('50,00 zł')).toBeNull();
  });

  it.each([
    ['with the salon phone', '500 100 200'],
    ['without a salon phone', ''],
  ])('answers a press on a phone-only service with the alert %s and ticks nothing', (_, phone) => {
    const props = renderRow({
      service: service('Zabieg', [variant('1')], { bookingStatus: 'PHONE_ONLY' }),
      branchPhoneNumber: phone,
    });
    fireEvent.press(screen.getByTestId('service_Zabieg'));
    expect(showInactiveServiceAlert).toHaveBeenCalledWith(phone);
    expect(props.setSelectedServiceVariant).not.toHaveBeenCalled();
  });

  it('draws round marks in edit mode', () => {
    renderRow({ checkMarkType: CheckMarkType.Radio, checked: true });
    expect(screen.getByRole('radio', { checked: true })).toBeTruthy();
  });

  it.each([
    [2, '2 warianty'],
    [5, '5 wariantów'],
    [22, '22 warianty'],
  ])('counts a group of %i variants as "%s"', (count, text) => {
    renderRow({ service: service('Koloryzacja', variants(count)) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens a closed group by adding its first variant to the open set', () => {
    const props = renderRow({ service: service('Koloryzacja', variants(3)), expandedServicesIds: ['9'] });
    fireEvent.press(screen.getAllByTestId('service_Koloryzacja')[0]);
    expect(props.setExpandedServicesIds).toHaveBeenCalledWith(['9', '1']);
  });

  it('closes an open group by removing all of its variants from the open set', () => {
    const props = renderRow({
      service: service('Koloryzacja', variants(3)),
      checked: true,
      selectedServicesVariantsIds: ['2'],
      expandedServicesIds: ['2', '9'],
    });
    fireEvent.press(screen.getAllByTestId('service_Koloryzacja')[0]);
    expect(props.setExpandedServicesIds).toHaveBeenLastCalledWith(['9']);
  });

  it('ticks a variant row inside a group by that variant', () => {
    const group = service('Koloryzacja', [variant('1', 'Krótkie'), variant('2', 'Długie')]);
    const props = renderRow({ service: group, selectedServicesVariantsIds: ['2'], expandedServicesIds: ['2'] });
    const rows = screen.getAllByTestId('service_Koloryzacja');
    fireEvent.press(rows[2]);
    expect(props.setSelectedServiceVariant).toHaveBeenCalledWith(group.variants[1], true);
  });

  it('offers the "więcej" link for a picture without a description', () => {
    const props = renderRow({ service: service('Masaż', [variant('1')], { imageUrl: 'https://example.com/m.png' }) });
    fireEvent.press(screen.getByTestId('serviceDescription_Masaż'));
    expect(props.onDescriptionPress).toHaveBeenCalledWith(props.service);
  });

  it.each([
    ['a single service', [variant('1')]],
    ['a group', variants(2)],
  ])('keeps the description link of %s beside the row press, not inside it', (_, serviceVariants) => {
    const props = renderRow({ service: service('Masaż', serviceVariants, { description: 'Relaks dla całego ciała' }) });
    const row = screen.getAllByTestId('service_Masaż')[0];
    expect(within(row).queryByTestId('expandableParagraph')).toBeNull();
    fireEvent.press(screen.getByTestId('expandableParagraph'));
    expect(props.onDescriptionPress).toHaveBeenCalledWith(props.service);
  });

  it('shows only the name and the details without a description or picture', () => {
    renderRow();
    expect(screen.queryByText('więcej')).toBeNull();
  });

  it('draws nothing for a service without variants instead of throwing', () => {
    renderRow({ service: service('Konsultacja', []) });
    expect(screen.queryByTestId('service_Konsultacja')).toBeNull();
  });
});
