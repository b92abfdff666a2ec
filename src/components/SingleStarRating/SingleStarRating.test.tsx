/*
 * Pins the rating thresholds and the colour rule of the single star by reading back which glyph
 * and colour the icon was given.
 */
import { render, screen } from '@testing-library/react-native';

import { SingleStarRating } from './SingleStarRating';

// The mocked icon prints its name and colour as one text, for example "star/#FBBA00", so a single
// comparison covers both.
jest.mock('@/components/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Icon: ({ testID, name, color }: { testID?: string; name: string; color: string }) => (
      <MockText testID={testID}>{`${name}/${color}`}</MockText>
    ),
  };
});

describe('SingleStarRating', () => {
  // The values sit on and around the limits: 4 is the lowest full star here, 3 is still a half,
  // and 2 is already empty.
  it.each([
    [5, 'starSolid'],
    [4, 'starSolid'],
    [3.5, 'starHalfSolid'],
    [3, 'starHalfSolid'],
    [2, 'star'],
    [1, 'star'],
  ])('shows %p as %s', (value, glyph) => {
    render(<SingleStarRating value={value} verified />);
    expect(screen.getByTestId('singleStar').props.children).toBe(`${glyph}/#FBBA00`);
    expect(screen.getByText(String(value))).toBeTruthy();
  });

  it('draws an unverified star in the placeholder colour, leaving the number as it is', () => {
    render(<SingleStarRating value={4} verified={false} />);
    expect(screen.getByTestId('singleStar').props.children).toBe('starSolid/#BBBDBF44');
    expect(screen.getByText('4')).toHaveStyle({ color: '#000000', fontSize: 14 });
  });
});
