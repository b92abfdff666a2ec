import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

/** Native lists keep the recycler's own scroller: their rows are drawn as the recycler schedules them. */
export const VisitsScroller: ComponentType<ScrollViewProps> | undefined = undefined;
