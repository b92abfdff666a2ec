import { handleLaunchNotification, subscribeToForegroundNotifications } from '@/notifications';
import { checkPendingUpdate } from '@/scenes/App/UpdateAlert';

// What the loading-end step of the root stack calls in the notification and update-check code.
export type LoadingEndHandlers = {
  /** Listens for notification events in the foreground; gives back the call that ends it. */
  subscribeToForegroundNotifications: () => () => void;
  /** Handles the notification that launched the app, where the system and the sign-in state allow. */
  handleLaunchNotification: (isSignedIn: boolean) => Promise<void>;
  checkPendingUpdate: () => Promise<unknown>;
};

export const loadingEndHandlers: LoadingEndHandlers = {
  subscribeToForegroundNotifications,
  handleLaunchNotification,
  checkPendingUpdate: () => checkPendingUpdate(),
};
