/*
 * Checks the badge's letters, its two letter sizes, and that its colour is settled on the first
 * render. The random colour source is mocked, so the colour is known and its calls can be counted.
 */
import { render, screen } from '@testing-library/react-native';

import { getRandomAvatarColor } from '@/theme/avatarColor';

import { Avatar } from './Avatar';

jest.mock('@/theme/avatarColor', () => ({ getRandomAvatarColor: jest.fn(() => '#A0D8F5') }));

// Clears the recorded calls between tests but keeps the mocked colour.
beforeEach(() => jest.mocked(getRandomAvatarColor).mockClear());

describe('Avatar', () => {
  it.each([
    ['Anna Nowak', 'An'],
    ['k', 'k'],
    ['salon urody', 'sa'],
    ['', ''],
  ])('of %p shows %p', (name, shown) => {
    render(<Avatar name={name} />);
    expect(screen.getByTestId('avatar')).toHaveTextContent(shown);
  });

  // The larger letters start above 50, so 50 itself still gets 14.
  it.each([
    [34, 14],
    [50, 14],
    [51, 20],
  ])('at size %i writes its letters at %i', (size, fontSize) => {
    render(<Avatar name="Ewa" size={size} />);
    expect(screen.getByText('Ew')).toHaveStyle({ fontSize });
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: size, height: size, borderRadius: size / 2 });
  });

  it('keeps the colour it was first shown with', () => {
    const view = render(<Avatar name="Ewa" color="#FCE781" />);
    // The changed colour gets past memo and renders the badge again, so the first colour survives
    // through its state.
    view.rerender(<Avatar name="Ewa" color="#F9C1BB" />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ backgroundColor: '#FCE781' });
    expect(getRandomAvatarColor).not.toHaveBeenCalled();
  });

  it('draws a random colour once when none is given', () => {
    const view = render(<Avatar name="Ewa" />);
    // A new name forces a second render, which must not draw another colour.
    view.rerender(<Avatar name="Ewa Nowak" />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ backgroundColor: '#A0D8F5' });
    expect(getRandomAvatarColor).toHaveBeenCalledTimes(1);
  });
});
