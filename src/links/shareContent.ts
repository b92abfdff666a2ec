import { Platform, Share } from 'react-native';

import { writeClipboardText } from '@/platform/clipboard';
import { hasShareSheet } from '@/platform/shareSheet';
import { logEvent } from '@/reporting/analytics';
import { addSentryBreadcrumb, captureSentryException, type Breadcrumb } from '@/reporting/sentry';

export type ShareOptions = {
  message?: string;
  title?: string;
  url?: string;
  /** The subject line where the target app has one (e-mail). */
  subject?: string;
  /** When true, closing the sheet without sharing counts as a failure. */
  failOnCancel?: boolean;
};

/** What the sheet reports back; the fields are sent to analytics as they are. */
export type ShareResult = {
  message: string;
  success: boolean;
  dismissedAction: boolean;
};

export type ShareContentArgs = {
  shareOptions: ShareOptions;
  breadCrumbOptions: Breadcrumb & { message: string };
  sentryExceptionMessage?: string;
  firebaseEventName: string;
  /** Where the system has no share sheet (a desktop browser), put the link on the clipboard instead. */
  copyLinkWithoutSheet?: boolean;
};

/** How a share ended: the caller tells the user about a copied link, the rest needs no word. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

// Android's sheet takes no separate link, so the link goes into the text.
function shareMessage({ message, url }: ShareOptions): string | undefined {
  if (Platform.OS === 'ios' || !url) return message;
  if (message?.includes(url)) return message;
  return message ? `${message} ${url}` : url;
}

async function openShareSheet(options: ShareOptions): Promise<ShareResult> {
  const result = await Share.share(
    { message: shareMessage(options) ?? '', title: options.title, url: options.url },
    { subject: options.subject, dialogTitle: options.title },
  );
  const dismissedAction = result.action === Share.dismissedAction;
  if (dismissedAction && options.failOnCancel) throw new Error('User did not share');
  return {
    // iOS names the activity the user picked; Android names nothing.
    message: result.action === Share.sharedAction ? (result.activityType ?? '') : '',
    success: result.action === Share.sharedAction,
    dismissedAction,
  };
}

async function copyLink({ url, message }: ShareOptions): Promise<ShareResult> {
  const copied = await writeClipboardText(url ?? message ?? '');
  if (!copied) throw new Error('Share is not supported and the clipboard refused the link');
  return { message: 'clipboard', success: true, dismissedAction: false };
}

function serialise(failure: unknown): string {
  try {
    // An error's message and name are not its own enumerable fields.
    if (failure instanceof Error) return JSON.stringify(failure, Object.getOwnPropertyNames(failure));
    return JSON.stringify(failure ?? '') ?? '""';
  } catch {
    return JSON.stringify(String(failure));
  }
}

/**
 * Opens the system share sheet and reports what happened: an analytics event
 * on a result, a breadcrumb and an exception on a failure. Never fails itself.
 */
export async function shareContent({
  shareOptions,
  breadCrumbOptions,
  sentryExceptionMessage,
  firebaseEventName,
  copyLinkWithoutSheet = false,
}: ShareContentArgs): Promise<ShareOutcome> {
  const copying = copyLinkWithoutSheet && !hasShareSheet();
  let result: ShareResult;
  try {
    result = copying ? await copyLink(shareOptions) : await openShareSheet(shareOptions);
  } catch (failure) {
    addSentryBreadcrumb({ ...breadCrumbOptions, data: { error: serialise(failure) } });
    captureSentryException(new Error(sentryExceptionMessage ?? breadCrumbOptions.message));
    return 'failed';
  }
  try {
    await logEvent(firebaseEventName, {
      message: result.message,
      success: result.success,
      dismissed: result.dismissedAction,
    });
  } catch {
    // Analytics being unavailable is no reason to trouble the user.
  }
  if (copying) return 'copied';
  return result.dismissedAction ? 'dismissed' : 'shared';
}
