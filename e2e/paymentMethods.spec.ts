import type { Locator, Page } from '@playwright/test';

import { expect, test, type DevApiControl } from './fixtures';
import { PREFIX, bookUntilPayment, createRequests, openBlik, shown, transactions } from './paymentWalk';

const BLIK_CODE = process.env.DEVAPI_BLIK_CODE ?? '777123';

test.beforeEach(async ({ page }) => {
  await page.addInitScript((prefix) => window.localStorage.setItem(`${prefix}introShown`, '1'), PREFIX);
});

async function typeCode(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) await shown(page, `codeInput${index}`).fill(digit);
}

/**
 * Moves the page's clock on to the transaction check's next poll, one poll at a time, until `end` shows. A jump made
 * while an answer is still on its way schedules nothing, so the clock is moved again until the local API has been
 * asked once more. The check's three minutes run on the page's clock too, so the jumps bring its end as well.
 */
async function pollsUntil(page: Page, devapi: DevApiControl, end: Locator) {
  const polls = async () => (await devapi.requests()).filter((r) => r.operationName === 'GetTransaction').length;
  while (!(await end.isVisible())) {
    const before = await polls();
    await expect
      .poll(
        async () => {
          if ((await polls()) > before || (await end.isVisible())) return true;
          await page.clock.fastForward(2_000);
          return false;
        },
        { intervals: [50] },
      )
      .toBe(true);
  }
}

test('the demo customer pays the prepayment by BLIK, confirming it in the bank, and ends on the paid visit', async ({
  page,
  devapi,
}) => {
  await bookUntilPayment(page);
  await page.getByText('Opłać przedpłatę - 90,00 zł').click();
  await openBlik(page);

  await typeCode(page, BLIK_CODE.slice(0, 5));
  expect(await createRequests(devapi)).toHaveLength(0);
  await shown(page, 'codeInput5').fill(BLIK_CODE.slice(5));

  // The engine follows the transaction while the bank asks for the confirmation: the way back is closed.
  await expect(page.getByText('Potwierdź transakcję w aplikacji swojego banku.')).toBeVisible();
  await expect(shown(page, 'codeInput0')).not.toBeEditable();
  await expect(page.getByTestId('backButton').filter({ visible: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.output/payment-blik-confirm.png' });

  await expect(page.getByText('Wizyta została opłacona')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Szczegóły wizyty' })).toBeVisible();
  expect(await createRequests(devapi)).toHaveLength(1);
  expect(await transactions(devapi)).toEqual([
    expect.objectContaining({ itemType: 'appointmentPrepayment', value: '90.00', method: 'blik', status: 'SUCCESS' }),
  ]);

  // The visit view asks about the app on arrival; "no" twice puts the question away.
  for (const answer of ['Nie', 'Nie teraz']) {
    const button = page.getByText(answer, { exact: true });
    await button.click();
    await expect(button).toBeHidden();
  }
  // Going back from the paid visit leads to the visits, never to a pay button.
  await shown(page, 'backButton').click();
  await expect(page.getByRole('heading', { name: 'Płatność' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Blik' })).toHaveCount(0);
});

test('a wrong BLIK code fails in the bank; the same code is not sent again, a corrected one pays', async ({
  page,
  devapi,
}) => {
  await bookUntilPayment(page);
  await page.getByText('Opłać przedpłatę - 90,00 zł').click();
  await openBlik(page);
  const wrong = BLIK_CODE === '111111' ? '222222' : '111111';

  await typeCode(page, wrong);
  await expect(page.getByText('Nieprawidłowy kod BLIK.')).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'codeInput0')).toBeEditable();
  // The way back is open again after the failure.
  await expect(shown(page, 'backButton')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/payment-blik-wrong-code.png' });

  // The failed code stays in the boxes; the customer deletes it and types the right one.
  for (let index = 5; index >= 0; index -= 1) await shown(page, `codeInput${index}`).fill('');
  expect(await createRequests(devapi)).toHaveLength(1);
  await typeCode(page, BLIK_CODE);
  await expect(page.getByText('Wizyta została opłacona')).toBeVisible({ timeout: 20_000 });

  const sent = await transactions(devapi);
  expect(sent.map((t) => [t.method, t.status])).toEqual([
    ['blik', 'FAILURE'],
    ['blik', 'SUCCESS'],
  ]);
  expect(await createRequests(devapi)).toHaveLength(2);
});

test('the demo customer pays the prepayment by fast transfer through the bank page and returns to the visit', async ({
  page,
  devapi,
}) => {
  await bookUntilPayment(page);
  await page.getByText('Opłać przedpłatę - 90,00 zł').click();
  await shown(page, 'fastTransferButton').click();
  await shown(page, 'confirmPaymentMethodButton').click();
  await expect(page.getByRole('heading', { name: 'Szybki przelew' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Przejdź do banku' })).toHaveCount(0);

  const banks = page.getByTestId(/^transferChannel_/).filter({ visible: true });
  await expect(banks.first()).toBeVisible();
  await banks.first().click();
  await page.screenshot({ path: 'e2e/.output/payment-transfer-banks.png' });
  await page.getByRole('button', { name: 'Przejdź do banku' }).click();

  // The bank's page opens in the same tab, shows the amount, and pays.
  await expect(page.getByText('Kwota:')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('90,00 zł')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/payment-transfer-bank-page.png' });
  await page.getByRole('button', { name: 'Zapłać' }).click();

  // Back in the app by its link: the visit, paid.
  await expect(page.getByRole('heading', { name: 'Szczegóły wizyty' })).toBeVisible({ timeout: 30_000 });
  expect(await createRequests(devapi)).toHaveLength(1);
  expect(await transactions(devapi)).toEqual([
    expect.objectContaining({ value: '90.00', method: 'transfer', status: 'SUCCESS' }),
  ]);
  await page.screenshot({ path: 'e2e/.output/payment-transfer-back.png' });
});

test('a BLIK payment that the bank never settles ends as being processed, on the visit, with the way out open', async ({
  page,
  devapi,
}) => {
  // The check gives up after three minutes of checking, polling every 2000 ms: the page's clock runs as usual until
  // the check starts, and then jumps to each next poll as soon as the last one was asked.
  await page.clock.install();
  await devapi.post('payments/next-transaction', { outcome: 'pending' });
  await bookUntilPayment(page);
  await page.getByText('Opłać przedpłatę - 90,00 zł').click();
  await openBlik(page);
  await typeCode(page, BLIK_CODE);
  await expect(page.getByText('Potwierdź transakcję w aplikacji swojego banku.')).toBeVisible();

  const processing = page.getByText('Płatność jest przetwarzana');
  await pollsUntil(page, devapi, processing);
  await expect(processing).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Szczegóły wizyty' })).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/payment-blik-processing.png' });
  expect(await createRequests(devapi)).toHaveLength(1);
  expect(await transactions(devapi)).toEqual([expect.objectContaining({ method: 'blik', status: 'PENDING' })]);

  // The notice goes by itself, and the way back is the visit view's own.
  await expect(page.getByText('Płatność jest przetwarzana')).toBeHidden({ timeout: 15_000 });
  await shown(page, 'backButton').click();
  await expect(page.getByRole('heading', { name: 'Blik' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Płatność' })).toHaveCount(0);
});
