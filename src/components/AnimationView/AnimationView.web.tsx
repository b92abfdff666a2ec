import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { loadAnimationPlayer } from '@/platform/animationPlayer';

import type { AnimationViewProps } from './AnimationView';

export type { AnimationViewProps };

const IDLE_WAIT_LIMIT_MS = 1000;

/**
 * Resolves once the page has painted the frame that first holds an animation's box, and the browser is idle (or a
 * second has passed): the player's engine and its WebAssembly module are large, and the screen's own texts and
 * pictures should be drawn before they arrive.
 */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS });
        else resolve();
      }, 0),
    );
  });
}

const Player = lazy(() =>
  afterFirstPaint()
    .then(loadAnimationPlayer)
    .then((player) => ({ default: player })),
);

/** A Lottie animation; the browser's player arrives after the first one is on screen, which keeps its box until then. */
export function AnimationView(props: AnimationViewProps) {
  return (
    <Suspense fallback={<View testID={props.testID} style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
