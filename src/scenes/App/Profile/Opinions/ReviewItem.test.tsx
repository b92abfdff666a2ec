/*
 * Draws single cards without navigation and checks the two forms ReviewItem can take, a waiting
 * request and an opinion given. Which one appears depends on whether the props include content;
 * presses are observed through mock callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ReviewItem } from './ReviewItem';

jest.mock('@/components/Icon', () => ({ Icon: () => null }));

const draw = (props: Parameters<typeof ReviewItem>[0]) =>
  renderWithProviders(<ReviewItem {...props} />, { withNavigation: false });

describe('ReviewItem', () => {
  it('draws a waiting request with its date and services, an empty name as "Inne", and the link to rate it', () => {
    const onRatePress = jest.fn();
    // Content is left out, so this is a request. The empty second service name must show the
    // fallback word instead of a blank line.
    draw({
      branch: { name: 'Barber Centrum', slug: 'barber' },
      createdAt: '2026-12-17T15:45:00+01:00',
      serviceNames: ['Strzyżenie', ''],
      requestId: 'OPR1',
      onRatePress,
    });
    expect(screen.getByText('2026-12-17')).toBeTruthy();
    expect(screen.getByText('Inne')).toBeTruthy();
    // The request card itself is no button; only the link inside it is.
    expect(screen.queryByRole('button', { name: 'Barber Centrum' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Oceń wizytę' }));
    expect(onRatePress).toHaveBeenCalledWith('OPR1', 'barber');
  });

  it('offers no link for a request whose salon has no slug', () => {
    // The request ID alone is not enough: the form needs the slug too, so the link is dropped.
    draw({ branch: { name: 'Salon', slug: null }, requestId: 'OPR1', onRatePress: jest.fn() });
    expect(screen.queryByText('Oceń wizytę')).toBeNull();
  });

  it('draws an opinion given as a pressable card, its text on at most two lines', () => {
    const onPress = jest.fn();
    draw({
      branch: { name: 'Barber Centrum', slug: 'b' },
      content: 'Bardzo dobrze',
      rating: 4,
      verified: false,
      onPress,
    });
    // Two lines is the limit handed to the text element; the string itself is not shortened.
    expect(screen.getByText('Bardzo dobrze').props.numberOfLines).toBe(2);
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Barber Centrum' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
