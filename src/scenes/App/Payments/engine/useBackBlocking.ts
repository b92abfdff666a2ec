import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { RootNavigation } from '@/navigation/routes';
import { useThemeName } from '@/theme/ThemeProvider';
import { headerLeft, headerStyleSets } from '@/components/StackHeader/stackNavigatorOptions';

/** What a screen's header shows again after a payment stopped holding it. */
export type RestoredScreenOptions = Pick<
  NativeStackNavigationOptions,
  'headerLeft' | 'headerBackVisible' | 'gestureEnabled'
>;

export type BackBlocking = {
  /** From now on the screen cannot be left by going back. */
  hold: () => void;
  /** The way back opens again. */
  release: () => void;
};

const BLOCKED: NativeStackNavigationOptions = {
  headerLeft: () => null,
  headerBackVisible: false,
  gestureEnabled: false,
};

// Going back is these actions: the header's button and the hardware key send GO_BACK, the gesture POP. The
// engine's own routes (to the tabs, to the item) are other actions and are never held.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

type Navigation = Pick<RootNavigation, 'setOptions' | 'goBack' | 'addListener'>;

/**
 * Keeps a payment's screen from being left while its money is on the way: no hardware back, no gesture, no header
 * back button. `hold` and `release` act at once, so the engine can open the way just before it leads the user on.
 */
export function useBackBlocking(navigation: Navigation, restored?: RestoredScreenOptions): BackBlocking {
  const held = useRef(false);
  // Whether the header is the blocked one now; the screen's header is left alone until a payment first held it.
  const shownBlocked = useRef(false);
  const focused = useIsFocused();
  const theme = useThemeName();
  const restoredOptions = useRef(restored);
  useEffect(() => {
    restoredOptions.current = restored;
  }, [restored]);

  const show = useCallback(
    (blocked: boolean) => {
      if (blocked === shownBlocked.current) return;
      shownBlocked.current = blocked;
      navigation.setOptions(
        blocked
          ? BLOCKED
          : (restoredOptions.current ?? {
              headerLeft: () => headerLeft(() => navigation.goBack(), headerStyleSets[theme].headerButton),
              headerBackVisible: true,
              gestureEnabled: true,
            }),
      );
    },
    [navigation, theme],
  );

  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
    show(focused && held.current);
  }, [focused, show]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => held.current);
      return () => subscription.remove();
    }, []),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (held.current && BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );

  return useMemo(
    () => ({
      hold: () => {
        held.current = true;
        if (focusedRef.current) show(true);
      },
      release: () => {
        held.current = false;
        show(false);
      },
    }),
    [show],
  );
}
