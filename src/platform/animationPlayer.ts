// Native Lottie players are compiled into the app: nothing to set up.
export function configureAnimationPlayer(): void {}
