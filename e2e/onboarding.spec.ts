/*
 * Walks a first start through the introduction to the tabs, then reloads to check that the stored
 * introShown flag skips it.
 */
import { expect, test } from './fixtures';

test('the introduction leads to the tabs once, and a later start goes straight to them', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('introScreen')).toBeVisible({ timeout: 20_000 });

  // isVisible answers at once without waiting, so the 400 ms pause lets each page settle before
  // the next look; five taps at most keep the loop finite.
  for (let page_ = 0; page_ < 5 && !(await page.getByTestId('doneButton').isVisible()); page_ += 1) {
    await page.getByTestId('nextButton').click();
    await page.waitForTimeout(400);
  }
  await page.screenshot({ path: 'e2e/.output/onboarding-last-page.png' });
  await page.getByTestId('doneButton').click();

  await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('introScreen')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('@pl.tavelo.app:introShown'))).toBe('1');

  await page.reload();
  await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('introScreen')).toHaveCount(0);
});
