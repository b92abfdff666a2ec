// The profile tab with its stack and its own screens: the account menu, settings, questions and the account removal.
export { ProfileTab } from '../ProfileTab';
