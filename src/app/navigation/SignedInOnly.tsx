import { StackActions, type StackActionType } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useEffect } from 'react';

import { useTaveloSelector } from '@/store/hooks';
import { screenErrorLayout } from '@/app/renderFailures';

type Navigation = { dispatch: (action: StackActionType) => void };

/**
 * A screen that shows or changes what only the signed-in user may see (the account, a visit, the vouchers). It is
 * reached from the app, but also by the browser's forward button or a restored history entry after a log-out, and a
 * session can end while it is open: without a user it closes to `leaveTo` (the guest profile, or the tabs), as a
 * reloaded address does.
 */
export function SignedInOnly({
  navigation,
  leaveTo,
  children,
}: {
  navigation: Navigation;
  leaveTo: string;
  children: ReactNode;
}) {
  const signedIn = useTaveloSelector((state) => state.user.userDetails !== null);
  useEffect(() => {
    if (!signedIn) navigation.dispatch(StackActions.popTo(leaveTo));
  }, [leaveTo, navigation, signedIn]);
  return signedIn ? children : null;
}

type LayoutProps = Parameters<typeof screenErrorLayout>[0] & { navigation: Navigation };

/** A stack's screen layout: every screen inside its error boundary, and those that need a user closed without one. */
export const signedInOnlyLayout =
  (needsUser: (screen: string) => boolean, leaveTo: string) =>
  (props: LayoutProps): ReactElement =>
    screenErrorLayout({
      ...props,
      children: needsUser(props.route.name) ? (
        <SignedInOnly navigation={props.navigation} leaveTo={leaveTo}>
          {props.children}
        </SignedInOnly>
      ) : (
        props.children
      ),
    });
