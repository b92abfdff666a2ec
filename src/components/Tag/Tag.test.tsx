/*
 * Checks the glyph's defaults and overrides and the handling of an empty text. The mocked icon
 * prints its name, colour and size as one string, so a single comparison covers all three.
 */
import { render, screen } from '@testing-library/react-native';

import { Tag } from './Tag';

jest.mock('@/components/Icon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Icon: ({ name, color, size }: { name: string; color: string; size: number }) => (
      <MockText testID="tagIcon">{`${name}/${color}/${size}`}</MockText>
    ),
  };
});

describe('Tag', () => {
  it('draws the glyph in the text colour at size 12 by default, then the text', () => {
    render(<Tag text="Premium" icon={{ name: 'crown' }} />);
    expect(screen.getByTestId('tagIcon').props.children).toBe('crown/#3E4A59/12');
    expect(screen.getByText('Premium')).toHaveStyle({ fontSize: 9, color: '#3E4A59' });
  });

  it('takes the glyph colour and size given', () => {
    render(<Tag icon={{ name: 'rocket', color: '#E30D68', size: 10 }} />);
    expect(screen.getByTestId('tagIcon').props.children).toBe('rocket/#E30D68/10');
  });

  // An empty text must leave out the Text element itself, not draw a blank one.
  it('draws no text for an empty one', () => {
    render(<Tag text="" />);
    expect(screen.queryByText('')).toBeNull();
  });
});
