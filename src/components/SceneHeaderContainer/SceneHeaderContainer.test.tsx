/*
 * Renders the bar under a `SafeAreaProvider` with fixed metrics and checks that the top inset both
 * adds to the height and becomes top padding.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { deviceInfoConstants } from '@/device/deviceInfoConstants';

import { SceneHeaderContainer } from './SceneHeaderContainer';

describe('SceneHeaderContainer', () => {
  it('is the header height plus the top inset high, with the inset as space above', () => {
    // Handing in the metrics lets the provider render its children on the first pass; without them
    // it waits for a native measurement that a test never delivers.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: 0 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SceneHeaderContainer style={{ backgroundColor: '#123456' }} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('sceneHeader')).toHaveStyle({
      height: deviceInfoConstants.headerHeight + 47,
      paddingTop: 47,
      paddingHorizontal: 16,
      zIndex: 1,
      backgroundColor: '#123456',
    });
  });
});
