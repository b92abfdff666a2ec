/*
 * Renders a skeleton holding one block and checks which props reach the outer view and how the
 * block's styles merge.
 */
import { render, screen } from '@testing-library/react-native';

import { Placeholder, PlaceholderLine } from './Placeholder';

describe('Placeholder', () => {
  it('passes its accessibility texts and look on and draws its blocks in the placeholder grey', () => {
    render(
      <Placeholder accessibilityLabel="ładowanie elementów" accessibilityHint="Ładowanie ekranu" testID="skeleton">
        <PlaceholderLine testID="line" style={{ width: 120, height: 20 }} />
      </Placeholder>,
    );
    expect(screen.getByLabelText('ładowanie elementów')).toHaveProp('accessibilityHint', 'Ładowanie ekranu');
    // The block's own width and height win over the default 100% and 12, since the caller's style
    // comes last.
    expect(screen.getByTestId('line')).toHaveStyle({ width: 120, height: 20, backgroundColor: '#BBBDBF44' });
  });
});
