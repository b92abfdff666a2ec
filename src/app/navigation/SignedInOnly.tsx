import { StackActions, type StackActionType } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';

import { useTaveloSelector } from '@/store/hooks';

type Navigation = { dispatch: (action: StackActionType) => void };

/**
 * A profile screen that shows or changes the user's account. It is reached from the menu, but also by the
 * browser's forward button or a restored history entry after a log-out, and a session can end while it is open:
 * without a user it closes to the profile's first screen, the guest profile, as a reloaded address does.
 */
export function SignedInOnly({ navigation, children }: { navigation: Navigation; children: ReactNode }) {
  const signedIn = useTaveloSelector((state) => state.user.userDetails !== null);
  useEffect(() => {
    if (!signedIn) navigation.dispatch(StackActions.popTo('Profile'));
  }, [navigation, signedIn]);
  return signedIn ? children : null;
}
