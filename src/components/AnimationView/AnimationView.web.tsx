import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadAnimationPlayer } from '@/platform/animationPlayer';

import type { AnimationViewProps } from './AnimationView';

export type { AnimationViewProps };

const Player = lazy(() => loadAnimationPlayer().then((player) => ({ default: player })));

/** A Lottie animation; the browser's player arrives with the first one, which keeps its box until then. */
export function AnimationView(props: AnimationViewProps) {
  return (
    <Suspense fallback={<View testID={props.testID} style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
