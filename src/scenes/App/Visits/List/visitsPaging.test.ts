/*
 * Checks when the visits list asks for a further page by itself and when such a request is allowed
 * at all, as tables of inputs with the expected answer. The clock is passed in as NOW, so the
 * results do not depend on when the tests run.
 */
import { visitFixture } from './visitFixtures';
import { areAllVisitsInFuture, canFetchNextPage, shouldPrefetchNextPage } from './visitsPaging';

const NOW = Date.parse('2027-01-10T12:00:00Z');
/**
 * One second on either side of NOW, and NOW itself below. The comparison is strict, so a visit
 * that starts exactly at NOW is not ahead and stops the prefetch.
 */
const ahead = visitFixture('ahead', '2027-01-10T12:00:01Z');
const past = visitFixture('past', '2027-01-10T11:59:59Z');
const now = visitFixture('now', '2027-01-10T12:00:00Z');
const idle = { refetching: false, fetchingMore: false };

describe('the next page is fetched by itself', () => {
  it.each([
    ['every visit ahead', [ahead, ahead], idle, true],
    ['one visit in the past', [ahead, past], idle, false],
    ['a visit starting this instant', [ahead, now], idle, false],
    ['no visits', [], idle, false],
    ['every visit ahead while refetching', [ahead], { refetching: true, fetchingMore: false }, false],
    ['every visit ahead while a page is on its way', [ahead], { refetching: false, fetchingMore: true }, false],
  ])('%s', (_name, visits, state, expected) => {
    expect(shouldPrefetchNextPage(visits, state, NOW)).toBe(expected);
  });

  // `every` is true for an empty array; without the length check an empty list would count as all
  // ahead and ask for a page.
  it('counts only a non-empty list as all in the future', () => {
    expect(areAllVisitsInFuture([], NOW)).toBe(false);
    expect(areAllVisitsInFuture([ahead], NOW)).toBe(true);
  });
});

describe('canFetchNextPage', () => {
  it.each([
    ['a further page and its cursor', { hasNext: true, cursor: '20', fetchingMore: false }, true],
    ['the last page', { hasNext: false, cursor: '20', fetchingMore: false }, false],
    ['no word on further pages', { hasNext: null, cursor: '20', fetchingMore: false }, false],
    ['no cursor', { hasNext: true, cursor: null, fetchingMore: false }, false],
    ['a page already on its way', { hasNext: true, cursor: '20', fetchingMore: true }, false],
  ])('%s', (_name, state, expected) => {
    expect(canFetchNextPage(state)).toBe(expected);
  });
});
