import { graphql } from '@/api/gql';

import type { HealthSurveyStatus } from '@/api/enums';

import { BRANCH_VOUCHER_FRAGMENT } from './fragments';

export type HealthSurveyRecord = {
  branchName?: string | null;
  branchPhoneNumbers?: { formatted?: string | null; raw?: string | null }[] | null;
  branchSlug?: string | null;
  filledAt?: string | null;
  id: string;
  questions?: { answers: string[]; content: string; id: string; imageUrl?: string | null }[] | null;
  status: HealthSurveyStatus;
};

export type GetHealthSurveyData = { healthSurvey?: HealthSurveyRecord | null };

export const HEALTH_SURVEY_QUERY: TypedDocumentNode<GetHealthSurveyData, { id: string }> = graphql(`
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

export type GetBranchVoucherData = {
  viewer?: { id: string; branchVoucher?: Record<string, unknown> | null } | null;
};

export const GET_BRANCH_VOUCHER: TypedDocumentNode<GetBranchVoucherData, { id: string }> = graphql(`
  query GetBranchVoucher($id: VoucherPrettyId!) {
    viewer {
      id
      branchVoucher(id: $id) {
        ...BranchVoucher
      }
    }
  }
`);
