import { Platform, Share } from 'react-native';

import { writeClipboardText } from '@/platform/clipboard';
import { hasShareSheet } from '@/platform/shareSheet';
import { logEvent } from '@/reporting/analytics';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';

import { shareContent, type ShareContentArgs } from './shareContent';

jest.mock('@/reporting/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => true) }));
jest.mock('@/platform/shareSheet', () => ({ hasShareSheet: jest.fn(() => true) }));
jest.mock('@/reporting/sentry', () => ({ addSentryBreadcrumb: jest.fn(), captureSentryException: jest.fn() }));

const share = jest.spyOn(Share, 'share');

const recommendApp: ShareContentArgs = {
  shareOptions: {
    url: 'https://tavelo.example/app',
    title: 'Tavelo',
    subject: 'Tavelo',
    message: 'Polecam aplikację Tavelo',
    failOnCancel: false,
  },
  breadCrumbOptions: { message: 'Recommend app failed', category: 'linkSharing', level: 'debug' },
  firebaseEventName: 'recommend_application',
};

const os = Platform.OS;
beforeEach(() => {
  share.mockReset();
  jest.mocked(logEvent).mockClear();
  jest.mocked(hasShareSheet).mockReturnValue(true);
  jest.mocked(writeClipboardText).mockClear();
  jest.mocked(addSentryBreadcrumb).mockClear();
  jest.mocked(captureSentryException).mockClear();
});
afterEach(() => {
  Platform.OS = os;
});

describe('shareContent', () => {
  it('logs the result of a share with the activity as its message', async () => {
    Platform.OS = 'ios';
    share.mockResolvedValue({ action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail' });
    await shareContent(recommendApp);
    expect(share).toHaveBeenCalledWith(
      { message: 'Polecam aplikację Tavelo', title: 'Tavelo', url: 'https://tavelo.example/app' },
      { subject: 'Tavelo', dialogTitle: 'Tavelo' },
    );
    expect(logEvent).toHaveBeenCalledWith('recommend_application', {
      message: 'com.apple.UIKit.activity.Mail',
      success: true,
      dismissed: false,
    });
    expect(addSentryBreadcrumb).not.toHaveBeenCalled();
  });

  it('logs a closed sheet as a result with an empty message', async () => {
    Platform.OS = 'ios';
    share.mockResolvedValue({ action: Share.dismissedAction });
    await expect(shareContent(recommendApp)).resolves.toBe('dismissed');
    expect(logEvent).toHaveBeenCalledWith('recommend_application', { message: '', success: false, dismissed: true });
    expect(captureSentryException).not.toHaveBeenCalled();
  });

  it('puts the link into the text on Android, whose sheet takes no separate link', async () => {
    Platform.OS = 'android';
    share.mockResolvedValue({ action: Share.sharedAction });
    await shareContent(recommendApp);
    expect(share.mock.calls[0][0]).toMatchObject({ message: 'Polecam aplikację Tavelo https://tavelo.example/app' });
    expect(logEvent).toHaveBeenCalledWith('recommend_application', { message: '', success: true, dismissed: false });
  });

  it('reports a failing sheet as one breadcrumb, then one exception with the breadcrumb message', async () => {
    const failure = new Error('no activity');
    share.mockRejectedValue(failure);
    await expect(shareContent(recommendApp)).resolves.toBe('failed');
    expect(logEvent).not.toHaveBeenCalled();
    expect(addSentryBreadcrumb).toHaveBeenCalledTimes(1);
    const breadcrumb = jest.mocked(addSentryBreadcrumb).mock.calls[0][0];
    expect(breadcrumb).toMatchObject({ message: 'Recommend app failed', category: 'linkSharing', level: 'debug' });
    expect(JSON.parse(breadcrumb.data?.error as string)).toMatchObject({ message: 'no activity' });
    expect(captureSentryException).toHaveBeenCalledTimes(1);
    expect((jest.mocked(captureSentryException).mock.calls[0][0] as Error).message).toBe('Recommend app failed');
    expect(jest.mocked(addSentryBreadcrumb).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(captureSentryException).mock.invocationCallOrder[0],
    );
  });

  it.each([
    [undefined, '""'],
    ['cancelled', '"cancelled"'],
    [{ code: 'E_SHARE' }, '{"code":"E_SHARE"}'],
  ])('serialises the failure %p as JSON', async (failure, json) => {
    share.mockRejectedValue(failure);
    await shareContent({ ...recommendApp, sentryExceptionMessage: 'Share failed' });
    expect(jest.mocked(addSentryBreadcrumb).mock.calls[0][0].data).toEqual({ error: json });
    expect((jest.mocked(captureSentryException).mock.calls[0][0] as Error).message).toBe('Share failed');
  });

  it('treats closing the sheet as a failure when asked to', async () => {
    Platform.OS = 'ios';
    share.mockResolvedValue({ action: Share.dismissedAction });
    await shareContent({ ...recommendApp, shareOptions: { ...recommendApp.shareOptions, failOnCancel: true } });
    expect(logEvent).not.toHaveBeenCalled();
    expect(captureSentryException).toHaveBeenCalledTimes(1);
  });

  it('never fails when analytics does', async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    jest.mocked(logEvent).mockRejectedValueOnce(new Error('offline'));
    await expect(shareContent(recommendApp)).resolves.toBe('shared');
  });

  describe('without a share sheet', () => {
    beforeEach(() => jest.mocked(hasShareSheet).mockReturnValue(false));

    it('copies the link when asked to, and logs it as shared through the clipboard', async () => {
      await expect(shareContent({ ...recommendApp, copyLinkWithoutSheet: true })).resolves.toBe('copied');
      expect(share).not.toHaveBeenCalled();
      expect(writeClipboardText).toHaveBeenCalledWith('https://tavelo.example/app');
      expect(logEvent).toHaveBeenCalledWith('recommend_application', {
        message: 'clipboard',
        success: true,
        dismissed: false,
      });
      expect(captureSentryException).not.toHaveBeenCalled();
    });

    it('reports a refused copy as a failed share', async () => {
      jest.mocked(writeClipboardText).mockResolvedValueOnce(false);
      await expect(shareContent({ ...recommendApp, copyLinkWithoutSheet: true })).resolves.toBe('failed');
      expect(logEvent).not.toHaveBeenCalled();
      expect(addSentryBreadcrumb).toHaveBeenCalledTimes(1);
      expect(captureSentryException).toHaveBeenCalledTimes(1);
    });

    it('tries the sheet as before for callers that did not ask for a copy', async () => {
      share.mockRejectedValue(new Error('Share is not supported in this browser'));
      await expect(shareContent(recommendApp)).resolves.toBe('failed');
      expect(writeClipboardText).not.toHaveBeenCalled();
    });
  });
});
