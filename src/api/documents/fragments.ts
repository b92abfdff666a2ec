/*
 * Declares fragments for records such as employees, phone numbers and payment cards, which the
 * operations of the neighbouring modules spread by name. Fragments also nest: ServiceVariant
 * spreads Employee, and BranchService in branch.ts spreads ServiceVariant, so a change to Employee
 * reaches the search and the salon page. The name inside the text is the only link, so renaming a
 * fragment means editing each spread of it.
 */
import { graphql } from '@/api/gql';

// Records that many documents share. Every document that reads one of them spreads the fragment, so all screens
// see the same shape of record.

export const BRANCH_PHONE_NUMBER_FRAGMENT = graphql(`
  fragment BranchPhoneNumber on PhoneNumber {
    formatted
    raw
  }
`);

export const BRANCH_SETTINGS_FRAGMENT = graphql(`
  fragment BranchSettings on BranchSettings {
    productsSaleEnabled
    showPrices
    vouchersSaleEnabled
    safetyMeasuresEnabled
    onlinePaymentsEnabled
    activeMarketplaces
    dravikMarketplaceDeeplink
  }
`);

/**
 * The nested salon needs its slug like any other salon selection; documents.test.ts fails without
 * it.
 */
export const BRANCH_VOUCHER_FRAGMENT = graphql(`
  fragment BranchVoucher on BranchVoucherType {
    availableUsages
    email
    backToColor
    currency
    downloadUrl
    id
    name
    number
    serviceNames
    type
    validUntil
    value
    valueLeft
    branch {
      slug
      name
      timeZone {
        name
      }
    }
  }
`);

export const EMPLOYEE_FRAGMENT = graphql(`
  fragment Employee on Employee {
    avatarUrl
    description
    id
    jobTitle
    kind
    name
  }
`);

export const OPINION_REPLY_FRAGMENT = graphql(`
  fragment OpinionReply on OpinionReply {
    authorDisplayName
    content
    createdAt
  }
`);

export const OPINION_STATISTICS_FRAGMENT = graphql(`
  fragment OpinionStatistics on OpinionStatistics {
    avgRating
    totalCount
  }
`);

export const PAYMENT_CARD_FRAGMENT = graphql(`
  fragment PaymentCard on PaymentCard {
    id
    isDefault
    expiresOn
    lastDigits
    issuer
    valid
  }
`);

/**
 * Each entry of employees pairs a person with a duration of their own, separate from the
 * minDuration and maxDuration of the variant.
 */
export const SERVICE_VARIANT_FRAGMENT = graphql(`
  fragment ServiceVariant on ServiceVariant {
    minDuration
    maxDuration
    fullName
    id
    kind
    minPrice
    maxPrice
    name
    employees {
      duration
      employee {
        ...Employee
      }
    }
  }
`);

export const SIMPLE_SERVICE_CATEGORY_FRAGMENT = graphql(`
  fragment SimpleServiceCategory on SimpleServiceCategory {
    depth
    id
    name
  }
`);
