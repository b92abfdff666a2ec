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

export const GET_VOUCHERS = graphql(`
  query GetVouchers {
    viewer {
      id
      branchVouchers {
        ...BranchVoucher
      }
    }
  }
`);

export const CREATE_BRANCH_VOUCHER_PROMISE = graphql(`
  mutation CreateBranchVoucherPromise($voucherPromise: CreateBranchVoucherPromiseInput!) {
    createBranchVoucherPromise(promise: $voucherPromise) {
      promiseToken
      errors {
        code
        rawCode
        detail
        argument
      }
    }
  }
`);
