/*
 * Renders the divider with and without a label and checks the word shown, its text style and the
 * spacing of the row, found by its test id.
 */
import { render, screen } from '@testing-library/react-native';

import { ProfileDivider } from './ProfileDivider';

describe('ProfileDivider', () => {
  it('reads "Lub" by default, between two lines', () => {
    render(<ProfileDivider />);
    expect(screen.getByText('Lub')).toHaveStyle({ fontSize: 14, lineHeight: 23, marginHorizontal: 20 });
    expect(screen.getByTestId('profileDivider')).toHaveStyle({ marginVertical: 25 });
  });

  it('shows a given label as it is', () => {
    render(<ProfileDivider label="albo" />);
    expect(screen.getByText('albo')).toBeTruthy();
  });
});
