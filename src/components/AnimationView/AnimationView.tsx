import LottieView, { type LottieViewProps } from 'lottie-react-native';

export type AnimationViewProps = LottieViewProps;

/** A Lottie animation; the phones' player is part of the app. */
export const AnimationView = LottieView;
