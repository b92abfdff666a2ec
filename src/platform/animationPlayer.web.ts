import { Asset } from 'expo-asset';

import type { AnimationPlayer } from './animationPlayer';

let player: Promise<AnimationPlayer> | undefined;

function wasmUri(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri;
}

/**
 * The browser's player and its engine, fetched when the first animation shows rather than with the app's first
 * chunk. The engine's WebAssembly module would by default come from a public CDN, which would run code from outside
 * the app's own build (and fails offline): it is pointed at the copy that ships with the web build.
 */
export function loadAnimationPlayer(): Promise<AnimationPlayer> {
  player ??= import('./animationEngine.web').then(
    (engine) => {
      engine.setWasmUrl(wasmUri());
      return engine.LottieView;
    },
    (error: unknown) => {
      // A failed download is tried again by the next animation.
      player = undefined;
      throw error;
    },
  );
  return player;
}
