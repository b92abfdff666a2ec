// The browser's Lottie player with the engine it drives, as one chunk of the web build.
export { setWasmUrl } from '@lottiefiles/dotlottie-react';
export { default as LottieView } from 'lottie-react-native';
