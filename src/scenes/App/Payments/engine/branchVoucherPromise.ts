import { gql, type TypedDocumentNode } from '@apollo/client';

import { BRANCH_VOUCHER_FRAGMENT } from '@/api/documents/fragments';
import type { BranchVoucherFragment } from '@/api/gql/graphql';

export type GetBranchVoucherPromiseQuery = {
  __typename: 'Query';
  viewer: {
    __typename: 'User';
    id: string;
    branchVoucherPromise: {
      __typename: 'BranchVoucherPromise';
      branchVoucher: BranchVoucherFragment | null;
      token: string;
    } | null;
  } | null;
};

export type GetBranchVoucherPromiseQueryVariables = { token: string };

// The voucher bought with a promise, read once after its payment succeeded; null until the voucher is issued.
export const GET_BRANCH_VOUCHER_PROMISE: TypedDocumentNode<
  GetBranchVoucherPromiseQuery,
  GetBranchVoucherPromiseQueryVariables
> = gql`
  query GetBranchVoucherPromise($token: BranchVoucherPromiseToken!) {
    viewer {
      id
      branchVoucherPromise(token: $token) {
        branchVoucher {
          ...BranchVoucher
        }
        token
      }
    }
  }
  ${BRANCH_VOUCHER_FRAGMENT}
`;
