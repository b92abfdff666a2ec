/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

type Widget = ComponentType<{ testID?: string }>;
const scrollViewOfPlatform = () => (require('react-native') as { ScrollView: Widget }).ScrollView;

describe('installPlatformDefaults', () => {
  it('sets the defaults as it loads, so a library loaded after it keeps a scroll view that has them', () => {
    // What a library loaded before the defaults keeps: the platform's own widget.
    const KeptBefore = scrollViewOfPlatform();
    // Loading the module is the whole act: its top level applies the defaults, so this require
    // must stand between the two reads of ScrollView.
    require('./installPlatformDefaults');
    const KeptAfter = scrollViewOfPlatform();

    render(<KeptAfter testID="after" />);
    expect(screen.getByTestId('after').props).toMatchObject({
      keyboardDismissMode: 'on-drag',
      keyboardShouldPersistTaps: 'handled',
    });
    render(<KeptBefore testID="before" />);
    // The earlier reference still points at the unwrapped widget, because the defaults replace the
    // module's export and leave the widget itself untouched.
    expect(screen.getByTestId('before').props.keyboardShouldPersistTaps).toBeUndefined();
  });
});
