/*
 * Pins down how the two helpers treat bad server data: unreadable or missing dates become empty
 * text, and ratings outside whole 1 to 5 become null.
 */
import { opinionDate, shownRating } from './opinionFields';

describe('odd opinion data', () => {
  it.each([
    ['2027-03-01T10:00:00Z', '01.03.2027'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
  ])('the date %p shows as %p', (createdAt, shown) => {
    expect(opinionDate(createdAt, 'DD.MM.YYYY')).toBe(shown);
  });

  it.each([
    [1, 1],
    [5, 5],
    [0, null],
    [6, null],
    [4.5, null],
    [-2, null],
    [null, null],
  ])('a rating of %p draws %p stars', (rating, stars) => {
    expect(shownRating(rating)).toBe(stars);
  });
});
