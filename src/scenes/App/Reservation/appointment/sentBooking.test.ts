/*
 * Drives the record of unanswered bookings through the real session store, with a fixed clock
 * passed into each call so that ages are exact. Sends are written by `rememberSentBooking` and
 * read back by salon or by start, and each read filters out expired or malformed entries. Two
 * cases go to the store directly: one to see the raw text, one to plant broken text.
 */
import { sessionStore } from '@/platform/sessionStore';

import {
  forgetSentBooking,
  rememberSentBooking,
  SENT_BOOKING_LIFETIME_MS,
  sentBookingsAt,
  sentBookingsFor,
} from './sentBooking';

const NOW = Date.parse('2026-06-01T10:00:00Z');
/**
 * Must equal the module's own unexported key, or the reset and the raw reads here would touch
 * another entry.
 */
const KEY = 'tavelo.booking.sent';

const booking = (branchSlug: string, startsAt: string) => ({
  branchSlug,
  appointment: {
    startsAt,
    items: [{ serviceVariantId: 'v1', employeeId: 'e1', employeeSelectedRandomly: false }],
  },
  infoFromCustomer: 'Proszę o ciszę',
  acceptedAgreements: [3, 1],
});

// The store outlives a single test, so sends left by one would show up in the next.
beforeEach(() => sessionStore.write(KEY, null));

describe('sent bookings kept for the tab', () => {
  it('keeps the salon, start and services of each send, never what the user wrote, until its answer is read', () => {
    const first = rememberSentBooking(booking('studio-anna', '2026-06-02T10:30:00+02:00'), NOW);
    rememberSentBooking(booking('studio-anna', '2026-06-02T11:30:00+02:00'), NOW + 1);
    rememberSentBooking(booking('barber', '2026-06-02T10:30:00+02:00'), NOW + 2);

    // Checked on the raw text, since reading through the module rebuilds entries from four fields
    // and would hide anything extra.
    expect(sessionStore.read(KEY)).not.toMatch(/ciszę|acceptedAgreements|e1/);
    expect(sentBookingsAt('studio-anna', NOW + 3).map((entry) => entry.startsAt)).toEqual([
      '2026-06-02T10:30:00+02:00',
      '2026-06-02T11:30:00+02:00',
    ]);

    // An entry is matched by `sentAt` and start, not by salon: the barber's send has the same
    // start and survives only because it was sent 2 ms later.
    forgetSentBooking(first, NOW + 3);
    expect(sentBookingsAt('studio-anna', NOW + 3)).toEqual([
      { branchSlug: 'studio-anna', startsAt: '2026-06-02T11:30:00+02:00', variantIds: ['v1'], sentAt: NOW + 1 },
    ]);
    expect(sentBookingsAt('barber', NOW + 3)).toHaveLength(1);
  });

  it("picks a start's sends by the instant, however its offset is written", () => {
    rememberSentBooking(booking('studio-anna', '2026-06-02T10:30:00+02:00'), NOW);
    rememberSentBooking(booking('studio-anna', '2026-06-02T11:30:00+02:00'), NOW + 1);
    rememberSentBooking(booking('barber', '2026-06-02T10:30:00+02:00'), NOW + 2);
    // 10:30 at +02:00 is 08:30 UTC, so both parse to the same instant.
    expect(sentBookingsFor('studio-anna', '2026-06-02T08:30:00Z', NOW + 3)).toEqual([
      { branchSlug: 'studio-anna', startsAt: '2026-06-02T10:30:00+02:00', variantIds: ['v1'], sentAt: NOW },
    ]);
    expect(sentBookingsFor('studio-anna', '2026-06-02T12:30:00+02:00', NOW + 3)).toEqual([]);
  });

  it('drops a send once it is older than its lifetime', () => {
    rememberSentBooking(booking('studio-anna', '2026-06-02T10:30:00+02:00'), NOW);
    // An age of exactly 3,600,000 ms is still kept; one more drops it.
    expect(sentBookingsAt('studio-anna', NOW + SENT_BOOKING_LIFETIME_MS)).toHaveLength(1);
    expect(sentBookingsAt('studio-anna', NOW + SENT_BOOKING_LIFETIME_MS + 1)).toHaveLength(0);
  });

  it.each([
    ['text that is no JSON', '{'],
    ['a record instead of a list', JSON.stringify({ branchSlug: 'studio-anna' })],
    [
      'entries of another shape',
      JSON.stringify([
        { branchSlug: 'studio-anna', startsAt: '', variantIds: ['v1'], sentAt: NOW },
        { branchSlug: 'studio-anna', startsAt: 'x', variantIds: [], sentAt: NOW },
        { branchSlug: 'studio-anna', startsAt: 'x', variantIds: [1], sentAt: NOW },
        { branchSlug: 'studio-anna', startsAt: 'x', variantIds: ['v1'], sentAt: 'now' },
        { branchSlug: 'studio-anna', startsAt: 'x', variantIds: ['v1'], sentAt: NOW + 60_000 },
      ]),
    ],
  ])('reads %s in the storage as no send', (_case, stored) => {
    // Each listed entry breaks one rule; the last is dated a minute after the reading clock.
    sessionStore.write(KEY, stored);
    expect(sentBookingsAt('studio-anna', NOW)).toEqual([]);
  });
});
