/*
 * Renders single cards built from one complete base review and checks what each variation shows,
 * hides or hands to its press handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ReviewCard } from './ReviewCard';
import type { BranchReview } from './reviewTypes';

jest.mock('@/components/Icon', () => ({ Icon: () => null }));

const base: BranchReview = {
  id: '9',
  authorDisplayName: 'Ewa Kowalska',
  createdAt: '2026-06-15T12:00:00Z',
  rating: 4,
  verified: true,
  serviceNames: [],
  content: 'Świetnie',
};

/**
 * Only the fields a test cares about are passed; the rest come from `base`. Leaving out
 * `fullWidth` draws the narrow card. The press mock is returned so a test can check its calls.
 */
function renderCard(review: Partial<BranchReview>, fullWidth?: boolean) {
  const onPress = jest.fn();
  renderWithProviders(<ReviewCard review={{ ...base, ...review }} onPress={onPress} fullWidth={fullWidth} />, {
    withNavigation: false,
  });
  return onPress;
}

describe('ReviewCard', () => {
  it('shows the author, their initials, the date, the stars and the content', () => {
    renderCard({});
    expect(screen.getByText('Ewa Kowalska')).toBeOnTheScreen();
    // The initials are drawn for the eye only: they repeat the name for a screen reader.
    expect(screen.getByText('Ew', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Ew')).toBeNull();
    expect(screen.getByText('15.06.2026')).toBeOnTheScreen();
    expect(screen.getByText('Świetnie')).toBeOnTheScreen();
  });

  it('lists only the first two services', () => {
    renderCard({ serviceNames: ['Strzyżenie', 'Modelowanie', 'Farbowanie'] });
    expect(screen.getByText('Strzyżenie')).toBeOnTheScreen();
    expect(screen.getByText('Modelowanie')).toBeOnTheScreen();
    expect(screen.queryByText('Farbowanie')).toBeNull();
  });

  it('without services draws no services block', () => {
    renderCard({ serviceNames: null });
    expect(screen.queryByTestId('reviewServices')).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['absent', null],
  ])('says "Brak komentarza" when the content is %s', (_case, content) => {
    // Null is turned into an empty text by the card, so both cases take the same no-comment
    // branch.
    renderCard({ content });
    expect(screen.getByText('Brak komentarza')).toBeOnTheScreen();
  });

  it.each([
    ['150 characters, full width', 150, true, true],
    ['exactly 100 characters, full width', 100, false, true],
    ['150 characters on the salon page row', 150, false, undefined],
  ] as const)('read-more with %s: %s', (_case, length, shown, fullWidth) => {
    // Read-more needs both the full width and more than 100 characters: 150 show it on the wide
    // card, exactly 100 do not, and 150 on the narrow card do not either.
    renderCard({ content: 'a'.repeat(length) }, fullWidth);
    expect(screen.queryByText('Więcej') !== null).toBe(shown);
  });

  it('hands the review to onPress from anywhere on the card', () => {
    const onPress = renderCard({});
    // The text has no handler of its own, so the press travels up to the card's.
    fireEvent.press(screen.getByText('Świetnie'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: '9' }));
  });
});
