import type { SessionRecording } from './sessionRecording.types';

export type { SessionRecording, SessionRecordingProperties } from './sessionRecording.types';

// Sessions are recorded on Android only; the browser build records nothing.
export const sessionRecording: SessionRecording = {
  start: () => {},
  tagScreenName: () => {},
  logEvent: () => {},
  setUserIdentity: () => {},
  startAnonymousSession: () => {},
  occludeAllTextFields: () => {},
};
