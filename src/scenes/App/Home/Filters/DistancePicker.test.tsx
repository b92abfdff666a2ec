/*
 * Checks which distance the picker shows for a given form value, and what a choice in its opened
 * list writes back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DistancePicker } from './DistancePicker';

describe('DistancePicker', () => {
  // A value of "15" or an empty text matches no option, so the first one, "0 km", is shown.
  it.each([
    ['"0"', '0', '0 km'],
    ['a value that is no option', '15', '0 km'],
    ['no value', '', '0 km'],
    ['"25"', '25', '25 km'],
  ])('with %s shows %#', (_case, value, shown) => {
    renderWithProviders(<DistancePicker label="Odległość" value={value} setFieldValue={jest.fn()} />, {
      withNavigation: false,
    });
    expect(screen.getByTestId('distancePicker')).toHaveTextContent(shown);
  });

  it('writes the chosen option to the search radius only', () => {
    const setFieldValue = jest.fn();
    renderWithProviders(<DistancePicker label="Odległość" value="0" setFieldValue={setFieldValue} />, {
      withNavigation: false,
    });
    // The button's name is the label, a space and the distance, hence the pattern.
    fireEvent.press(screen.getByRole('button', { name: /^Odległość / }));
    // The rows say which one is chosen.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: '50 km' }));
    // Comparing the whole call list also fails on a second write or another field.
    expect(setFieldValue.mock.calls).toEqual([['searchRadius', '50']]);
  });
});
