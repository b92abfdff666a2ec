/*
 * Checks the empty state's texts and its button, which needs both a caption and a handler to
 * appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { EmptyList, type EmptyListProps } from './EmptyList';

/**
 * The props are spread last, so a case can replace any default. The image is a number because that
 * is what React Native gives for a bundled picture.
 */
const draw = (props: EmptyListProps) =>
  renderWithProviders(<EmptyList image={1} title="Brak wizyt" description="Zarezerwuj coś" {...props} />, {
    withNavigation: false,
  });

describe('EmptyList', () => {
  it('shows its title and description, and a button that calls onPress', () => {
    const onPress = jest.fn();
    draw({ buttonTitle: 'Szukaj salonów', onPress });
    expect(screen.getByText('Brak wizyt')).toHaveStyle({ fontSize: 18, color: '#000000', textAlign: 'center' });
    expect(screen.getByText('Zarezerwuj coś')).toHaveStyle({ fontSize: 14, marginHorizontal: 40 });
    fireEvent.press(screen.getByTestId('Szukaj salonów'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A caption alone would give a dead button and a handler alone a nameless one, so neither draws
  // it.
  it.each<[string, EmptyListProps]>([
    ['a button title without onPress', { buttonTitle: 'Szukaj salonów' }],
    ['onPress without a button title', { onPress: jest.fn() }],
  ])('shows no button with %s', (_case, props) => {
    draw(props);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
