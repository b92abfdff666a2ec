import type { ComponentType } from 'react';

import type { ProfileRouteName } from '@/navigation/routes';
import { lazyScreen } from '@/components/LazyScreen';
import { screenErrorLayout } from '@/app/renderFailures';

import { loadAccount, loadOpinions, loadPayments, loadProfile } from './screenGroups';

// The stack comes with the tab's own screens when the tab is first opened; the account forms load with the other
// account forms, the saved cards with the payment screens, the opinions with theirs.
const ProfileStack = lazyScreen(loadProfile, (group) => group.ProfileStack);

export const PROFILE_SCREENS: Record<ProfileRouteName, ComponentType> = {
  Profile: lazyScreen(loadProfile, (group) => group.Profile),
  EditProfile: lazyScreen(loadAccount, (group) => group.EditProfile),
  EditPassword: lazyScreen(loadAccount, (group) => group.EditPassword),
  UserCards: lazyScreen(loadPayments, (group) => group.UserCards),
  RemoveAccount: lazyScreen(loadProfile, (group) => group.RemoveAccount),
  Settings: lazyScreen(loadProfile, (group) => group.Settings),
  Opinions: lazyScreen(loadOpinions, (group) => group.Opinions),
  FAQ: lazyScreen(loadProfile, (group) => group.FAQ),
  ProfileOptions: lazyScreen(loadProfile, (group) => group.ProfileOptions),
};

/** The profile tab: its stack, wrapped per screen as the root stack's screens are. */
export function ProfileTab() {
  return <ProfileStack screens={PROFILE_SCREENS} screenLayout={screenErrorLayout} />;
}
