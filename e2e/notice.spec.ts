/*
 * Checks that a failing GraphQL API shows the user a notice and that the notice leaves again. Each
 * test makes the API fail first, by a routed 500 answer or by the local API's block, and only then
 * opens the app, so its start-up requests meet the failure. The notice is followed by two test
 * ids: errorNotification while it shows, hiddenNotification once it is gone.
 */
import { expect, test } from './fixtures';

const SERVER_ERROR = 'Coś poszło nie tak. Spróbuj ponownie za chwilę.';
const THROTTLED =
  'Zauważyliśmy nietypową aktywność na Twoim koncie, dlatego chwilowo dostęp do niego nie jest możliwy.';

test('a failing request raises the server-error notice, which goes away by itself', async ({ page }) => {
  // Any answer that is neither JSON nor the throttling text counts as a server failure.
  await page.route('**/graphql', (route) =>
    route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' }),
  );
  await page.goto('/');
  const notice = page.getByTestId('errorNotification');
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await expect(notice).toContainText(SERVER_ERROR);
  // Visibility passes while the 250 ms slide is still running; the pause lets it end before the
  // picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.output/notice-server-error.png' });
  // Shown for 4 s after its 250 ms slide, then slid away and reset.
  await expect(page.getByTestId('hiddenNotification')).toBeAttached({ timeout: 8_000 });
  await expect(page.getByText(SERVER_ERROR)).toHaveCount(0);
});

test('a blocked API raises the throttling notice, which goes away by itself', async ({ page, devapi }) => {
  await devapi.post('block', { blocked: true });
  await page.goto('/');
  const notice = page.getByTestId('errorNotification');
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await expect(notice).toContainText(THROTTLED);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.output/notice-blocked.png' });
  await expect(page.getByTestId('hiddenNotification')).toBeAttached({ timeout: 9_000 });
});

test('a tap on the notice slides it away at once', async ({ page }) => {
  await page.route('**/graphql', (route) => route.fulfill({ status: 500, contentType: 'text/html', body: 'down' }));
  await page.goto('/');
  const notice = page.getByTestId('errorNotification');
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await notice.click();
  // The limit of 1.5 s is shorter than the 4 s display, so the notice's own timeout cannot satisfy
  // this check.
  await expect(page.getByTestId('hiddenNotification')).toBeAttached({ timeout: 1_500 });
});
