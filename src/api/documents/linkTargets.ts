/*
 * Reads and fills in a health survey, and reads one voucher of the viewer. The survey query and
 * the mutation spread the same fragment, so the survey returned after filling can replace the one
 * read before. The type aliases follow the generated query results and change with them.
 */
import { graphql } from '@/api/gql';
import type { GetBranchVoucherQuery, GetHealthSurveyQuery } from '@/api/gql/graphql';

/**
 * The query may answer null for the survey; this is the type once that case has been ruled out.
 */
export type HealthSurveyRecord = NonNullable<GetHealthSurveyQuery['healthSurvey']>;
export type GetHealthSurveyData = GetHealthSurveyQuery;

export const HEALTH_SURVEY_FRAGMENT = graphql(`
  fragment HealthSurvey on HealthSurvey {
    branchName
    branchPhoneNumbers {
      formatted
      raw
    }
    branchSlug
    filledAt
    id
    questions {
      answers
      content
      id
      imageUrl
    }
    status
  }
`);

export const HEALTH_SURVEY_QUERY = graphql(`
  query GetHealthSurvey($id: HealthSurveyPrettyId!) {
    healthSurvey(id: $id) {
      ...HealthSurvey
    }
  }
`);

export const FILL_HEALTH_SURVEY_MUTATION = graphql(`
  mutation FillHealthSurvey($id: HealthSurveyPrettyId!, $answers: [AnswerInputType!]!) {
    fillHealthSurvey(id: $id, answers: $answers) {
      errors {
        argument
        code
        detail
        rawCode
      }
      survey {
        ...HealthSurvey
      }
    }
  }
`);

export type GetBranchVoucherData = GetBranchVoucherQuery;

/**
 * The voucher is asked under viewer, so a reader has to handle a missing viewer as well as a
 * missing voucher.
 */
export const GET_BRANCH_VOUCHER = graphql(`
  query GetBranchVoucher($id: VoucherPrettyId!) {
    viewer {
      id
      branchVoucher(id: $id) {
        ...BranchVoucher
      }
    }
  }
`);
