/*
 * Checks behaviour that depends on the browser: focus, input attributes, the clipboard, the colour
 * scheme, dragging, arrow keys and the map. Each test stands alone and calls `skipIntro` before
 * its first navigation. Where visibility or text would not prove the result, the tests read the
 * page itself, through computed colours, scroll offsets and attributes, or listen to the requests
 * it sends. Readings that change after an action are polled, because a redraw or a scroll may
 * finish later than the action.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { PREFIX, shown } from './paymentWalk';
import { openWarsawResults } from './resultsWalk';

/**
 * Must be awaited before the first `goto`. It then holds for later navigations of the same page
 * too, so the test that visits both `/login` and `/register` calls it once.
 */
const skipIntro = (page: Page) =>
  page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);

/** A mouse click where the label is drawn, whatever element takes it. */
async function clickOn(page: Page, testId: string) {
  // `boundingBox` gives null for an element that is not visible. The click goes to the middle of
  // the box: x 20 and width 100 give 70. Clicking by coordinates skips the check a locator's click
  // makes that the element itself receives it.
  const box = await shown(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test("a click on a field's label puts the caret in the field", async ({ page }) => {
  await skipIntro(page);
  await page.goto('/login');
  await expect(shown(page, 'loginInput')).toBeVisible({ timeout: 30_000 });
  await clickOn(page, 'loginInputLabel');
  await expect(shown(page, 'loginInput')).toBeFocused();
  // Typed at the page, not into a locator, so the letters reach the field only if the label's
  // click really focused it.
  await page.keyboard.type('jan');
  await expect(shown(page, 'loginInput')).toHaveValue('jan');
  // A raised label still passes the click on.
  await clickOn(page, 'passwordInputLabel');
  await expect(shown(page, 'passwordInput')).toBeFocused();
  // The login field holds "jan" by now, so this click falls on the label of a filled field.
  await clickOn(page, 'loginInputLabel');
  await expect(shown(page, 'loginInput')).toBeFocused();
});

test('fields tell the browser what they hold', async ({ page }) => {
  await skipIntro(page);
  // Attributes are read as written in the markup, with null for a missing one. The `type` property
  // would not do, because it answers "text" when nothing is set.
  const attributes = async (testId: string) =>
    shown(page, testId).evaluate((input) => ({
      autocomplete: input.getAttribute('autocomplete'),
      type: input.getAttribute('type'),
      inputmode: input.getAttribute('inputmode'),
    }));

  await page.goto('/login');
  await expect(shown(page, 'loginInput')).toBeVisible({ timeout: 30_000 });
  expect(await attributes('loginInput')).toEqual({ autocomplete: 'username', type: 'email', inputmode: 'email' });
  // `toMatchObject` leaves `inputmode` open for the password, whereas `toEqual` above fixes all
  // three values.
  expect(await attributes('passwordInput')).toMatchObject({ autocomplete: 'current-password', type: 'password' });

  await page.goto('/register');
  await expect(shown(page, 'nameInput')).toBeVisible({ timeout: 30_000 });
  expect(await attributes('nameInput')).toMatchObject({ autocomplete: 'name' });
  expect(await attributes('emailInput')).toEqual({ autocomplete: 'email', type: 'email', inputmode: 'email' });
  // Password managers tell the two forms apart by this value: "current-password" calls for a
  // stored one, "new-password" for a fresh one.
  expect(await attributes('passwordInput')).toMatchObject({ autocomplete: 'new-password', type: 'password' });
  expect(await attributes('phoneNumberInput')).toEqual({ autocomplete: 'tel', type: 'tel', inputmode: 'tel' });
});

test("the salon's share puts its link on the clipboard where the browser has no share sheet, and says so", async ({
  page,
  context,
}) => {
  // Reading the clipboard from `evaluate` needs the permission as much as the app's writing does.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await skipIntro(page);
  await page.goto('/salon/studio-urody-lilia-warszawa');
  const share = page.getByRole('button', { name: 'Udostępnij salon' }).filter({ visible: true }).first();
  await share.click({ timeout: 30_000 });
  await expect(page.getByText('Link do salonu jest w schowku. Wklej go znajomym!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/studio-urody-lilia-warszawa/);
});

/** How light the screen's background is, 0 (black) to 255 (white), at a point of the settings list. */
async function backgroundLightness(page: Page): Promise<number> {
  return page.evaluate(() => {
    // Starts at the topmost element under the point and climbs, since text and rows often have no
    // background of their own; the first ancestor with one decides.
    let element = document.elementFromPoint(200, 600) as HTMLElement | null;
    while (element) {
      const colour = getComputedStyle(element).backgroundColor;
      // "rgb(18, 18, 18)" has three numbers, so alpha defaults to 1 and the result is 18. "rgba(0,
      // 0, 0, 0)" has alpha 0 and the climb goes on. A half-transparent colour counts as it
      // stands, without blending.
      const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      if (a > 0 && colour !== 'transparent') return (r + g + b) / 3;
      element = element.parentElement;
    }
    // With no background on the whole way up, the page counts as white.
    return 255;
  });
}

for (const scheme of ['dark', 'light'] as const) {
  test(`a first start in a ${scheme} browser ticks the system mode and draws the ${scheme} theme`, async ({ page }) => {
    // Set before the navigation, so the app's first start already sees the scheme.
    await page.emulateMedia({ colorScheme: scheme });
    await skipIntro(page);
    await page.goto('/profile/settings');
    const auto = shown(page, 'autoThemeModeButton');
    await expect(auto).toBeVisible({ timeout: 30_000 });
    await expect(auto).toHaveAttribute('aria-checked', 'true');
    await expect(shown(page, 'lightThemeModeButton')).toHaveAttribute('aria-checked', 'false');
    // The stored choice is the mode, not the scheme it resolved to, so both runs expect "auto".
    expect(await page.evaluate((prefix) => localStorage.getItem(`${prefix}themeMode`), PREFIX)).toBe('auto');
    const lightness = await backgroundLightness(page);
    // Values from 100 to 180 fail either way, so a half-applied theme is not taken for one of the
    // two.
    if (scheme === 'dark') expect(lightness).toBeLessThan(100);
    else expect(lightness).toBeGreaterThan(180);

    // The other fixed mode changes the look and the tick together.
    const other = scheme === 'dark' ? 'light' : 'dark';
    await shown(page, `${other}ThemeModeButton`).click();
    await expect(shown(page, `${other}ThemeModeButton`)).toHaveAttribute('aria-checked', 'true');
    await expect(auto).toHaveAttribute('aria-checked', 'false');
    // When the other mode is dark the bound is -1, which every lightness exceeds, and the next
    // line makes the real check.
    await expect.poll(() => backgroundLightness(page)).toBeGreaterThan(other === 'light' ? 180 : -1);
    if (other === 'dark') await expect.poll(() => backgroundLightness(page)).toBeLessThan(100);
  });
}

test('on a desktop the category row moves by mouse drag, and a drag opens no category', async ({ page }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await skipIntro(page);
  await page.goto('/');
  const first = shown(page, 'category_1');
  await expect(first).toBeVisible({ timeout: 30_000 });
  const scrollLeft = () =>
    first.evaluate((tile) => {
      // Climbs to the nearest ancestor whose content is wider than itself and that does not let it
      // overflow visibly. The extra pixel absorbs rounding.
      for (let node = tile.parentElement; node; node = node.parentElement) {
        if (node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflowX !== 'visible') {
          return node.scrollLeft;
        }
      }
      // Distinct from 0, so the first check also fails when no scrolling row is found.
      return -1;
    });
  expect(await scrollLeft()).toBe(0);
  const box = await first.boundingBox();
  if (!box) throw new Error('the category row is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ten intermediate moves make this a drag, not one jump. It covers 150 px to the left, while
  // just over 100 is required of the row, leaving slack for movement used up before the drag is
  // recognised.
  await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await expect.poll(scrollLeft).toBeGreaterThan(100);
  await expect(page.getByTestId('dashboardContainer')).toBeVisible();
  // The button is released over the row, where a click could open a category; the address still
  // ending in a slash shows that none did.
  await expect(page).toHaveURL(/\/$/);
});

test("the salon's photos and the full-screen gallery turn with the arrow keys from the strip itself", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await skipIntro(page);
  await page.goto('/salon/studio-urody-lilia-warszawa');
  const strip = shown(page, 'branchSliderList');
  await expect(shown(page, 'branchSliderIndicator')).toHaveText('1 / 3', { timeout: 30_000 });
  // The strip is a stop of its own, named, whether or not a picture in it can take the focus.
  await expect(strip).toHaveAttribute('tabindex', '0');
  await expect(strip).toHaveAccessibleName('Galeria salonu');
  await strip.focus();
  // The indicator is awaited after each press, so the next key does not arrive in the middle of a
  // turn.
  await page.keyboard.press('ArrowRight');
  await expect(shown(page, 'branchSliderIndicator')).toHaveText('2 / 3');
  await page.keyboard.press('ArrowRight');
  await expect(shown(page, 'branchSliderIndicator')).toHaveText('3 / 3');
  await expect(strip).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(shown(page, 'branchSliderIndicator')).toHaveText('2 / 3');

  await shown(page, 'branchSlide_1').click();
  const pager = shown(page, 'galleryPager');
  await expect(pager).toBeVisible();
  // The gallery is measured in pixels and compared with its own starting offset, because it may
  // open on a picture other than the first.
  const left = () => pager.evaluate((node) => node.scrollLeft);
  const before = await left();
  await pager.focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(left).toBeGreaterThan(before);
});

test('on the web map the salon card and "Szukaj w tym obszarze" lie on screen, and the button searches the area shown', async ({
  page,
}) => {
  type Location = { latitude?: number | null; longitude?: number | null; query?: string | null };
  const searches: Location[] = [];
  // Listening starts before the results open, so earlier searches are recorded too. A search
  // without a location is stored as an empty object, which keeps the count right.
  page.on('request', (request) => {
    const body = request.method() === 'POST' ? (request.postDataJSON() as unknown) : undefined;
    const sent = body as { operationName?: string; variables?: { filters?: { location?: Location } } } | undefined;
    if (sent?.operationName === 'GetBranches') searches.push(sent.variables?.filters?.location ?? {});
  });
  await skipIntro(page);
  await openWarsawResults(page);
  await shown(page, 'mapButton').click();
  const button = shown(page, 'searchButton');
  // A ratio of 1 asks for the whole button inside the viewport; the default accepts any visible
  // part.
  await expect(button).toBeInViewport({ ratio: 1, timeout: 20_000 });
  await page.locator('[data-testid^="mapPoint_"]').filter({ visible: true }).first().click();
  await expect(page.locator('[data-testid^="mapCard_"]').filter({ visible: true }).first()).toBeInViewport({
    ratio: 1,
  });

  // Taken just before the click, so the searches made on the way to the map do not count; the
  // click must add exactly one.
  const before = searches.length;
  await button.click();
  await expect.poll(() => searches.length).toBe(before + 1);
  // The area searched is the one shown, around the salons of Warsaw: never the null island of an unread map.
  const searched = searches.at(-1);
  // Absent and null both pass; a text here would mean a search by place name and not by the area.
  expect(searched?.query ?? null).toBeNull();
  // Warsaw lies near 52.2 north and 21.0 east, so it clears both bounds, while 0, 0 fails them.
  expect(searched?.latitude).toBeGreaterThan(51);
  expect(searched?.longitude).toBeGreaterThan(20);
  await expect(button).not.toBeInViewport();
});
