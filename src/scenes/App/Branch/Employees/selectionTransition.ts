import type { LayoutAnimationConfig } from 'react-native';

// The button's label stays the same on every choice; the short cross-fade of its content is the only sign
// that the choice was taken.
export const SELECTION_TRANSITION: LayoutAnimationConfig = {
  duration: 300,
  create: { type: 'easeInEaseOut', property: 'opacity', duration: 200, delay: 100 },
  update: { type: 'easeInEaseOut', property: 'opacity', duration: 200, delay: 100 },
  delete: { type: 'easeInEaseOut', property: 'opacity', duration: 50 },
};
