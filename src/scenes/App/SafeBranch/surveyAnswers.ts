import type { HealthSurveyParam } from '@/navigation/routes';
import type { AnswerInputType } from '@/api/gql/graphql';

export type SurveyQuestion = HealthSurveyParam['questions'][number];

/** One question's answer in the form: null until the user picks one of the question's answers. */
export type SurveyAnswer = { questionId: string; answer: string | null };

// A list, not a record keyed by question id: an object puts keys that look like numbers ("2", "10") in numeric
// order, and the form must keep the survey's own order.
export const initialAnswers = (questions: readonly SurveyQuestion[]): SurveyAnswer[] =>
  questions.map((question) => ({ questionId: question.id, answer: null }));

export type AnswersValidation = { isValid: boolean; firstMissingAnswerQuestionIndex: number };

/** Whether every question has a text answer, and else the position of the first one that has none. */
export function validateAnswers(answers: readonly SurveyAnswer[]): AnswersValidation {
  const firstMissingAnswerQuestionIndex = answers.findIndex((entry) => typeof entry.answer !== 'string');
  return { isValid: firstMissingAnswerQuestionIndex === -1, firstMissingAnswerQuestionIndex };
}

export const withAnswer = (answers: readonly SurveyAnswer[], questionId: string, answer: string): SurveyAnswer[] =>
  answers.map((entry) => (entry.questionId === questionId ? { ...entry, answer } : entry));

/** The answers as the server takes them, in the form's order; call only once `validateAnswers` holds. */
export const answersToSend = (answers: readonly SurveyAnswer[]): AnswerInputType[] =>
  answers.map(({ questionId, answer }) => ({ questionId, answer: answer ?? '' }));

/**
 * Where the page button of page `page` leads (0 is the introduction, k is question k): the last question sends,
 * any other page goes to the first question still unanswered, or to the last one when all are answered.
 */
export function pageAfter(page: number, answers: readonly SurveyAnswer[]): number | 'submit' {
  const last = answers.length;
  if (page >= last) return 'submit';
  const { isValid, firstMissingAnswerQuestionIndex } = validateAnswers(answers);
  return isValid ? last : firstMissingAnswerQuestionIndex + 1;
}
