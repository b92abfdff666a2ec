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
const query = gql`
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
`;

// The generated fragment carries no source text to interpolate: its definition is added to the query's.
export const GET_BRANCH_VOUCHER_PROMISE: TypedDocumentNode<
  GetBranchVoucherPromiseQuery,
  GetBranchVoucherPromiseQueryVariables
> = { ...query, definitions: [...query.definitions, ...BRANCH_VOUCHER_FRAGMENT.definitions] };
