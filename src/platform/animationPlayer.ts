import LottieView from 'lottie-react-native';

export type AnimationPlayer = typeof LottieView;

// Native Lottie players are compiled into the app: nothing to set up or fetch.
export function loadAnimationPlayer(): Promise<AnimationPlayer> {
  return Promise.resolve(LottieView);
}
