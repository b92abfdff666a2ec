export type SessionRecordingProperties = Record<string, string | number | boolean>;

export type SessionRecording = {
  /** Starts recording; screens are named by the app, not guessed by the recorder. */
  start: (appKey: string) => void;
  tagScreenName: (screenName: string) => void;
  logEvent: (name: string, properties?: SessionRecordingProperties) => void;
  setUserIdentity: (id: string) => void;
  /** Ends the recording of the identified user and goes on with a new, anonymous one. */
  startAnonymousSession: () => void;
  occludeAllTextFields: (hide: boolean) => void;
};
