import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { returnTo } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';

type Navigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'canGoBack' | 'popToTop' | 'navigate'>;

/** Back to the first screen of the stack, dropping the survey's screens. */
export function popToFirstScreen(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.popToTop();
}

/** Leaves the survey's screens for the salon's page, or for the Home tab when the survey names no salon. */
export function leaveSurvey(navigation: Navigation, branchSlug: string | null | undefined): void {
  popToFirstScreen(navigation);
  if (branchSlug) {
    navigation.navigate('BranchShow', { branchSlug });
  } else {
    // The tabs are the first screen: going back to them, not opening a second copy.
    returnTo(navigation as never, 'TabNavigator', { screen: 'Home' });
  }
}
