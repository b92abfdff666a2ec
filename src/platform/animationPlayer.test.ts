/*
 * Checks that the web player sets up its engine once, with the WebAssembly address taken from the
 * app's own assets, and that simultaneous callers share the result.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

import { loadAnimationPlayer } from './animationPlayer.web';

jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));
// The number takes the place of the bundled module, so the test can see it handed on to
// Asset.fromModule.
jest.mock('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', () => 42, { virtual: true });
jest.mock('lottie-react-native', () => ({ __esModule: true, default: 'LottieView' }));
jest.mock('./animationEngine.web', () => ({
  setWasmUrl: jest.requireMock('@lottiefiles/dotlottie-react').setWasmUrl,
  LottieView: 'LottieView',
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: jest.fn(() => ({ uri: '/assets/dotlottie-player.0123.wasm' })) },
}));

describe('web animation player', () => {
  it('loads its WebAssembly module from the app build, not from a CDN, once for every animation', async () => {
    // Importing the loader alone must not touch the engine.
    expect(setWasmUrl).not.toHaveBeenCalled();
    // Both calls start before the first finishes, so the second has to receive the stored promise.
    const [first, second] = await Promise.all([loadAnimationPlayer(), loadAnimationPlayer()]);
    expect(first).toBe('LottieView');
    expect(second).toBe(first);
    expect(Asset.fromModule).toHaveBeenCalledWith(42);
    expect(setWasmUrl).toHaveBeenCalledTimes(1);
    expect(setWasmUrl).toHaveBeenCalledWith('/assets/dotlottie-player.0123.wasm');
  });
});
