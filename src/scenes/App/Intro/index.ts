export { default } from './Onboarding';
export { Onboarding, OnboardingPager, useFinishIntro } from './Onboarding';
export { ChooseTheme } from './ChooseTheme';
