import { graphql } from '@/api/gql';
import type { GetBranchVoucherQuery, GetHealthSurveyQuery } from '@/api/gql/graphql';

export type HealthSurveyRecord = NonNullable<GetHealthSurveyQuery['healthSurvey']>;
export type GetHealthSurveyData = GetHealthSurveyQuery;

export const HEALTH_SURVEY_QUERY = graphql(`
  query GetHealthSurvey($id: HealthSurveyPrettyId!) {
    healthSurvey(id: $id) {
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
  }
`);

export type GetBranchVoucherData = GetBranchVoucherQuery;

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
