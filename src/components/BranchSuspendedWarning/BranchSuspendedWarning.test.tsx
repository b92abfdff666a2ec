/*
 * Renders the strip with and without vouchers and checks its full Polish text, its place and its
 * colour.
 */
import { render, screen } from '@testing-library/react-native';

import { BranchSuspendedWarning } from './BranchSuspendedWarning';

describe('BranchSuspendedWarning', () => {
  it.each([
    [false, 'Rezerwacja online chwilowo niedostępna.\nZapraszamy wkrótce!'],
    [
      true,
      'Rezerwacja online jest tymczasowo niedostępna.\nSkorzystaj z możliwości zakupu bonów online i wykorzystaj je, gdy salon będzie otwarty.',
    ],
  ])('with vouchersEnabled %p reads its text across the top edge', (vouchersEnabled, text) => {
    // The strip's own top is 0, so finding 8 below shows that the caller's style is applied last
    // and wins.
    render(<BranchSuspendedWarning vouchersEnabled={vouchersEnabled} style={{ top: 8 }} />);
    const strip = screen.getByTestId('branchSuspendedWarning');
    expect(strip).toHaveTextContent(text);
    expect(strip).toHaveStyle({ position: 'absolute', left: 0, right: 0, top: 8, backgroundColor: '#FBBA00' });
  });
});
