import { createElement, type ComponentType } from 'react';

import { MAX_FONT_SCALE } from '@/theme/layout';

type Defaults = Record<string, unknown>;

// Every screen's scroll views let the keyboard go when dragged and let taps through to their children while it is
// open; modal windows draw under a translucent status bar; labels grow with the system text size only so far.
export const PLATFORM_DEFAULTS = {
  ScrollView: { keyboardDismissMode: 'on-drag', keyboardShouldPersistTaps: 'handled' },
  Modal: { statusBarTranslucent: true },
  Text: { maxFontSizeMultiplier: MAX_FONT_SCALE },
} as const satisfies Record<string, Defaults>;

function withDefaults(Component: ComponentType<Defaults>, defaults: Defaults, name: string): ComponentType<Defaults> {
  // A reference is an ordinary input of a function widget, so it passes through with the rest.
  function WithDefaults(props: Defaults) {
    return createElement(Component, { ...defaults, ...props });
  }
  WithDefaults.displayName = name;
  // Statics such as ScrollView.Context stay reachable through the wrapper, own or inherited alike.
  return Object.setPrototypeOf(WithDefaults, Component) as ComponentType<Defaults>;
}

let applied = false;

/**
 * Sets the defaults above for every later draw. React reads no default inputs of function widgets any more, and
 * these three are function widgets, so each export of the platform module is replaced by a wrapper that puts the
 * defaults under whatever the caller passes. The browser build has its own module (`platformDefaults.web.ts`).
 */
export function applyPlatformDefaults(): void {
  if (applied) return;
  applied = true;
  // The module object itself, which every `import { Text } from 'react-native'` reads at the time of use; a
  // namespace import would be a copy.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exportsOfPlatform = require('react-native') as Record<string, ComponentType<Defaults>>;
  for (const [name, defaults] of Object.entries(PLATFORM_DEFAULTS)) {
    const original = exportsOfPlatform[name];
    try {
      Object.defineProperty(exportsOfPlatform, name, {
        configurable: true,
        enumerable: true,
        value: withDefaults(original, defaults, name),
      });
    } catch {
      // An export that cannot be redefined keeps the platform's own defaults.
    }
  }
}
