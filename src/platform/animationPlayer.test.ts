import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

import { configureAnimationPlayer } from './animationPlayer.web';

jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));
jest.mock('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', () => 42, { virtual: true });
jest.mock('expo-asset', () => ({
  Asset: { fromModule: jest.fn(() => ({ uri: '/assets/dotlottie-player.0123.wasm' })) },
}));

describe('web animation player', () => {
  it('loads its WebAssembly module from the app build, not from a CDN', () => {
    configureAnimationPlayer();
    expect(Asset.fromModule).toHaveBeenCalledWith(42);
    expect(setWasmUrl).toHaveBeenCalledWith('/assets/dotlottie-player.0123.wasm');
  });
});
