// The profile tab's stack and its own screens: the account menu, settings, questions and the account removal.
export { ProfileStack } from '@/scenes/App/Profile';
export { FAQ } from '@/scenes/App/Profile/FAQ/FAQ';
export { Profile } from '@/scenes/App/Profile/ProfileScreen/Profile';
export { RemoveAccount } from '@/scenes/App/Profile/RemoveAccount/RemoveAccount';
export { ProfileOptions } from '@/scenes/App/Profile/Settings/ProfileOptions';
export { Settings } from '@/scenes/App/Profile/Settings/Settings';
