/*
 * Checks the badge's text, its size by digit count, and when it is left out. Queries for the drawn
 * badge pass HIDDEN, because it is hidden from accessibility and default queries may skip it.
 */
import { render, screen } from '@testing-library/react-native';

import { Badge } from './Badge';
import { formatBadgeNumber } from './formatBadgeNumber';

// The badge is decoration for the eye: readers hear the count in its control's name.
const HIDDEN = { includeHiddenElements: true };

describe('formatBadgeNumber', () => {
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '+99'],
    [120, '+99'],
  ])('shows %d as %s', (count, text) => {
    expect(formatBadgeNumber(count)).toBe(text);
  });
});

describe('Badge', () => {
  // From the default size of 14, one digit adds nothing, two add 1 and a capped count adds 3,
  // while the font shrinks from 11 to 9.
  it.each([
    { count: 7, text: '7', height: 14, fontSize: 11 },
    { count: 42, text: '42', height: 15, fontSize: 10 },
    { count: 120, text: '+99', height: 17, fontSize: 9 },
  ])('draws $count as "$text", $height high with font size $fontSize', ({ count, text, height, fontSize }) => {
    render(<Badge badgeNumber={count} />);
    expect(screen.getByTestId('badge', HIDDEN)).toHaveStyle({ height, width: height, borderRadius: height / 2 });
    expect(screen.getByText(text, HIDDEN)).toHaveStyle({ fontSize });
  });

  it.each([0, undefined])('draws nothing for %s', (count) => {
    render(<Badge badgeNumber={count} />);
    expect(screen.queryByTestId('badge', HIDDEN)).toBeNull();
  });

  // Without a style, both offsets would be -0.6 * 14 = -8.4; the given style comes last and
  // replaces them.
  it('lets a given style set the position', () => {
    render(<Badge badgeNumber={3} style={{ top: 2, right: 4 }} />);
    expect(screen.getByTestId('badge', HIDDEN)).toHaveStyle({ top: 2, right: 4 });
  });
});
