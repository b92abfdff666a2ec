import { graphql } from '@/api/gql';

// Salon vouchers bought in the app. A voucher is bought as a promise first; the promise gets its voucher once the
// payment went through and the voucher was issued.

export const GET_BRANCH_VOUCHER_PROMISE = graphql(`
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
