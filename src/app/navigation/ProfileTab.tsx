import type { ComponentType } from 'react';

import type { ProfileRouteName } from '@/navigation/routes';
import { lazyScreen } from '@/components/LazyScreen';
import { ProfileStack } from '@/scenes/App/Profile';
import { FAQ } from '@/scenes/App/Profile/FAQ/FAQ';
import { Profile } from '@/scenes/App/Profile/ProfileScreen/Profile';
import { RemoveAccount } from '@/scenes/App/Profile/RemoveAccount/RemoveAccount';
import { ProfileOptions } from '@/scenes/App/Profile/Settings/ProfileOptions';
import { Settings } from '@/scenes/App/Profile/Settings/Settings';

import { screenNeedsUser } from './pageAddress';
import { signedInOnlyLayout } from './SignedInOnly';

// The tab comes with its own screens when it is first opened (screenGroups/profile.ts); the account forms load with
// the other account forms, the saved cards with the payment screens, the opinions with theirs. Their groups are
// named here rather than through ./screenGroups, which loads this tab: a loop otherwise.
const loadAccount = () => import('./screenGroups/account');
const loadPayments = () => import('./screenGroups/payments');
const loadOpinions = () => import('./screenGroups/opinions');

const PROFILE_SCREENS: Record<ProfileRouteName, ComponentType> = {
  Profile,
  EditProfile: lazyScreen(loadAccount, (group) => group.EditProfile),
  EditPassword: lazyScreen(loadAccount, (group) => group.EditPassword),
  UserCards: lazyScreen(loadPayments, (group) => group.UserCards),
  RemoveAccount,
  Settings,
  Opinions: lazyScreen(loadOpinions, (group) => group.Opinions),
  FAQ,
  ProfileOptions,
};

const profileScreenLayout = signedInOnlyLayout((screen) => screenNeedsUser('ProfileTab', screen), 'Profile');

/** The profile tab: its stack, wrapped per screen as the root stack's screens are. */
export function ProfileTab() {
  return <ProfileStack screens={PROFILE_SCREENS} screenLayout={profileScreenLayout} />;
}
