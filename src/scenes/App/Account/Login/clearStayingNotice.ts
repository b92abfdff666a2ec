import { useCallback } from 'react';

import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { setNotificationInitialProps } from '@/store/slices/notification';

/**
 * Hides a notice that stays until replaced (no positive display time), such as the reservation link's
 * "log in to see your visit"; a notice with a time of its own is left to run out.
 */
export function useClearStayingNotice(): () => void {
  const dispatch = useTaveloDispatch();
  const time = useTaveloSelector((state) => state.notification.time);
  return useCallback(() => {
    if (!(typeof time === 'number' && time > 0)) dispatch(setNotificationInitialProps());
  }, [dispatch, time]);
}
