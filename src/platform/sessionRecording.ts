import UXCam from 'react-native-ux-cam';

import type { SessionRecording } from './sessionRecording.types';

export type { SessionRecording, SessionRecordingProperties } from './sessionRecording.types';

// Older recorder builds lack screen naming and events; those calls are skipped there.
export const sessionRecording: SessionRecording = {
  start: (appKey) => {
    UXCam.startWithConfiguration({ userAppKey: appKey, enableAutomaticScreenNameTagging: false });
  },
  tagScreenName: (screenName) => {
    if (typeof UXCam.tagScreenName === 'function') UXCam.tagScreenName(screenName);
  },
  logEvent: (name, properties) => {
    if (typeof UXCam.logEvent === 'function') UXCam.logEvent(name, properties ?? null);
  },
  setUserIdentity: (id) => UXCam.setUserIdentity(id),
  // The recorder ties an identity to its session and offers no way to drop it: a new session starts without one.
  startAnonymousSession: () => {
    UXCam.stopSessionAndUploadData();
    UXCam.startNewSession();
  },
  occludeAllTextFields: (hide) => UXCam.occludeAllTextFields(hide),
};
