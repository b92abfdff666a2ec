import { boolean, object, string } from 'yup';

import { i18n } from '@/translations/i18n';
import { schemaResolver } from '@/validation/schemaResolver';
import type { AddUserOpinionMutationVariables } from '@/api/gql/graphql';

export type AddOpinionFormValues = {
  /** "1" to "5", as the stars set it. */
  rating: string;
  content: string;
  name: string;
  termsAccepted: boolean;
};

/** A critical opinion (three stars or fewer) must say why, in at least this many characters. */
export const CRITICAL_OPINION_MIN_LENGTH = 20;
const CRITICAL_RATING = 3;

export const ratingOf = (rating: string) => Number.parseInt(rating, 10);

export const isGoodRating = (rating: string) => ratingOf(rating) > CRITICAL_RATING;

// Built when the form is: the messages are read from the text table then.
export function addOpinionSchema() {
  const empty = i18n.t('validation.empty');
  return object({
    rating: string(),
    // Counted as typed: nothing is trimmed, spaces count.
    content: string().when('rating', ([rating], schema) =>
      ratingOf(String(rating)) <= CRITICAL_RATING
        ? schema
            .required(empty)
            .min(
              CRITICAL_OPINION_MIN_LENGTH,
              i18n.t('validation.minInputLength', { count: CRITICAL_OPINION_MIN_LENGTH }),
            )
        : schema,
    ),
    // A name of blanks is none: the server refuses it as blank.
    name: string().test('required', empty, (value) => (value ?? '').trim() !== ''),
    termsAccepted: boolean().oneOf([true], i18n.t('validation.rules')),
  });
}

export const addOpinionResolver = () => schemaResolver<AddOpinionFormValues>(addOpinionSchema());

export function addOpinionVariables(values: AddOpinionFormValues, requestId: string): AddUserOpinionMutationVariables {
  const rating = Number(values.rating);
  return {
    opinion: {
      authorDisplayName: values.name.trim(),
      content: values.content,
      rating: Number.isFinite(rating) ? rating : 0,
    },
    requestId,
    termsAccepted: values.termsAccepted,
  };
}
