import { expect, test } from './fixtures';
import { chooseServices, PREFIX, shown } from './paymentWalk';

const SALON = 'barber-warszawa-centrum';

// A browser whose own week is not the salon's: Tokyo is already in Monday while Warsaw's Sunday evening runs, New
// York still in Sunday when Warsaw's Monday has begun. The strip begins with the salon's current week.
const cases = [
  {
    zone: 'Asia/Tokyo',
    warsaw: 'Sunday 20:00',
    now: '2027-01-03T19:00:00Z',
    firstWeek: '28 – 3 stycznia',
    secondWeek: '4 – 10 stycznia',
  },
  {
    zone: 'America/New_York',
    warsaw: 'Monday 03:00',
    now: '2027-01-04T02:00:00Z',
    firstWeek: '4 – 10 stycznia',
    secondWeek: '11 – 17 stycznia',
  },
];

for (const { zone, warsaw, now, firstWeek, secondWeek } of cases) {
  test.describe(`in ${zone} at ${warsaw} in Warsaw`, () => {
    test.use({ timezoneId: zone });

    test('the week arrows stay within the salon’s weeks and the hours stay on screen', async ({ page, devapi }) => {
      await devapi.post('clock', { now });
      await page.clock.setFixedTime(new Date(now));
      await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));

      await chooseServices(page, SALON, ['102011']);
      const week = shown(page, 'calendarModalButton');
      await expect(week).toContainText(firstWeek);
      const settled = () => expect(week).toBeEnabled();

      // On the first week the previous-week arrow leads nowhere.
      await settled();
      await shown(page, 'previousWeekArrowButton').click();
      await expect(week).toContainText(firstWeek);

      await shown(page, 'nextWeekArrowButton').click();
      await expect(week).toContainText(secondWeek);
      await expect(shown(page, 'hoursList')).toBeVisible();

      await settled();
      await shown(page, 'previousWeekArrowButton').click();
      await expect(week).toContainText(firstWeek);
      await settled();
      await shown(page, 'previousWeekArrowButton').click();
      await settled();
      await expect(week).toContainText(firstWeek);
      await expect(shown(page, 'datePicker').getByText(/^(Wybierz godzinę|W wybranym dniu salon)/)).toBeVisible();

      // Forward again lands on the week after the first, not one beyond it, with its hours.
      await shown(page, 'nextWeekArrowButton').click();
      await expect(week).toContainText(secondWeek);
      await expect(shown(page, 'hoursList')).toBeVisible();
      await page.screenshot({ path: `e2e/.output/week-switcher-${zone.replace('/', '-')}.png` });
      expect(errors).toEqual([]);
    });
  });
}
