/*
 * Checks that the recording wrappers reach the recorder on Android and leave it untouched on iOS,
 * on web and with an empty key. The recorder module is replaced by mock functions, and each case
 * sets the platform before it calls the wrappers, because they read Platform.OS anew at every
 * call.
 */
import { Platform } from 'react-native';

import { sessionRecording } from '@/platform/sessionRecording';

import {
  logUXCamEvent,
  setupUXCam,
  setUXCamUserIdentity,
  tagUXCamScreenName,
  toggleUXCamTextInputsVisibility,
} from './uxcam';

jest.mock('@/platform/sessionRecording', () => ({
  sessionRecording: {
    start: jest.fn(),
    tagScreenName: jest.fn(),
    logEvent: jest.fn(),
    setUserIdentity: jest.fn(),
    occludeAllTextFields: jest.fn(),
  },
}));

const recorder = jest.mocked(sessionRecording);
const originalOS = Platform.OS;

/**
 * The property has to stay configurable, or the next call could not redefine it with another
 * system.
 */
function runOn(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  runOn(originalOS);
  jest.clearAllMocks();
});

const callEveryOperation = () => {
  setupUXCam('uxcam-key');
  tagUXCamScreenName('BranchShow');
  logUXCamEvent('Successful reservation', { items: 2 });
  setUXCamUserIdentity(17);
  toggleUXCamTextInputsVisibility(true);
};

it('records on Android', () => {
  runOn('android');
  callEveryOperation();

  expect(recorder.start).toHaveBeenCalledWith('uxcam-key');
  expect(recorder.tagScreenName).toHaveBeenCalledWith('BranchShow');
  expect(recorder.logEvent).toHaveBeenCalledWith('Successful reservation', { items: 2 });
  // The number 17 arrives as the text '17', since the wrapper converts the id.
  expect(recorder.setUserIdentity).toHaveBeenCalledWith('17');
  expect(recorder.occludeAllTextFields).toHaveBeenCalledWith(true);
});

it.each(['ios', 'web'] as const)('does nothing on %s', (os) => {
  runOn(os);
  callEveryOperation();

  for (const operation of Object.values(recorder)) expect(operation).not.toHaveBeenCalled();
});

it('does not start without a recorder key', () => {
  runOn('android');
  setupUXCam('');
  expect(recorder.start).not.toHaveBeenCalled();
});
