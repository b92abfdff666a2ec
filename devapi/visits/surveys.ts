import { isoInZone } from '../booking/zonedTime';
import { phoneNumber } from '../common';
import type { DevApiState } from '../state';
import { DEMO_CUSTOMER_ID } from './history';

// Health questionnaires that salons send before a visit. A questionnaire is answered once; an answer that the
// salon marks as a risk makes the result a danger, so the visit should not take place.

export type SurveyStatus = 'COMPLETED_SAFE' | 'COMPLETED_DANGER' | 'UNCOMPLETED';

type StoredQuestion = { id: string; content: string; answers: string[]; riskyAnswer: string; imageUrl: string | null };

export type StoredSurvey = {
  id: string;
  branchSlug: string;
  customerId: string;
  questions: StoredQuestion[];
  status: SurveyStatus;
  filledAt: number | null;
  answers: { questionId: string; answer: string }[];
};

const yesNo = (id: string, content: string): StoredQuestion => ({
  id,
  content,
  answers: ['Tak', 'Nie'],
  riskyAnswer: 'Tak',
  imageUrl: null,
});

const QUESTIONS: StoredQuestion[] = [
  yesNo('1', 'Czy w ciągu ostatnich 14 dni miałeś(-aś) kontakt z osobą zakażoną lub przebywającą na kwarantannie?'),
  yesNo('2', 'Czy masz gorączkę powyżej 38°C?'),
  yesNo('3', 'Czy masz kaszel, duszności lub utraciłeś(-aś) węch albo smak?'),
];

/** The seeded questionnaires: their ids are those of the links a salon sends. */
export const SEEDED_SURVEYS = {
  /** Three questions, to be filled. */
  toFill: 'ANK7QX',
  /** Three questions, to be filled (a second one, so that one run can end safe and another in danger). */
  toFillAbroad: 'ANK4MT',
  /** Filled, with a safe result. */
  filledSafe: 'ANK9ZB',
  /** No questions at all. */
  noQuestions: 'ANK2EP',
} as const;

export function seedSurveys(state: DevApiState): StoredSurvey[] {
  const now = state.clock.now();
  const survey = (id: string, branchSlug: string, questions: StoredQuestion[]): StoredSurvey => ({
    id,
    branchSlug,
    customerId: DEMO_CUSTOMER_ID,
    questions: structuredClone(questions),
    status: 'UNCOMPLETED',
    filledAt: null,
    answers: [],
  });
  return [
    survey(SEEDED_SURVEYS.toFill, 'studio-urody-lilia-warszawa', QUESTIONS),
    survey(SEEDED_SURVEYS.toFillAbroad, 'pracownia-fryzur-wilno', QUESTIONS),
    {
      ...survey(SEEDED_SURVEYS.filledSafe, 'salon-masazu-krakow-kazimierz', QUESTIONS),
      status: 'COMPLETED_SAFE',
      filledAt: now - 2 * 86_400_000,
      answers: QUESTIONS.map((q) => ({ questionId: q.id, answer: 'Nie' })),
    },
    survey(SEEDED_SURVEYS.noQuestions, 'kosmetologia-krakow-podgorze', []),
  ];
}

export function surveyRecord(state: DevApiState, survey: StoredSurvey) {
  const branch = state.branches.find((b) => b.slug === survey.branchSlug);
  return {
    branchName: branch?.name ?? null,
    branchPhoneNumbers: (branch?.phoneNumbers ?? []).map(phoneNumber),
    branchSlug: branch?.slug ?? null,
    filledAt: survey.filledAt === null ? null : isoInZone(survey.filledAt, branch?.timeZone ?? 'Europe/Warsaw'),
    id: survey.id,
    questions: survey.questions.map(({ id, content, answers, imageUrl }) => ({ id, content, answers, imageUrl })),
    status: survey.status,
  };
}

type Refusal = { code: string; argument: string | null };

export type FillResult = { survey: StoredSurvey; refusal?: undefined } | { refusal: Refusal };

type AnswerInput = { questionId?: unknown; answer?: unknown };

/** Stores the answers when each question has exactly one of its own answers; a refused fill changes nothing. */
export function fillSurvey(state: DevApiState, id: unknown, answers: readonly AnswerInput[]): FillResult {
  const survey = state.visits.surveys.find((s) => s.id === id);
  if (!survey) return { refusal: { code: 'NOT_FOUND', argument: 'id' } };
  if (survey.status !== 'UNCOMPLETED') return { refusal: { code: 'ALREADY_FILLED', argument: 'id' } };
  const given = new Map<string, string>();
  for (const [index, input] of answers.entries()) {
    const question = survey.questions.find((q) => q.id === String(input.questionId));
    if (!question || given.has(question.id))
      return { refusal: { code: 'INVALID', argument: `answers.${index}.questionId` } };
    if (typeof input.answer !== 'string' || !question.answers.includes(input.answer))
      return { refusal: { code: 'INVALID', argument: `answers.${index}.answer` } };
    given.set(question.id, input.answer);
  }
  if (survey.questions.some((q) => !given.has(q.id))) return { refusal: { code: 'UNCOMPLETED', argument: 'answers' } };
  const risky = survey.questions.some((q) => given.get(q.id) === q.riskyAnswer);
  survey.status = risky ? 'COMPLETED_DANGER' : 'COMPLETED_SAFE';
  survey.filledAt = state.clock.now();
  survey.answers = survey.questions.map((q) => ({ questionId: q.id, answer: given.get(q.id) ?? '' }));
  return { survey };
}
