import type { ViewStyle } from 'react-native';

export type RoundStyle = Required<Pick<ViewStyle, 'height' | 'width' | 'borderRadius'>>;

/** A square of `size` with corners rounded into a circle, for avatars and their placeholders. */
export function roundStyle(size: number): RoundStyle {
  return { height: size, width: size, borderRadius: size / 2 };
}
