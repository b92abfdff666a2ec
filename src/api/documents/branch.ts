/*
 * Declares the GraphQL operations that search salons, read one salon or a part of it, and act on
 * it, with the fragments they are built from. Spreads such as ...Employee and ...BranchSettings
 * point by name, not by import, to fragments declared in fragments.ts. The search takes filters,
 * while the single-salon queries take a slug and ask branch(slug) for the slice they need. The
 * search and the separate employee and opinion queries accept count with a cursor or page, and
 * return cursor and hasNext for the next request. The mutations name the salon through branchSlug.
 */
import { graphql } from '@/api/gql';

// Everything about one salon. Every selection of a salon carries its slug: the cache files salons by it.
// The fragments below are spread by these documents only.

export const BRANCH_SERVICE_FRAGMENT = graphql(`
  fragment BranchService on Service {
    bookingStatus
    description
    name
    imageUrl
    minDuration
    maxDuration
    minPrice
    maxPrice
    variants {
      ...ServiceVariant
    }
  }
`);

/**
 * A search hit has matchedMainImageUrl and matchedFeaturedServices where GetBranch reads
 * mainImageUrl and featuredServices, so code that accepts both kinds of record has to map these
 * fields. BranchService brings ServiceVariant and, through it, Employee along, so a field added to
 * one of those makes each search hit larger.
 */
export const SEARCHED_BRANCH_FRAGMENT = graphql(`
  fragment SearchedBranch on SearchedBranch {
    address {
      city
      streetAndHouseNumber
    }
    coordinates {
      latitude
      longitude
    }
    matchedMainImageUrl
    taveloPremiumState
    name
    slug
    matchedFeaturedServices {
      ...BranchService
    }
    opinionStatistics {
      ...OpinionStatistics
    }
    phoneNumbers {
      ...BranchPhoneNumber
    }
    settings {
      ...BranchSettings
    }
    state
  }
`);

/**
 * Shared by GetBranch and GetBranchOpinions, so the first opinions on a salon and the later pages
 * have one shape and can be joined into a single list by id.
 */
export const BRANCH_OPINION_FRAGMENT = graphql(`
  fragment BranchOpinion on Opinion {
    authorDisplayName
    content
    createdAt
    id
    replies {
      ...OpinionReply
    }
    rating
    serviceNames
    verified
  }
`);

// When currentWeekChanges carries time ranges they replace the usual hours for this week.
export const BRANCH_WEEKDAY_FRAGMENT = graphql(`
  fragment BranchWeekday on BranchWeekdaySchedule {
    defaultSchedule {
      open
      timeRanges {
        startsAt
        endsAt
      }
    }
    currentWeekChanges {
      open
      timeRanges {
        startsAt
        endsAt
      }
    }
  }
`);

/**
 * GetBranchProducts in shop.ts spreads this too, so a new field enlarges the shop pages as well as
 * the salon query. The two image selections differ in size: images yields only the regular variant
 * and mainImage only the medium one, so a view cannot swap one for the other without changing the
 * selection.
 */
export const BRANCH_PRODUCT_FRAGMENT = graphql(`
  fragment BranchProduct on Product {
    description
    fullName
    id
    images {
      variants {
        regular {
          url
        }
      }
    }
    mainImage {
      variants {
        medium {
          url
        }
      }
    }
    price
    purchaseAvailable
  }
`);

/**
 * The documents that spread this pass no filter to deliveryOptions, so active is the field a
 * reader has for telling the options apart by availability.
 */
export const BRANCH_DELIVERY_OPTION_FRAGMENT = graphql(`
  fragment BranchDeliveryOption on BranchDeliveryOption {
    active
    id
    method
    price
  }
`);

/**
 * Selected under flatCategories, where no parent id is asked for: depth is the only sign of
 * nesting a reader gets. Unlike SimpleServiceCategory in fragments.ts, it also carries the
 * services of the category.
 */
export const SIMPLE_BRANCH_SERVICE_CATEGORY_FRAGMENT = graphql(`
  fragment SimpleBranchServiceCategory on SimpleBranchServiceCategory {
    depth
    id
    name
    services {
      ...BranchService
    }
  }
`);

/**
 * Only filters is required; a first request can leave out cursor, page, count and sorting. The
 * slug of each hit comes in through SearchedBranch, not from this text, so taking it out of the
 * fragment would leave the hits without one.
 */
export const BRANCHES_QUERY = graphql(`
  query GetBranches(
    $count: Int
    $cursor: String
    $filters: BranchFiltersInput!
    $page: Int
    $sorting: BranchSortingInput
  ) {
    searchBranches(count: $count, cursor: $cursor, filters: $filters, page: $page, sorting: $sorting) {
      cursor
      hasNext
      items {
        ...SearchedBranch
      }
    }
  }
`);

// viewer is asked only with a user token: an anonymous token has no viewer to answer for.
export const BRANCH_QUERY = graphql(`
  query GetBranch(
    $slug: String!
    $employeesCount: Int!
    $opinionsCount: Int!
    $productsCount: Int!
    $isUserLoggedIn: Boolean!
  ) {
    branch(slug: $slug) {
      address {
        city
        streetAndHouseNumber
        postalCode
        locationHints
      }
      coordinates {
        latitude
        longitude
      }
      deliveryOptions {
        ...BranchDeliveryOption
      }
      description
      employees(count: $employeesCount) {
        items {
          ...Employee
        }
      }
      facilities
      galleryImages {
        variants {
          regular {
            url
          }
          thumbnail {
            url
          }
        }
      }
      mainImageUrl
      taveloPremiumState
      name
      openingHours {
        monday {
          ...BranchWeekday
        }
        tuesday {
          ...BranchWeekday
        }
        wednesday {
          ...BranchWeekday
        }
        thursday {
          ...BranchWeekday
        }
        friday {
          ...BranchWeekday
        }
        saturday {
          ...BranchWeekday
        }
        sunday {
          ...BranchWeekday
        }
      }
      opinions(count: $opinionsCount) {
        items {
          ...BranchOpinion
        }
      }
      opinionStatistics {
        ...OpinionStatistics
      }
      phoneNumbers {
        ...BranchPhoneNumber
      }
      settings {
        ...BranchSettings
      }
      sharingLink
      state
      timeZone {
        name
      }
      featuredServices {
        ...BranchService
      }
      products(count: $productsCount) {
        cursor
        hasNext
        items {
          ...BranchProduct
        }
      }
      safetyMeasuresCategories {
        name
        measures
      }
      slug
      viewer @include(if: $isUserLoggedIn) {
        favorite
      }
    }
  }
`);

/**
 * The phone number fields are written out here instead of spreading BranchPhoneNumber. The
 * fragment table in documents.test.ts expects Employee alone for this operation, so switching to
 * the spread means changing that row too. Unlike the employees list inside GetBranch, this one
 * accepts filters and paging.
 */
export const BRANCH_EMPLOYEES_QUERY = graphql(`
  query GetBranchEmployees($slug: String!, $count: Int!, $cursor: String, $page: Int, $filters: EmployeeFiltersInput) {
    branch(slug: $slug) {
      employees(count: $count, cursor: $cursor, page: $page, filters: $filters) {
        hasNext
        cursor
        items {
          ...Employee
        }
      }
      phoneNumbers {
        formatted
        raw
      }
      state
      slug
    }
  }
`);

/**
 * Picks its settings one by one because it needs freeSlotsMaxAdvance, which BranchSettings does
 * not hold. Data loaded by GetBranch therefore has no value for it, and a booking view cannot rely
 * on the salon query alone.
 */
export const BRANCH_RESERVATION_VIEW_QUERY = graphql(`
  query GetReservationViewData($slug: String!) {
    branch(slug: $slug) {
      phoneNumbers {
        ...BranchPhoneNumber
      }
      settings {
        freeSlotsMaxAdvance
        showPrices
        activeMarketplaces
        dravikMarketplaceDeeplink
      }
      name
      slug
      timeZone {
        name
      }
    }
  }
`);

// freeSlots and freeSlotDays are JSON lists without a sub-selection.
export const BRANCH_FREE_SLOTS_QUERY = graphql(`
  query GetBranchFreeSlots(
    $slug: String!
    $servicesConfig: [FreeSlotServiceFiltersInput!]!
    $searchableAllocatedSlots: [SlotFiltersInput!]
    $dateRangeFilters: FreeSlotsDateRangeFiltersInput!
  ) {
    branch(slug: $slug) {
      freeSlots(
        servicesConfig: $servicesConfig
        dateRangeFilters: $dateRangeFilters
        searchableAllocatedSlots: $searchableAllocatedSlots
      )
      slug
    }
  }
`);

/**
 * Takes the same variables as GetBranchFreeSlots except for the type of dateRangeFilters:
 * FreeSlotDaysDateRangeFiltersInput here, FreeSlotsDateRangeFiltersInput there. GraphQL matches
 * variable types by name, so copying the declaration from one query to the other fails validation.
 */
export const BRANCH_FREE_SLOT_DAYS_QUERY = graphql(`
  query GetBranchFreeSlotDays(
    $slug: String!
    $servicesConfig: [FreeSlotServiceFiltersInput!]!
    $searchableAllocatedSlots: [SlotFiltersInput!]
    $dateRangeFilters: FreeSlotDaysDateRangeFiltersInput!
  ) {
    branch(slug: $slug) {
      freeSlotDays(
        servicesConfig: $servicesConfig
        dateRangeFilters: $dateRangeFilters
        searchableAllocatedSlots: $searchableAllocatedSlots
      )
      slug
    }
  }
`);

/**
 * The statistics stand beside the paged list and take none of its variables, so they are requested
 * again with each page.
 */
export const BRANCH_OPINIONS_QUERY = graphql(`
  query GetBranchOpinions($slug: String!, $count: Int!, $cursor: String, $page: Int) {
    branch(slug: $slug) {
      name
      opinions(count: $count, cursor: $cursor, page: $page) {
        hasNext
        cursor
        items {
          ...BranchOpinion
        }
      }
      opinionStatistics {
        ...OpinionStatistics
      }
      slug
    }
  }
`);

/**
 * Services arrive in three places: directly under serviceCategoryTree, inside each flat category,
 * and in promotedServices. Code that walks only flatCategories does not see the services listed
 * directly under the tree. The tree and the promoted list each have their own optional filter
 * variable, so narrowing one leaves the other as it was.
 */
export const BRANCH_SERVICES_QUERY = graphql(`
  query GetBranchServices(
    $slug: String!
    $filters: BranchServiceCategoryTreeFiltersInput
    $promotedServicesFilters: PromotedServicesFiltersInput
  ) {
    branch(slug: $slug) {
      serviceCategoryTree(filters: $filters) {
        services {
          ...BranchService
        }
        flatCategories {
          ...SimpleBranchServiceCategory
        }
      }
      name
      phoneNumbers {
        ...BranchPhoneNumber
      }
      promotedServices(filters: $promotedServicesFilters) {
        ...BranchService
      }
      settings {
        showPrices
        activeMarketplaces
        dravikMarketplaceDeeplink
      }
      slug
    }
  }
`);

/**
 * Asks about one start time, not a date range. The outer duration describes the result as a whole,
 * while each item has its own startsAt, duration and availableEmployees for one service variant.
 * Employee is reached twice, directly and through ServiceVariant, yet its definition may appear
 * only once in the document that is sent.
 */
export const BRANCH_FREE_SLOT_DETAILS_QUERY = graphql(`
  query GetBranchFreeSlotDetails(
    $slug: String!
    $servicesConfig: [FreeSlotServiceFiltersInput!]!
    $startsAt: DateTime!
    $searchableAllocatedSlots: [SlotFiltersInput!]
  ) {
    branch(slug: $slug) {
      freeSlotDetails(
        servicesConfig: $servicesConfig
        startsAt: $startsAt
        searchableAllocatedSlots: $searchableAllocatedSlots
      ) {
        duration
        items {
          availableEmployees {
            ...Employee
          }
          duration
          serviceVariant {
            ...ServiceVariant
          }
          startsAt
        }
        maxPrice
        minPrice
        paymentRequirements {
          amount
          payableOnline
          required
        }
      }
      taveloPremiumState
      phoneNumbers {
        ...BranchPhoneNumber
      }
      slug
      name
      settings {
        activeMarketplaces
        dravikMarketplaceDeeplink
      }
      timeZone {
        name
      }
    }
  }
`);

/**
 * The mutation is nested, so the outcome is read from
 * userMobileApplicationActivity.trackBranchCardVisit.success. No errors field is selected, which
 * leaves success as the only detail the payload gives.
 */
export const BRANCH_TRACK_CARD_VISIT_MUTATION = graphql(`
  mutation TrackBranchCardVisit($branchSlug: String!, $actionOrigin: BranchVisitActionOrigin!) {
    userMobileApplicationActivity {
      trackBranchCardVisit(branchSlug: $branchSlug, actionOrigin: $actionOrigin) {
        success
      }
    }
  }
`);

/**
 * Everything but name is required. Since success and errors are part of the payload, a refused
 * message can arrive as an ordinary response, and a caller has to look at them as well as at
 * failed requests. The phone number has its own input type here, different from the optional one
 * of SendHelpForm.
 */
export const SEND_MESSAGE_TO_BRANCH_MUTATION = graphql(`
  mutation SendMessageToBranch(
    $email: String!
    $phoneNumber: SendUserMessageForBranchPhoneNumberInput!
    $content: String!
    $branchSlug: String!
    $name: String
  ) {
    sendUserMessageForBranch(
      email: $email
      phoneNumber: $phoneNumber
      content: $content
      branchSlug: $branchSlug
      name: $name
    ) {
      success
      errors {
        argument
        code
        rawCode
        detail
      }
    }
  }
`);
