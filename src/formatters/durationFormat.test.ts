/*
 * Checks single durations, ranges and the cache behind them.
 */
import { durationFormat, parseDuration } from './durationFormat';

describe('parseDuration', () => {
  it.each([
    [0, '0 h'],
    [1, '1 min'],
    [45, '45 min'],
    [59, '59 min'],
    [60, '1 h'],
    [65, '1 h 5 min'],
    [90, '1 h 30 min'],
    [120, '2 h'],
    [1440, '24 h'],
    [1500, '25 h'],
  ])('%i minutes read %p', (minutes, text) => {
    expect(parseDuration(minutes)).toBe(text);
  });
});

describe('durationFormat', () => {
  // A maximum that is absent, 0 or equal to the minutes makes no range. A lower maximum still
  // does, in the order given. Zero minutes read as nothing alone but as "0 h" at the start of a
  // range.
  it.each<[number | null | undefined, number | null | undefined, string]>([
    [0, undefined, ''],
    [0, 0, ''],
    [null, null, ''],
    [undefined, undefined, ''],
    [60, 60, '1 h'],
    [60, 0, '1 h'],
    [60, null, '1 h'],
    [0, 60, '0 h - 1 h'],
    [30, 90, '30 min - 1 h 30 min'],
    [90, 30, '1 h 30 min - 30 min'],
    [1440, undefined, '24 h'],
  ])('%i with maximum %p reads %p', (minutes, maximum, text) => {
    expect(durationFormat(minutes, maximum)).toBe(text);
  });

  // The key joins both values with a bar, so 30 alone is stored as 30|undefined, apart from 30|90.
  it('answers a repeated pair the same as the first time, without mixing up pairs', () => {
    expect(durationFormat(30, 90)).toBe('30 min - 1 h 30 min');
    expect(durationFormat(30)).toBe('30 min');
    expect(durationFormat(30, 90)).toBe('30 min - 1 h 30 min');
    expect(durationFormat(3, 9)).toBe('3 min - 9 min');
  });
});
