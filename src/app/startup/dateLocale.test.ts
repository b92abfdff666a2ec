/*
 * Checks that the set-up turns the date library's global locale Polish.
 */
import dayjs from 'dayjs';

import { setupDateLocales } from './dateLocale';

it('sets the date library to Polish', () => {
  setupDateLocales();
  expect(dayjs.locale()).toBe('pl');
  expect(dayjs('2024-03-05').format('D MMMM')).toBe('5 marca');
});
