/*
 * Runs the showReviewDialog thunk against a test store and device storage, and checks what ends up
 * in the modal slice and in the stored record. No dialog is rendered: the helpers call the
 * handlers that the thunk put into the slice, in the order a user would press them. The clock is
 * fake and starts at one fixed Monday, so dates written by the code can be compared as exact
 * strings. Answers are written without being awaited, so a test that presses a button has to call
 * settle before it reads the record.
 */
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { createTestStore } from '@/test/renderWithProviders';
import { APP_STORE_LINK, PLAY_STORE_LINK } from '@/constants/app';
import { navigate } from '@/navigation/navigationService';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { setInitialModalProps } from '@/store/slices/modal';
import type { TaveloStore } from '@/store/store';
import { openUrl } from '@/links/openUrl';

import { showReviewDialog } from './showReviewDialog';

// Resolves to true without leaving the test, so the store link can be asserted as a plain call
// argument.
jest.mock('@/links/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
// Only navigate is replaced; everything else the module exports stays real for the code that
// imports it.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Literal Polish texts rather than translation keys, so these tests depend on Polish being the
 * active language and fail when the wording changes.
 */
const DIALOG_A = 'Daj nam znać, czy podoba Ci się aplikacja Tavelo?';
const DIALOG_B = 'Super! 🙂 Prosimy, oceń aplikację. Będziemy bardzo wdzięczni!';
const DIALOG_C = 'Napisz nam koniecznie, co możemy zmienić lub poprawić. To bardzo nam pomoże!';

// Monday, 10:00 on the device's clock.
const MONDAY_10 = dayjs('2026-03-02T10:00:00');

/**
 * Gives null for a key that was never written, which keeps "nothing recorded" apart from a record
 * with default values.
 */
const stored = async () => {
  const text = await storage.getItem(StorageKeys.UserReview);
  return text === null ? null : (JSON.parse(text) as unknown);
};

// Lets the fire-and-forget write land.
const settle = () => jest.advanceTimersByTimeAsync(0);

// The confirm dialog's buttons as the app's dialog runs them: cancel closes first when the dialog says so.
function pressAccept(store: TaveloStore) {
  // The handler is read from the store at the moment of the press. After the first question has
  // been swapped for the second, the same helper therefore presses the second question's button.
  store.getState().modal.onAccept();
}
function pressCancel(store: TaveloStore) {
  const { shouldCloseOnCancel, onCancel } = store.getState().modal;
  // Closing has to come before onCancel: a handler that puts the next question up would otherwise
  // have it closed straight away. The first question turns this flag off.
  if (shouldCloseOnCancel) store.dispatch(setInitialModalProps());
  onCancel();
}
function tapOutside(store: TaveloStore) {
  if (store.getState().modal.shouldCloseOnBackdropPress) store.dispatch(setInitialModalProps());
}

/**
 * Looks at visibility first, because a title alone does not prove that a dialog is on screen.
 */
const shownTitle = (store: TaveloStore) => (store.getState().modal.visible ? store.getState().modal.title : null);

/**
 * Without an argument each call gets a new store while the storage stays, which imitates a later
 * start of the app on the same device.
 */
async function arrive(store = createTestStore()) {
  await store.dispatch(showReviewDialog());
  return store;
}

beforeEach(async () => {
  // dayjs() reads the faked Date, so an answer recorded during a test carries exactly
  // MONDAY_10.format() unless the test moves the clock.
  jest.useFakeTimers({ now: MONDAY_10.toDate() });
  jest.clearAllMocks();
  // The record outlives a single test, and a leftover answer would keep the next test's question
  // away.
  await storage.removeItem(StorageKeys.UserReview);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real storage methods back after the tests that spy on them.
  jest.restoreAllMocks();
});

describe('when the question may come', () => {
  // Uses the same format() form that recordReviewAnswer writes, so the seeded dates are parsed the
  // way real ones are.
  const daysAgo = (days: number) => MONDAY_10.subtract(days, 'day').format();

  // The week is a strict limit: 7 days ago plus one week equals now, which is not before now, so
  // nothing shows. A missing date is read as 8 days ago, which passes. Unreadable text blocks the
  // question, whereas a missing key allows it.
  it.each<{ name: string; record: string | null; shown: boolean }>([
    { name: 'a fresh install', record: null, shown: true },
    { name: 'an empty record', record: '{}', shown: true },
    {
      name: 'two answers, the last 8 days ago',
      record: JSON.stringify({ dialogCounter: 2, dialogShowedAt: daysAgo(8) }),
      shown: true,
    },
    { name: 'a counter without a date', record: JSON.stringify({ dialogCounter: 1 }), shown: true },
    {
      name: 'an answer 6 days ago',
      record: JSON.stringify({ dialogCounter: 1, dialogShowedAt: daysAgo(6) }),
      shown: false,
    },
    {
      name: 'an answer exactly a week ago',
      record: JSON.stringify({ dialogCounter: 1, dialogShowedAt: daysAgo(7) }),
      shown: false,
    },
    {
      name: 'three answers long ago',
      record: JSON.stringify({ dialogCounter: 3, dialogShowedAt: daysAgo(100) }),
      shown: false,
    },
    {
      name: 'a review given',
      record: JSON.stringify({ dialogCounter: 1, dialogShowedAt: daysAgo(100), reviewGiven: true }),
      shown: false,
    },
    { name: 'text that is not JSON', record: 'dialogCounter=1', shown: false },
    { name: 'JSON that is no record', record: 'null', shown: false },
  ])('$name → shown: $shown', async ({ record, shown }) => {
    if (record !== null) await storage.setItem(StorageKeys.UserReview, record);
    const store = await arrive();
    expect(shownTitle(store)).toBe(shown ? DIALOG_A : null);
  });

  it('shows nothing when the storage cannot be read', async () => {
    // Only the next read fails. readUserReview turns the rejection into undefined, and the thunk
    // then returns without touching the modal.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const store = await arrive();
    expect(shownTitle(store)).toBeNull();
  });

  it('an answer at 10:00 on a Monday keeps the question away until after 10:00 the next Monday', async () => {
    const store = await arrive();
    pressCancel(store);
    // The first cancel only swaps in the feedback question; this second one is the answer that
    // gets counted.
    pressCancel(store);
    await settle();
    expect(await stored()).toEqual({ dialogCounter: 1, dialogShowedAt: MONDAY_10.format(), reviewGiven: false });

    jest.setSystemTime(MONDAY_10.add(7, 'day').toDate());
    expect(shownTitle(await arrive())).toBeNull();
    jest.setSystemTime(MONDAY_10.add(7, 'day').add(1, 'minute').toDate());
    expect(shownTitle(await arrive())).toBe(DIALOG_A);
  });

  it('never comes again after the third answer', async () => {
    await storage.setItem(
      StorageKeys.UserReview,
      JSON.stringify({ dialogCounter: 2, dialogShowedAt: MONDAY_10.subtract(30, 'day').format() }),
    );
    // The seeded count of 2 is still below the limit of 3, so the question comes once more; the
    // answer raises it to 3, and 3 < 3 fails from then on.
    const store = await arrive();
    pressAccept(store);
    pressCancel(store);
    await settle();
    expect(await stored()).toMatchObject({ dialogCounter: 3 });

    jest.setSystemTime(MONDAY_10.add(1, 'year').toDate());
    expect(shownTitle(await arrive())).toBeNull();
  });
});

describe('the questions and their answers', () => {
  it('"Tak" leads to the rating question; "Oczywiście!" records the review, closes and opens the store', async () => {
    const store = await arrive();
    pressAccept(store);
    expect(store.getState().modal).toMatchObject({
      visible: true,
      title: DIALOG_B,
      body: '',
      acceptTitle: 'Oczywiście!',
      cancelTitle: 'Nie teraz ',
    });
    pressAccept(store);
    // Checked before settle, since the dialog has to close without waiting for the record to be
    // written.
    expect(shownTitle(store)).toBeNull();
    expect(openUrl).toHaveBeenCalledWith(Platform.OS === 'ios' ? APP_STORE_LINK : PLAY_STORE_LINK);
    await settle();
    expect(await stored()).toEqual({ dialogCounter: 1, dialogShowedAt: MONDAY_10.format(), reviewGiven: true });

    // One answer and a year's wait would allow the question again, so only reviewGiven can be what
    // holds it back here.
    jest.setSystemTime(MONDAY_10.add(1, 'year').toDate());
    expect(shownTitle(await arrive())).toBeNull();
  });

  it('"Nie" puts the feedback question in place without closing; "Oczywiście!" there opens the help form', async () => {
    const store = await arrive();
    const closes: string[] = [];
    // The listener runs after every dispatch and so catches even a brief close between the two
    // questions, which a look at the final state would miss.
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().modal.visible) closes.push('closed');
    });
    pressCancel(store);
    // Must stop before the next press, which is expected to close the dialog.
    unsubscribe();
    expect(closes).toEqual([]);
    expect(store.getState().modal).toMatchObject({ visible: true, title: DIALOG_C, body: '' });

    pressAccept(store);
    expect(shownTitle(store)).toBeNull();
    expect(navigate).toHaveBeenCalledWith('Help');
    expect(openUrl).not.toHaveBeenCalled();
    await settle();
    expect(await stored()).toEqual({ dialogCounter: 1, dialogShowedAt: MONDAY_10.format(), reviewGiven: false });
  });

  // The first press picks the branch: accept leads to the rating question, cancel to the feedback
  // question.
  it.each([
    ['rating', pressAccept],
    ['feedback', pressCancel],
  ])('"Nie teraz " in the %s question closes it and counts an answer without a review', async (_name, first) => {
    const store = await arrive();
    first(store);
    pressCancel(store);
    expect(shownTitle(store)).toBeNull();
    await settle();
    expect(await stored()).toEqual({ dialogCounter: 1, dialogShowedAt: MONDAY_10.format(), reviewGiven: false });
    expect(openUrl).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the first question', []],
    ['the rating question', [pressAccept]],
    ['the feedback question', [pressCancel]],
  ])('a tap outside %s closes it and records nothing', async (_name, steps) => {
    const store = await arrive();
    for (const step of steps) step(store);
    tapOutside(store);
    expect(shownTitle(store)).toBeNull();
    await settle();
    expect(await stored()).toBeNull();
    // The clock has not moved, so the question can return at once only because no answer was
    // stored.
    expect(shownTitle(await arrive())).toBe(DIALOG_A);
  });

  it('leaves a record that cannot be read again as it is', async () => {
    const store = await arrive();
    pressAccept(store);
    // Set up after arrive, so the thunk's own read succeeds and the failure hits the second read,
    // the one made in recordReviewAnswer.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const write = jest.spyOn(storage, 'setItem');
    pressCancel(store);
    await settle();
    expect(write).not.toHaveBeenCalled();
  });
});
