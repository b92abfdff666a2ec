import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The browser player loads a WebAssembly module; by default it downloads it
// from a public CDN, which would run code from outside the app's own build
// (and fails offline). Point it at the copy that ships with the web build.
export function configureAnimationPlayer(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasm = Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));
  setWasmUrl(wasm.uri);
}
