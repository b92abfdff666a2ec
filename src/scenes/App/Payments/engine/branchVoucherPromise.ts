import type { TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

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
const QUERY = parse(`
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
`);

// The generated fragment document carries no source text for a template tag to splice in, so its definitions
// are joined to the query's here.
export const GET_BRANCH_VOUCHER_PROMISE = {
  ...QUERY,
  definitions: [...QUERY.definitions, ...BRANCH_VOUCHER_FRAGMENT.definitions],
} as unknown as TypedDocumentNode<GetBranchVoucherPromiseQuery, GetBranchVoucherPromiseQueryVariables>;
