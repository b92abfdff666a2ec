/*
 * Checks the recorder wrapper against a UXCam that is expected to be a jest mock already. The
 * tests share that one object, so its call records are cleared after each test, which leaves the
 * mock methods themselves in place.
 */
import UXCam from 'react-native-ux-cam';

import { sessionRecording } from './sessionRecording';

const recorder = jest.mocked(UXCam);

afterEach(() => jest.clearAllMocks());

it('starts with the key and with automatic screen naming off', () => {
  sessionRecording.start('key');
  expect(recorder.startWithConfiguration).toHaveBeenCalledWith({
    userAppKey: 'key',
    enableAutomaticScreenNameTagging: false,
  });
});

it('passes events without properties as null, as the recorder expects', () => {
  sessionRecording.logEvent('Successful reservation');
  expect(recorder.logEvent).toHaveBeenCalledWith('Successful reservation', null);
});

it('skips screen naming and events on a recorder that lacks them', () => {
  const { tagScreenName, logEvent } = recorder;
  // The wrapper looks both methods up on this same object at call time, so finally has to put them
  // back for later tests.
  Object.assign(recorder, { tagScreenName: undefined, logEvent: undefined });
  try {
    expect(() => sessionRecording.tagScreenName('Home')).not.toThrow();
    expect(() => sessionRecording.logEvent('x', {})).not.toThrow();
  } finally {
    Object.assign(recorder, { tagScreenName, logEvent });
  }
});
