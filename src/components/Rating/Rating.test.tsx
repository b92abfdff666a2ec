/*
 * Covers the rating in three parts: the text of the average by itself, the drawn row with its
 * stars and counts, and the single phrase given to a screen reader. The icon is replaced by a text
 * of its colour and size, which is how the tests tell lit stars from unlit ones.
 */
import { render, screen } from '@testing-library/react-native';

import { Rating, shownAverage } from './Rating';

jest.mock('@/components/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Icon: ({ testID, color, size }: { testID?: string; color: string; size: number }) => (
      <MockText testID={testID}>{`${color}/${size}`}</MockText>
    ),
  };
});

const LIT = '#FBBA00';
/**
 * A star counts as lit when its "colour/size" text starts with the accent colour.
 */
const litCount = () => screen.getAllByTestId(/^star_/).filter((star) => star.props.children.startsWith(LIT)).length;

describe('shownAverage', () => {
  // 4.999 rounds to 5.00 and loses its last zero, giving "5.0". 4.005 has no exact binary form, so
  // it reaches "4.01" only because the rounding works on the decimal spelling.
  it.each<[number | string | null | undefined, string]>([
    [4.5, '4.5'],
    [4, '4.0'],
    [4.25, '4.25'],
    [4.333, '4.33'],
    [4.999, '5.0'],
    [4.125, '4.13'],
    [4.005, '4.01'],
    ['4.80', '4.8'],
    ['3.75', '3.75'],
    [0, '0.0'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['brak', ''],
  ])('%p shows %p', (rating, text) => {
    expect(shownAverage(rating)).toBe(text);
  });
});

describe('Rating', () => {
  // Stars light up whole, with halves going up: 4.45 lights 4 and 4.5 lights 5.
  it.each<[number | string, string, number]>([
    [4.25, '4.25', 4],
    [4.5, '4.5', 5],
    [4.45, '4.45', 4],
    [3, '3.0', 3],
    ['4.80', '4.8', 5],
  ])('with %p shows %p and %i lit stars', (rating, text, lit) => {
    render(<Rating rating={rating} opinionCount={5} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(litCount()).toBe(lit);
  });

  // Polish has three forms here: one for 1, one for counts such as 3 and 22, and one for 0 and 5.
  it.each([
    [1, '1 opinia'],
    [3, '3 opinie'],
    [5, '5 opinii'],
    [22, '22 opinie'],
    [0, '0 opinii'],
  ])('with %i opinions reads %p', (count, text) => {
    render(<Rating rating={4} opinionCount={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws stars of size 12 and both texts at size 11 by default', () => {
    render(<Rating rating={4} opinionCount={2} />);
    expect(screen.getByTestId('star_1').props.children).toBe(`${LIT}/12`);
    expect(screen.getByText('4.0')).toHaveStyle({ fontSize: 11, marginLeft: 5 });
    expect(screen.getByText('2 opinie')).toHaveStyle({ fontSize: 11, marginLeft: 10 });
  });
});

describe('Rating for a screen reader', () => {
  // Without an average the phrase is the opinion count alone.
  it.each<[number | null, number, string]>([
    [4.333, 3, 'Ocena 4.33 na 5, 3 opinie'],
    [5, 1, 'Ocena 5.0 na 5, 1 opinia'],
    [null, 0, '0 opinii'],
  ])('reads %p with %i opinions as one phrase', (rating, count, label) => {
    render(<Rating rating={rating} opinionCount={count} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
