import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { type EmitterSubscription, Keyboard, Platform } from 'react-native';

import type { BottomSheetMenuHandle } from '@/components/BottomSheetMenu';

/**
 * The header's back button of a form with unsaved changes: it opens the leave dialog instead of leaving. On
 * Android an open keyboard is hidden first, and the dialog opens once it is gone, so the sheet is not drawn under
 * the keyboard.
 */
export function useLeaveGuard(hasChanges: () => boolean) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const leaveDialog = useRef<BottomSheetMenuHandle>(null);
  const keyboardShown = useRef(false);
  const keyboardHideListener = useRef<EmitterSubscription | null>(null);

  const stopWaitingForKeyboard = useCallback(() => {
    keyboardHideListener.current?.remove();
    keyboardHideListener.current = null;
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const shown = Keyboard.addListener('keyboardDidShow', () => {
        keyboardShown.current = true;
      });
      const hidden = Keyboard.addListener('keyboardDidHide', () => {
        keyboardShown.current = false;
      });
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []),
  );

  const guardedBack = useCallback(() => {
    if (!hasChanges()) {
      navigation.goBack();
    } else if (Platform.OS === 'android' && keyboardShown.current) {
      stopWaitingForKeyboard();
      keyboardHideListener.current = Keyboard.addListener('keyboardDidHide', () => {
        stopWaitingForKeyboard();
        leaveDialog.current?.present();
      });
      Keyboard.dismiss();
    } else {
      leaveDialog.current?.present();
    }
  }, [hasChanges, navigation, stopWaitingForKeyboard]);

  const closeLeaveDialog = useCallback(() => leaveDialog.current?.dismiss(), []);
  const leave = useCallback(() => {
    leaveDialog.current?.dismiss();
    navigation.goBack();
  }, [navigation]);

  return { leaveDialog, guardedBack, closeLeaveDialog, leave, stopWaitingForKeyboard };
}
