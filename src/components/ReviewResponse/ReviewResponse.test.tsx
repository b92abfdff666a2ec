/*
 * Renders the replies with no items, with two items and with one lacking content, and checks the
 * rows by their joined text.
 */
import { render, screen } from '@testing-library/react-native';

import { ReviewResponse } from './ReviewResponse';

// Fixes the avatar colour, so the rendered output does not depend on the real function.
jest.mock('@/api/userActions', () => ({ getRandomAvatarColor: () => '#A0D8F5' }));

describe('ReviewResponse', () => {
  it.each([[[]], [null], [undefined]])('draws nothing for %p', (items) => {
    const view = render(<ReviewResponse items={items} />);
    expect(view.toJSON()).toBeNull();
  });

  it('shows the header in upper case and each reply in order', () => {
    render(
      <ReviewResponse
        items={[
          { authorDisplayName: 'Salon Róża', content: 'Dziękujemy!', createdAt: '2026-05-01T10:00:00Z' },
          { authorDisplayName: 'Anna', content: 'Zapraszamy ponownie', createdAt: null },
        ]}
      />,
    );
    expect(screen.getByText('ODPOWIEDŹ SALONU')).toHaveStyle({ fontSize: 11, letterSpacing: 0.5 });
    const rows = screen.getAllByTestId('reviewResponseItem');
    expect(rows).toHaveLength(2);
    // Text content joins without spaces: the avatar's "Sa", the author, then the reply. The second
    // item has no date, so its row falls back to its index as key.
    expect(rows[0]).toHaveTextContent('SaSalon RóżaDziękujemy!');
    expect(rows[1]).toHaveTextContent('AnAnnaZapraszamy ponownie');
  });

  it('shows only the avatar and the name of a reply without content', () => {
    render(<ReviewResponse items={[{ authorDisplayName: 'Salon Róża', content: '' }]} />);
    expect(screen.getByTestId('reviewResponseItem')).toHaveTextContent('SaSalon Róża');
  });
});
