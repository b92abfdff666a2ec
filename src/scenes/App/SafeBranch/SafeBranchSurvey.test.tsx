/*
 * Plays the survey through as a user would, inside a navigation stack and against a scripted
 * server. Each test queues the answers to its sends, moves through the pages by their Polish
 * labels, and then checks the screen, the notification in the store, the recorded sends or the
 * mocked error reporting. Apart from the queue, `server.stored` holds the survey as the server
 * would read it back, which matters once a send is refused as already filled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { HealthSurveyStatus } from '@/api/enums';

import {
  createSurveyServer,
  fakeBackKey,
  type FillAnswer,
  filled,
  refused,
  renderSurveyStack,
  SURVEY_ID,
  surveyRecord,
} from './testing/surveyHarness';

// Only the two reporting functions are replaced; the rest of the module stays real. Jest lifts
// this call above the imports, so the names imported at the top are already the mocks.
jest.mock('@/reporting/sentry', () => ({
  ...jest.requireActual<object>('@/reporting/sentry'),
  addSentryBreadcrumb: jest.fn(),
  captureSentryException: jest.fn(),
}));
// Icons draw nothing here, as these tests find elements by text, role and test ID.
jest.mock('@/components/Icon', () => ({ Icon: () => null }));

// The reporting mocks live as long as the module, so without this a check that nothing was
// reported would see the calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

/**
 * The answers are used in order, one for each send. With none given, the server has a single
 * answer, a safe result. The server is returned so that a test can set what it has stored before
 * pressing anything.
 */
function openSurvey(survey = surveyRecord(), ...answers: FillAnswer[]) {
  const server = createSurveyServer(...(answers.length ? answers : [filled(HealthSurveyStatus.CompletedSafe)]));
  const view = renderSurveyStack({ routes: [{ name: 'SafeBranchSurvey', params: { survey } }], link: server.link });
  return { ...view, server };
}

/**
 * Looks the button up by role and label, so a press also fails the test when that button isn't on
 * the page.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const tick = (answer: string) => fireEvent.press(screen.getByRole('radio', { name: answer }));
const pageButton = (label: string) => screen.getByRole('button', { name: label });

/** Answers the three questions of the default survey, leaving the user on the last one. */
function answerAll() {
  // Each tick has to come before its press, because the page button is disabled until the question
  // has an answer. The final button is left for the test to press.
  press('Przejdź do ankiety');
  tick('Nie');
  press('Dalej');
  tick('Nie wiem');
  press('Dalej');
  tick('Tak');
}

describe('SafeBranchSurvey pages', () => {
  it('leads from the introduction through three questions, each button waiting for an answer', async () => {
    const { server } = openSurvey();
    expect(screen.getByText('Dbajmy o siebie')).toBeTruthy();
    // The progress dots belong to the questions and are absent from the introduction.
    expect(screen.queryByTestId('surveyDots')).toBeNull();

    press('Przejdź do ankiety');
    expect(screen.getByText('Pytanie 1')).toBeTruthy();
    expect(screen.getByText('Czy miałeś kontakt z osobą zakażoną?')).toBeTruthy();
    expect(screen.getAllByTestId(/^animatedDot_/).map((dot) => dot.props.testID)).toEqual([
      'animatedDot_1',
      'animatedDot_2',
      'animatedDot_3',
    ]);
    expect(pageButton('Dalej')).toBeDisabled();

    // Two different rows in turn: the second choice must replace the first, not add to it.
    tick('Tak');
    tick('Nie');
    expect(screen.getByRole('radio', { name: 'Nie', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Tak', checked: false })).toBeTruthy();
    // The ticked row stays ticked when pressed again.
    tick('Nie');
    expect(screen.getByRole('radio', { name: 'Nie', checked: true })).toBeTruthy();
    expect(pageButton('Dalej')).toBeEnabled();

    press('Dalej');
    expect(screen.getByText('Pytanie 2')).toBeTruthy();
    expect(pageButton('Dalej')).toBeDisabled();
    tick('Nie wiem');
    press('Dalej');
    expect(screen.getByText('Pytanie 3')).toBeTruthy();
    // On the last page the "next" button is gone and the finishing one takes its place, again
    // disabled until there is an answer.
    expect(screen.queryByRole('button', { name: 'Dalej' })).toBeNull();
    expect(pageButton('Zakończ ankietę')).toBeDisabled();
    // Answers stay on the device until the survey is finished; moving between pages sends nothing.
    expect(server.sent).toHaveLength(0);

    tick('Tak');
    press('Zakończ ankietę');
    await waitFor(() => expect(screen.getByText('Jesteś bezpieczny!')).toBeTruthy());
    // The id 10 comes first on purpose of the check: answers must follow the order of the
    // questions. Listing the keys of a plain object would give 2, 3, 10, since JavaScript puts
    // integer-like keys in ascending order.
    expect(server.sent).toEqual([
      {
        id: SURVEY_ID,
        answers: [
          { questionId: '10', answer: 'Nie' },
          { questionId: '2', answer: 'Nie wiem' },
          { questionId: '3', answer: 'Tak' },
        ],
      },
    ]);
  });

  it('leaves the Android back key to the stack, which closes the survey', () => {
    const backKey = fakeBackKey();
    openSurvey();
    press('Przejdź do ankiety');
    // True means that a handler took the key. One press on the first question leaves the survey
    // altogether and does not step back to the introduction.
    expect(backKey.press()).toBe(true);
    expect(screen.queryByTestId('safeBranchSurvey')).toBeNull();
    expect(screen.getByTestId('screen_TabNavigator')).toBeTruthy();
    // Puts the real back key handling back for the tests that follow.
    backKey.restore();
  });

  it('sends once however fast the last button is pressed again', async () => {
    const { server } = openSurvey();
    answerAll();
    // Both presses share one `act`, so React doesn't render between them. The button can't have
    // been disabled or covered by then, and the second press has to be stopped by something that
    // works without a render.
    act(() => {
      press('Zakończ ankietę');
      press('Zakończ ankietę');
    });
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Jesteś bezpieczny!')).toBeTruthy());
    expect(server.sent).toHaveLength(1);
  });

  // With no questions there is no last page, so the introduction's button does the sending itself.
  it('sends an empty list from the introduction of a survey without questions', async () => {
    const { server } = openSurvey(surveyRecord({ questions: [] }));
    press('Przejdź do ankiety');
    await waitFor(() => expect(screen.getByText('Jesteś bezpieczny!')).toBeTruthy());
    expect(server.sent).toEqual([{ id: SURVEY_ID, answers: [] }]);
  });

  it('opens the result with the returned status, salon and first phone number', async () => {
    // Covers two fallbacks at once: a phone number without a formatted text is shown in its raw
    // form, and a result without a salon slug offers to close the survey.
    openSurvey(
      surveyRecord(),
      filled(HealthSurveyStatus.CompletedDanger, {
        branchSlug: null,
        branchPhoneNumbers: [{ __typename: 'PhoneNumber', formatted: null, raw: '+48221234567' }],
      }),
    );
    answerAll();
    press('Zakończ ankietę');
    await waitFor(() => expect(screen.getByText('Ryzyko zakażenia')).toBeTruthy());
    expect(screen.getByRole('button', { name: '+48221234567' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zamknij ankietę' })).toBeTruthy();
  });
});

describe('SafeBranchSurvey fill failures', () => {
  const generic = 'Nie udało się zapisać wyniku ankiety. Spróbuj ponownie za chwilę.';

  // Only UNCOMPLETED has a notice of its own in this table; the other three codes share the
  // general text.
  it.each([
    ['UNCOMPLETED', 'Ankieta nie została w pełni wypełniona.'],
    ['UNKNOWN_ERROR', generic],
    ['INVALID', generic],
    ['NOT_FOUND', generic],
  ])('a refusal %s shows its notice and keeps the user on the last question with the answers', async (code, text) => {
    // The refusal answers the first send and the safe result the second, so one test covers both
    // the failure and the retry.
    const { store, server } = openSurvey(surveyRecord(), refused(code), filled(HealthSurveyStatus.CompletedSafe));
    answerAll();
    press('Zakończ ankietę');
    await waitFor(() => expect(store.getState().notification.visible).toBe(true));
    expect(store.getState().notification).toMatchObject({ title: 'Ups! Wystąpił błąd.', message: text, type: 'ERROR' });
    expect(screen.getByText('Pytanie 3')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Tak', checked: true })).toBeTruthy();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();

    // The kept answers can be sent again as they are.
    press('Zakończ ankietę');
    await waitFor(() => expect(screen.getByText('Jesteś bezpieczny!')).toBeTruthy());
    // Equal variables in both sends show that the refusal neither cleared nor changed the answers.
    expect(server.sent[1]).toEqual(server.sent[0]);
  });

  it('reports a refusal by the survey id and the code, never by the answers', async () => {
    openSurvey(surveyRecord(), refused('UNCOMPLETED'));
    answerAll();
    press('Zakończ ankietę');
    await waitFor(() => expect(captureSentryException).toHaveBeenCalled());
    expect(addSentryBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Filling Health survey error',
        data: { surveyId: SURVEY_ID, errorCode: 'UNCOMPLETED' },
      }),
    );
    // Health answers must stay out of error reports. Searching the serialised calls finds them at
    // any depth: "Nie wiem" is an answer that `answerAll` ticks, and "answers" is the name of the
    // field that carries them.
    expect(JSON.stringify(jest.mocked(addSentryBreadcrumb).mock.calls)).not.toMatch(/Nie wiem|answers/);
    expect(captureSentryException).toHaveBeenCalledWith(new Error('[Filling Health survey error]: UNCOMPLETED'));
  });

  it('a second send after a lost answer opens the result the first one stored, with no error', async () => {
    // The first send fails without an answer, yet the server may have stored it. A later
    // ALREADY_FILLED is then taken as the user's own success: the stored result opens with no
    // notice and no report.
    const { store, server } = openSurvey(surveyRecord(), { fails: true }, refused('ALREADY_FILLED'));
    server.stored.survey = surveyRecord({ status: HealthSurveyStatus.CompletedDanger });
    answerAll();
    press('Zakończ ankietę');
    await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull());
    // The failed send alone doesn't cause a read of the stored survey; that waits for the refusal.
    expect(server.stored.reads).toBe(0);

    press('Zakończ ankietę');
    await waitFor(() => expect(screen.getByText('Ryzyko zakażenia')).toBeTruthy());
    expect(screen.getByRole('button', { name: '22 123 45 67' })).toBeTruthy();
    expect(server.stored.reads).toBe(1);
    expect(store.getState().notification.visible).toBe(false);
    expect(captureSentryException).not.toHaveBeenCalled();
  });

  it('a survey filled elsewhere says so and opens the result stored there', async () => {
    // No send of this session failed before the refusal, so the survey must have been filled
    // somewhere else. Unlike after a lost answer, the user is told, and the stored result opens as
    // well.
    const { store, server } = openSurvey(surveyRecord(), refused('ALREADY_FILLED'));
    server.stored.survey = surveyRecord({ status: HealthSurveyStatus.CompletedSafe });
    answerAll();
    press('Zakończ ankietę');
    await waitFor(() => expect(screen.getByText('Jesteś bezpieczny!')).toBeTruthy());
    expect(store.getState().notification).toMatchObject({
      title: 'Ups! Wystąpił błąd.',
      message: 'Ankieta została już wypełniona.',
      visible: true,
    });
  });

  it.each([
    ['the read of the survey fails', undefined],
    ['the survey reads as still to be filled', surveyRecord()],
  ])('an already filled survey whose result is out of reach (%s) says so and leaves', async (_case, stored) => {
    const { store, server } = openSurvey(surveyRecord(), { fails: true }, refused('ALREADY_FILLED'));
    // Undefined makes the read fail, while a default record comes back without a completed status.
    // Neither gives a result to open.
    server.stored.survey = stored;
    answerAll();
    press('Zakończ ankietę');
    await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull());
    // The sends are the same as after a lost answer, but with no result to show the notice does
    // appear, and the survey closes to the screen beneath it.
    press('Zakończ ankietę');
    await waitFor(() => expect(screen.getByTestId('screen_TabNavigator')).toBeTruthy());
    expect(screen.queryByTestId('safeBranchSurvey')).toBeNull();
    expect(store.getState().notification).toMatchObject({
      title: 'Ups! Wystąpił błąd.',
      message: 'Ankieta została już wypełniona.',
      visible: true,
    });
  });

  it('an answer with neither survey nor error shows the general notice and keeps the answers', async () => {
    // A well-formed answer that carries nothing: no error to name and no survey to open. It has to
    // count as a failure, or the user would be left without a reaction.
    const { store } = openSurvey(surveyRecord(), { payload: { errors: [], survey: null } });
    answerAll();
    press('Zakończ ankietę');
    await waitFor(() => expect(store.getState().notification.visible).toBe(true));
    expect(store.getState().notification).toMatchObject({ title: 'Ups! Wystąpił błąd.', message: generic });
    expect(screen.getByRole('radio', { name: 'Tak', checked: true })).toBeTruthy();
    expect(screen.queryByText('Jesteś bezpieczny!')).toBeNull();
  });

  it('a request that fails outright keeps the user on the last question, ready to send again', async () => {
    const { server } = openSurvey(surveyRecord(), { fails: true }, filled(HealthSurveyStatus.CompletedSafe));
    answerAll();
    press('Zakończ ankietę');
    // Waits for the send before checking that the indicator is gone, so its absence is read after
    // the request and not before it.
    await waitFor(() => expect(server.sent).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loadingIndicator')).toBeNull());
    expect(screen.getByText('Pytanie 3')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Tak', checked: true })).toBeTruthy();

    press('Zakończ ankietę');
    await waitFor(() => expect(screen.getByText('Jesteś bezpieczny!')).toBeTruthy());
    // The request that failed is counted too, so two sends mean exactly one retry.
    expect(server.sent).toHaveLength(2);
  });
});
