import type { Page } from '@playwright/test';

/**
 * The first request of the operation reaches the local API, which acts on it, and its answer never reaches the
 * page. The returned function tells whether that has happened yet.
 */
export async function loseFirstAnswer(page: Page, operationName: string): Promise<() => boolean> {
  let lost = false;
  await page.route('**/graphql**', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (!lost && body?.operationName === operationName) {
      lost = true;
      await route.fetch();
      await route.abort();
      return;
    }
    await route.continue();
  });
  return () => lost;
}
