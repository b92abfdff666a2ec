import { Platform } from 'react-native';

import { Config } from '@/constants/config';
import { sessionRecording, type SessionRecordingProperties } from '@/platform/sessionRecording';

// Sessions are recorded on Android only; elsewhere every call returns at once.
const isRecordingPlatform = (): boolean => Platform.OS === 'android';

export function setupUXCam(appKey: string = Config.UXCAM_APP_KEY): void {
  // A build without a recorder key has nothing to record into.
  if (!isRecordingPlatform() || appKey.length === 0) return;
  sessionRecording.start(appKey);
}

export function tagUXCamScreenName(screenName: string): void {
  if (isRecordingPlatform()) sessionRecording.tagScreenName(screenName);
}

export function logUXCamEvent(name: string, properties?: SessionRecordingProperties): void {
  if (isRecordingPlatform()) sessionRecording.logEvent(name, properties);
}

export function setUXCamUserIdentity(id: string | number): void {
  if (isRecordingPlatform()) sessionRecording.setUserIdentity(String(id));
}

/** Drops the user identity of the recording, as after a log-out. */
export function clearUXCamUserIdentity(): void {
  if (isRecordingPlatform()) sessionRecording.startAnonymousSession();
}

/** true hides what is typed in every text field from the recordings. */
export function toggleUXCamTextInputsVisibility(hide: boolean): void {
  if (isRecordingPlatform()) sessionRecording.occludeAllTextFields(hide);
}
