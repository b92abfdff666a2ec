/*
 * Walks the survey from its link to the result in a browser and checks each outcome twice, on the
 * page and in what the local API stored. A test picks an unfilled seeded survey, opens it by id
 * and gives one answer to every question: "Nie" leads to the safe result, "Tak" to the risk
 * result. The later tests disturb the save with a server error, a second tab or a lost answer, and
 * check which result wins. They rely on the reset before each test to have unfilled surveys again.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// A salon's health survey opens from its link (the page address in the browser, at launch): the survey's pages,
// the result and the salon's safety rules, against the local API's seeded questionnaires.

type SurveyState = {
  id: string;
  branchSlug: string;
  /**
   * The tests meet `UNCOMPLETED`, `COMPLETED_SAFE` and `COMPLETED_DANGER`.
   */
  status: string;
  answers: { questionId: string; answer: string }[];
};

async function surveys(request: APIRequestContext): Promise<SurveyState[]> {
  // Reads the stored state through the control address rather than the app's GraphQL, so a check
  // does not depend on what the page believes. The cast is not verified at run time.
  return ((await (await request.get('/__devapi/visits/surveys')).json()) as { surveys: SurveyState[] }).surveys;
}

async function surveyToFill(request: APIRequestContext): Promise<SurveyState> {
  // Both conditions count: a survey that already holds answers is passed over even while its
  // status is still open.
  const found = (await surveys(request)).find((s) => s.status === 'UNCOMPLETED' && s.answers.length === 0);
  if (!found) throw new Error('no seeded survey to fill');
  return found;
}

/** Ticks `answer` on every question page and goes on, finishing on the last one. */
async function answerEveryQuestion(page: Page, answer: string) {
  // The page must be on the survey's intro when this is called.
  await page.getByRole('button', { name: 'Przejdź do ankiety' }).click();
  // No upper limit: the loop ends by returning after the last question, or fails when the next
  // "Pytanie" heading does not appear.
  for (let number = 1; ; number += 1) {
    // Exact, so that question 1 is not mistaken for question 10.
    await expect(page.getByText(`Pytanie ${number}`, { exact: true })).toBeVisible();
    const finish = page.getByRole('button', { name: 'Zakończ ankietę' });
    // Either label may be on the button, depending on whether more questions follow. The locator
    // is looked up afresh at each use.
    const next = finish.or(page.getByRole('button', { name: 'Dalej' }));
    // Disabled first and enabled after the tick: this shows that each question starts without an
    // answer carried over from the one before.
    await expect(next).toBeDisabled();
    await page.getByRole('radio', { name: answer, exact: true }).click();
    await expect(next).toBeEnabled();
    if (number === 1) {
      // The page and its dots have finished their change.
      await page.waitForTimeout(500);
      await page.screenshot({ path: 'e2e/.output/health-survey-question.png' });
    }
    // Read before the click, because the click may take the button away.
    const last = await finish.isVisible();
    await next.click();
    // The number of the last question is also how many were answered: with four questions it
    // returns 4. It does not wait for the save, so callers check the outcome themselves.
    if (last) return number;
  }
}

test('a survey link opens the survey, and answering every question shows the safe result and the rules', async ({
  page,
  request,
}) => {
  const survey = await surveyToFill(request);
  await page.goto(`/health-survey?id=${survey.id}`);
  await expect(page.getByText('Dbajmy o siebie')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Ankieta bezpieczny salon').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/health-survey-intro.png' });

  const questions = await answerEveryQuestion(page, 'Nie');
  // The first send of a fresh server can take a while.
  await expect(page.getByText('Jesteś bezpieczny!')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/.output/health-survey-safe.png' });

  const stored = (await surveys(request)).find((s) => s.id === survey.id);
  expect(stored?.status).toBe('COMPLETED_SAFE');
  expect(stored?.answers).toHaveLength(questions);
  // `every` is true for an empty list, so the length check before it is what makes this one
  // meaningful.
  expect(stored?.answers.every((entry) => entry.answer === 'Nie')).toBe(true);

  await page.getByRole('button', { name: 'Sprawdź zasady bezpieczeństwa' }).click();
  await expect(page.getByText('Przetrwamy to razem!')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/health-survey-rules.png', fullPage: true });

  await page.getByRole('button', { name: 'Przejdź do wizytówki salonu' }).click();
  await expect(page.getByTestId('branchView')).toBeVisible({ timeout: 20_000 });
});

test('a risky answer shows the risk result with the salon phone, and the filled survey opens as its result', async ({
  page,
  request,
}) => {
  const survey = await surveyToFill(request);
  await page.goto(`/health-survey?id=${survey.id}`);
  await expect(page.getByText('Dbajmy o siebie')).toBeVisible({ timeout: 20_000 });
  await answerEveryQuestion(page, 'Tak');
  await expect(page.getByText('Ryzyko zakażenia')).toBeVisible();
  await expect(page.getByText('nie możesz przyjść na umówioną wizytę.')).toBeVisible();
  await page.screenshot({ path: 'e2e/.output/health-survey-risk.png' });
  // The result is already on the page, so the save has ended by the time the store is read.
  expect((await surveys(request)).find((s) => s.id === survey.id)?.status).toBe('COMPLETED_DANGER');

  // The same link again: the survey is filled, so the link opens its result.
  await page.goto(`/health-survey?id=${survey.id}`);
  await expect(page.getByText('Ryzyko zakażenia')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Przejdź do ankiety' })).toHaveCount(0);
});

test('a fill that fails in transport keeps the answers on the last question, and the next press saves them', async ({
  page,
  request,
}) => {
  const survey = await surveyToFill(request);
  await page.goto(`/health-survey?id=${survey.id}`);
  await expect(page.getByText('Dbajmy o siebie')).toBeVisible({ timeout: 20_000 });
  // Only the save is failed; other GraphQL calls go through. The request's operation name tells
  // them apart, and a request without a body counts as another call.
  await page.route('**/graphql', (route) =>
    (route.request().postDataJSON() as { operationName?: string } | null)?.operationName === 'FillHealthSurvey'
      ? route.fulfill({ status: 500, contentType: 'text/html', body: 'down' })
      : route.continue(),
  );
  const last = await answerEveryQuestion(page, 'Nie');
  await expect(page.getByTestId('errorNotification')).toBeVisible();
  await expect(page.getByText(`Pytanie ${last}`, { exact: true })).toBeVisible();
  // The tick must outlast the failure, as the second press sends the answers without choosing them
  // again.
  await expect(page.getByRole('radio', { name: 'Nie', exact: true })).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/.output/health-survey-failed.png' });

  // With the route gone the next save reaches the server.
  await page.unroute('**/graphql');
  await page.getByRole('button', { name: 'Zakończ ankietę' }).click();
  await expect(page.getByText('Jesteś bezpieczny!')).toBeVisible();
});

test('a survey filled meanwhile elsewhere says so and opens the result stored there', async ({
  page,
  context,
  request,
}) => {
  const survey = await surveyToFill(request);
  await page.goto(`/health-survey?id=${survey.id}`);
  await expect(page.getByText('Dbajmy o siebie')).toBeVisible({ timeout: 20_000 });

  // The first page has loaded the survey as unfilled by now, and it keeps that view while the
  // second tab fills it.
  const other = await context.newPage();
  await other.goto(`/health-survey?id=${survey.id}`);
  await expect(other.getByText('Dbajmy o siebie')).toBeVisible({ timeout: 20_000 });
  await answerEveryQuestion(other, 'Nie');
  await expect(other.getByText('Jesteś bezpieczny!')).toBeVisible();
  await other.close();

  // The opposite answers show whose fill counts: had this one been stored, the result would be the
  // risk one.
  await answerEveryQuestion(page, 'Tak');
  await expect(page.getByText('Ankieta została już wypełniona.')).toBeVisible();
  await expect(page.getByText('Jesteś bezpieczny!')).toBeVisible();
  await expect(page.getByText('Dbajmy o siebie')).toHaveCount(0);
  expect((await surveys(request)).find((s) => s.id === survey.id)?.status).toBe('COMPLETED_SAFE');
});

test('a fill whose answer was lost, sent again, opens the result the first send stored', async ({ page, request }) => {
  const survey = await surveyToFill(request);
  await page.goto(`/health-survey?id=${survey.id}`);
  await expect(page.getByText('Dbajmy o siebie')).toBeVisible({ timeout: 20_000 });
  let fills = 0;
  // The first fill reaches the server, which stores it; its answer never comes back.
  await page.route('**/graphql', async (route) => {
    // Everything but the save passes untouched and uncounted.
    if ((route.request().postDataJSON() as { operationName?: string } | null)?.operationName !== 'FillHealthSurvey')
      return route.continue();
    fills += 1;
    if (fills > 1) return route.continue();
    // Waits for the server's reply before the connection is cut, so the fill is surely stored when
    // the page sees the failure.
    await route.fetch();
    return route.abort('connectionreset');
  });
  const last = await answerEveryQuestion(page, 'Tak');
  await expect(page.getByTestId('errorNotification')).toBeVisible();
  await expect(page.getByText(`Pytanie ${last}`, { exact: true })).toBeVisible();
  // The page reports an error while the server already holds the result; this gap is what the
  // second press has to close.
  expect((await surveys(request)).find((s) => s.id === survey.id)?.status).toBe('COMPLETED_DANGER');

  await page.getByRole('button', { name: 'Zakończ ankietę' }).click();
  await expect(page.getByText('Ryzyko zakażenia')).toBeVisible();
  await expect(page.getByText('nie możesz przyjść na umówioną wizytę.')).toBeVisible();
  // Unlike a fill made elsewhere with other answers, repeating one's own brings no notice.
  await expect(page.getByText('Ankieta została już wypełniona.')).toHaveCount(0);
  // One send per press: an automatic retry by the client would raise the count.
  expect(fills).toBe(2);
});
