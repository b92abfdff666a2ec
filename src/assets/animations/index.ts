// The app's Lottie animations, drawn by scripts/assets/animations.ts.
import circleAnimation from './circleAnimation.json';
import dotsAnimation from './dotsAnimation.json';
import introStep1Dark from './introStep1Dark.json';
import introStep1Light from './introStep1Light.json';
import introStep2Dark from './introStep2Dark.json';
import introStep2Light from './introStep2Light.json';
import introStep3Dark from './introStep3Dark.json';
import introStep3Light from './introStep3Light.json';

/**
 * Each name exported here becomes a key of the table in animations.test.ts, so a document added to
 * this list also has to pass the general format and layer checks there.
 */
export {
  circleAnimation,
  dotsAnimation,
  introStep1Dark,
  introStep1Light,
  introStep2Dark,
  introStep2Light,
  introStep3Dark,
  introStep3Light,
};
