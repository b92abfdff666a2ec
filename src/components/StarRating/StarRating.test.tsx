/*
 * Checks how a rating becomes a count of lit stars, and how the row draws and reports them. The
 * icon is mocked as a text holding its colour, so the colours read from left to right show which
 * stars are lit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { litStars, StarRating } from './StarRating';

jest.mock('@/components/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Icon: ({ testID, color }: { testID?: string; color: string }) => <MockText testID={testID}>{color}</MockText>,
  };
});

describe('litStars', () => {
  // Rounding is floor(value + 0.5): 4.5 becomes 5, while 4.49 becomes 4.99 and drops to 4. A 7 is
  // capped at 5.
  it.each<[number | string | null | undefined, number]>([
    [4.5, 5],
    [4.49, 4],
    ['3.5', 4],
    [0, 0],
    [undefined, 0],
    ['', 0],
    ['brak', 0],
    [7, 5],
  ])('%p lights %i stars', (rating, lit) => {
    expect(litStars(rating)).toBe(lit);
  });
});

describe('StarRating', () => {
  it('shows five unlit stars for 0, and none can be pressed without onPress', () => {
    render(<StarRating rating={0} />);
    const stars = screen.getAllByTestId(/^star_/);
    expect(stars.map((star) => star.props.children)).toEqual(Array(5).fill('#BBBDBF44'));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('reports the pressed star as a text and leaves the lit stars to its owner', () => {
    const onPress = jest.fn();
    render(<StarRating rating={2} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '3' }));
    expect(onPress).toHaveBeenCalledWith('3');
    // Still two lit after pressing star 3: the row keeps no rating of its own and waits for a new
    // prop.
    expect(screen.getAllByTestId(/^star_/).map((star) => star.props.children)).toEqual([
      '#FBBA00',
      '#FBBA00',
      '#BBBDBF44',
      '#BBBDBF44',
      '#BBBDBF44',
    ]);
  });
});
