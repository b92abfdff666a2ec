import dayjs from 'dayjs';

import { captureSentryException } from '@/reporting/sentry';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';

/** How often the rate-the-app question may be answered before it stops coming. */
export const REVIEW_DIALOG_MAX_ANSWERS = 3;

/** What the device remembers of the rate-the-app question, with missing fields filled in. */
export type UserReview = {
  /** How many times the second question was answered. */
  dialogCounter: number;
  /** When it was last answered, in dayjs's default ISO 8601 form with the device's offset. */
  dialogShowedAt: string;
  /** Set once the user chose to rate the app in the store. */
  reviewGiven: boolean;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored record, or undefined when it cannot be read (a failed read, text that is not a JSON object). A missing
 * key is a fresh install: nothing answered yet. A field that is absent, or not of its type, counts as never set,
 * so an answer that was never given lies longer than a week back.
 */
export async function readUserReview(now: dayjs.Dayjs = dayjs()): Promise<UserReview | undefined> {
  let stored: unknown;
  try {
    stored = JSON.parse((await storage.getItem(StorageKeys.UserReview)) ?? '{}');
  } catch {
    return undefined;
  }
  if (!isRecord(stored)) return undefined;
  const { dialogCounter, dialogShowedAt, reviewGiven } = stored;
  return {
    dialogCounter: typeof dialogCounter === 'number' && Number.isFinite(dialogCounter) ? dialogCounter : 0,
    dialogShowedAt:
      typeof dialogShowedAt === 'string' && dayjs(dialogShowedAt).isValid()
        ? dialogShowedAt
        : now.subtract(8, 'day').format(),
    reviewGiven: reviewGiven === true,
  };
}

/** Whether the question may be asked now: never after a review, at most three answers, a week apart. */
export function mayAskForReview(record: UserReview, now: dayjs.Dayjs = dayjs()): boolean {
  return (
    !record.reviewGiven &&
    record.dialogCounter < REVIEW_DIALOG_MAX_ANSWERS &&
    dayjs(record.dialogShowedAt).add(1, 'week').isBefore(now)
  );
}

/**
 * Counts one more answer. The dialog closes and the store or the help form opens without waiting for the write;
 * a record that cannot be read is left as it is rather than overwritten with a count from nothing.
 */
export function recordReviewAnswer(reviewGiven: boolean): void {
  void (async () => {
    const record = await readUserReview();
    if (!record) return;
    const answered: UserReview = {
      dialogCounter: record.dialogCounter + 1,
      dialogShowedAt: dayjs().format(),
      reviewGiven,
    };
    await storage.setItem(StorageKeys.UserReview, JSON.stringify(answered));
  })().catch(captureSentryException);
}
