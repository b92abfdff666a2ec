import { expect, test } from './fixtures';

// What a test sets through the control holds for whatever it opens: a context and page of its own reach, by
// relative addresses, the same local API as the control and the test's own page.
test('a context the test opens itself is served by the local API that the control steers', async ({
  browser,
  devapi,
  page,
}) => {
  await devapi.post('block');
  const context = await browser.newContext();
  try {
    const other = await context.newPage();
    expect((await other.goto('/'))?.ok()).toBe(true);
    const query = { data: { query: '{ __typename }' } };
    expect((await other.request.post('/graphql', query)).status()).toBe(503);
    expect((await page.request.post('/graphql', query)).status()).toBe(503);
  } finally {
    await context.close();
  }
});
