import { i18n } from '@/translations/i18n';

export type FaqQuestion = { question: string; answer: string };

function isQuestion(value: unknown): value is FaqQuestion {
  if (typeof value !== 'object' || value === null) return false;
  const { question, answer } = value as Record<string, unknown>;
  return typeof question === 'string' && typeof answer === 'string';
}

/** The questions of the text table in the order of their keys; a malformed entry is left out. */
export function faqQuestions(): FaqQuestion[] {
  const table = i18n.t('faq.questions', { returnObjects: true }) as unknown;
  if (typeof table !== 'object' || table === null) return [];
  return Object.entries(table as Record<string, unknown>)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, entry]) => entry)
    .filter(isQuestion);
}

// The answers mark their line breaks with newline characters, which HTML would fold into spaces.
export const answerHtml = (answer: string) => answer.replace(/\r?\n/g, '<br/>');
