import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { i18n } from '@/translations/i18n';
import { useTaveloDispatch } from '@/store/hooks';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import { store } from '@/store/store';

import { openUrl } from './openUrl';

type Dispatch = (action: UnknownAction) => unknown;

/**
 * Opens a store or partner address the user asked for. Unlike a quiet opener, it tells the user when no app
 * could open the address, since the user pressed a button and would otherwise see nothing happen. Screens pass
 * their own dispatch; code outside screens reaches the app's store.
 */
export async function openExternalLink(url: string, dispatch: Dispatch = store.dispatch): Promise<boolean> {
  const opened = await openUrl(url);
  if (!opened) {
    dispatch(
      setNotificationProps({ title: i18n.t('notification.error'), type: NotificationType.ERROR, visible: true }),
    );
  }
  return opened;
}

/** `openExternalLink` bound to the screen's store. */
export function useOpenExternalLink(): (url: string) => Promise<boolean> {
  const dispatch = useTaveloDispatch();
  return useCallback((url: string) => openExternalLink(url, dispatch), [dispatch]);
}
