/*
 * Tests the pure functions behind the survey form: finding the first gap, choosing the next page
 * and keeping the answers in order. No screen is rendered; the cases pass plain lists in and
 * compare what comes back.
 */
import {
  answersToSend,
  initialAnswers,
  pageAfter,
  type SurveyAnswer,
  validateAnswers,
  withAnswer,
} from './surveyAnswers';

/**
 * Builds answers with ids q0, q1 and so on; null stands for a question not yet answered.
 */
const form = (...given: (string | null)[]): SurveyAnswer[] =>
  given.map((answer, index) => ({ questionId: `q${index}`, answer }));

describe('validateAnswers', () => {
  // The index is -1 exactly when the form is valid, which includes an empty form.
  it.each([
    ['every question answered', form('Tak', 'Nie', 'Tak'), true, -1],
    ['nothing answered yet', form(null, null, null), false, 0],
    ['a gap in the middle', form('Tak', null, 'Nie'), false, 1],
    ['only the last one missing', form('Tak', 'Nie', null), false, 2],
    ['an empty text still counts as an answer', form('', 'Nie'), true, -1],
    ['a survey without questions', form(), true, -1],
  ])('%s', (_case, answers, isValid, firstMissingAnswerQuestionIndex) => {
    expect(validateAnswers(answers)).toEqual({ isValid, firstMissingAnswerQuestionIndex });
  });
});

describe('pageAfter', () => {
  // Indexes count from 0 and question pages from 1: in the third row the gap at index 0 leads back
  // to page 1.
  it.each([
    ['the introduction leads to question 1', 0, form(null, null, null), 1],
    ['an answered question leads to the next', 1, form('Tak', null, null), 2],
    ['a question leads back to an earlier gap', 2, form(null, 'Tak', null), 1],
    ['with everything answered, to the last question', 0, form('Tak', 'Nie', 'Tak'), 3],
    ['the last question sends', 3, form('Tak', 'Nie', 'Tak'), 'submit'],
    ['a survey without questions sends from the introduction', 0, form(), 'submit'],
  ])('%s', (_case, page, answers, next) => {
    expect(pageAfter(page, answers)).toBe(next);
  });
});

describe('the answers as sent', () => {
  it('keep the survey order, also for ids that an object would sort as numbers', () => {
    // An object keyed by these ids would list them as 1, 2, 10.
    const questions = ['10', '2', '1'].map((id) => ({ id, content: id, answers: ['Tak', 'Nie'], imageUrl: null }));
    let answers = initialAnswers(questions as never);
    answers = withAnswer(answers, '1', 'Nie');
    answers = withAnswer(answers, '10', 'Tak');
    answers = withAnswer(answers, '2', 'Nie');
    // A second answer to the same question replaces the first and adds no entry.
    answers = withAnswer(answers, '2', 'Tak');
    expect(answersToSend(answers)).toEqual([
      { questionId: '10', answer: 'Tak' },
      { questionId: '2', answer: 'Tak' },
      { questionId: '1', answer: 'Nie' },
    ]);
  });
});
