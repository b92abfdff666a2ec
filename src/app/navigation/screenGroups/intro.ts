export { default as Onboarding } from '@/scenes/App/Intro';
