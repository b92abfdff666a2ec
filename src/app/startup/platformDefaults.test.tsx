/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { applyPlatformDefaults } from './platformDefaults';

type Widget = ComponentType<Record<string, unknown> & { children?: ReactNode; testID?: string }>;

// Read from the platform module at the time of use, the way every screen's import reads it.
const widget = (name: string) => (require('react-native') as Record<string, Widget>)[name];

describe('applyPlatformDefaults', () => {
  // Once is enough for the whole suite: the module's flag lets only the first call replace the
  // exports.
  beforeAll(() => applyPlatformDefaults());

  it('caps every text label at 1.5 times the system text size, unless the label says otherwise', () => {
    const Text = widget('Text');
    render(
      <>
        <Text testID="label">Salon</Text>
        <Text testID="own" maxFontSizeMultiplier={1}>
          Cena
        </Text>
      </>,
    );
    expect(screen.getByTestId('label').props.maxFontSizeMultiplier).toBe(1.5);
    // The wrapper spreads the caller's props after the defaults, so the label without a value gets
    // 1.5 and the one that passes 1 keeps its 1.
    expect(screen.getByTestId('own').props.maxFontSizeMultiplier).toBe(1);
  });

  it('leaves text fields to grow freely', () => {
    const TextInput = widget('TextInput');
    render(<TextInput testID="field" />);
    // TextInput has no entry in PLATFORM_DEFAULTS, so its export is never wrapped.
    expect(screen.getByTestId('field').props.maxFontSizeMultiplier).toBeUndefined();
  });

  it('makes scroll views drop the keyboard on drag and pass taps to their children', () => {
    const ScrollView = widget('ScrollView');
    render(<ScrollView testID="list" />);
    expect(screen.getByTestId('list').props).toMatchObject({
      keyboardDismissMode: 'on-drag',
      keyboardShouldPersistTaps: 'handled',
    });
  });

  it('draws modal windows under a translucent status bar and keeps the statics of the wrapped widgets', () => {
    const Modal = widget('Modal');
    const { UNSAFE_root } = render(<Modal visible />);
    // The whole tree is searched for the prop, since the wrapper hands it on to the widget below
    // and more than one node may carry it.
    expect(UNSAFE_root.findAll((node) => node.props.statusBarTranslucent === true).length).toBeGreaterThan(0);
    // Context is not copied to the wrapper; it is found through the wrapper's prototype, which is
    // the platform's ScrollView.
    expect((widget('ScrollView') as unknown as { Context?: unknown }).Context).toBeDefined();
  });

  it('wraps only once however often it runs', () => {
    const Text = widget('Text');
    applyPlatformDefaults();
    // A second wrapping would put a new function on the module, so the same identity shows that
    // the repeated call returned early.
    expect(widget('Text')).toBe(Text);
  });
});
