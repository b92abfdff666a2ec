import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type IntroPagerHandle = {
  /** Scrolls, animated, to the page. */
  setPage: (index: number) => void;
};

export type IntroPagerProps = {
  /** One element per page, each with its key. */
  children: ReactElement[];
  style?: StyleProp<ViewStyle>;
  /** The page at the left edge and the fraction (0 to 1) by which the next one has come in. */
  onPageScroll: (position: number, offset: number) => void;
  /** The page that the pager settled on. */
  onPageSelected: (index: number) => void;
  ref?: Ref<IntroPagerHandle>;
};
