/*
 * Checks both states of the list footer: when visible, the loading indicator sits in the layout
 * flow at a fixed height; otherwise the component renders null.
 */
import { render, screen } from '@testing-library/react-native';

import { ListFooterLoadingIndicator } from './ListFooterLoadingIndicator';

describe('ListFooterLoadingIndicator', () => {
  it('takes a row of its own, 50 high, while visible', () => {
    render(<ListFooterLoadingIndicator visible />);
    expect(screen.getByTestId('loadingIndicator')).toHaveStyle({ position: 'relative', height: 50 });
  });

  it('draws nothing and takes no space while not visible', () => {
    const view = render(<ListFooterLoadingIndicator visible={false} />);
    expect(view.toJSON()).toBeNull();
  });
});
