/*
 * Defines the queries behind the type-ahead lists and the types their callers use. One query
 * fetches salons and service categories together; three others fetch a single list page by page,
 * returning cursor and hasNext for the next request. The last query reads one salon by slug
 * through the same SuggestedBranch fragment, so it has the fields of a list row. Type names follow
 * operation names: renaming GetSuggestedBranches would also rename GetSuggestedBranchesQuery and
 * GetSuggestedBranchesQueryVariables.
 */
import { graphql } from '@/api/gql';
import type {
  GetSuggestedBranchesAndServiceCategoriesQueryVariables,
  GetSuggestedBranchesQuery,
  GetSuggestedBranchesQueryVariables,
  GetSuggestedPlacesQuery,
  GetSuggestedServiceCategoriesQuery,
  GetSuggestedServiceCategoriesQueryVariables,
  SimpleServiceCategoryFragment,
  SuggestedBranchFragment,
} from '@/api/gql/graphql';

// What the searches suggest while the user types: salons, service categories and places. The salon record is
// the short one that every search row and the salon gate need; its slug lets the cache file it with the others.

export type SuggestedBranch = SuggestedBranchFragment;
export type SuggestedServiceCategory = SimpleServiceCategoryFragment;
/**
 * Read out of the query result because places select their fields inline, without a fragment; a
 * field added to the query's items appears here by itself.
 */
export type SuggestedPlace = GetSuggestedPlacesQuery['suggestPlaces']['items'][number];

/**
 * Fits the three paged queries. The combined query selects no hasNext, so its lists do not match
 * this type. The cursor may be absent or null.
 */
export type SuggestionPage<T> = { cursor?: string | null; hasNext: boolean; items: T[] };

export type GetSuggestedBranchesAndServiceCategoriesVariables = GetSuggestedBranchesAndServiceCategoriesQueryVariables;
export type GetSuggestedBranchesData = GetSuggestedBranchesQuery;
export type GetSuggestedBranchesVariables = GetSuggestedBranchesQueryVariables;
export type GetSuggestedServiceCategoriesData = GetSuggestedServiceCategoriesQuery;
export type GetSuggestedServiceCategoriesVariables = GetSuggestedServiceCategoriesQueryVariables;

export const SUGGESTED_BRANCH_FRAGMENT = graphql(`
  fragment SuggestedBranch on BranchInterface {
    name
    phoneNumbers {
      ...BranchPhoneNumber
    }
    slug
    state
  }
`);

/**
 * The same $count goes to both lists: a count of 5 asks for 5 salons and 5 categories, not 5 rows
 * in total. Sorting applies to the salons alone.
 */
export const GET_SUGGESTED_BRANCHES_AND_SERVICE_CATEGORIES_QUERY = graphql(`
  query GetSuggestedBranchesAndServiceCategories(
    $count: Int
    $branchesFilters: SuggestedBranchesFiltersInput!
    $branchesSorting: SuggestedBranchesSortingInput
    $serviceCategoriesFilters: SuggestedServiceCategoriesFiltersInput!
  ) {
    suggestBranches(filters: $branchesFilters, sorting: $branchesSorting, count: $count) {
      items {
        ...SuggestedBranch
      }
    }
    suggestServiceCategories(filters: $serviceCategoriesFilters, count: $count) {
      items {
        ...SimpleServiceCategory
      }
    }
  }
`);

export const GET_SUGGESTED_BRANCHES_QUERY = graphql(`
  query GetSuggestedBranches(
    $count: Int
    $cursor: String
    $page: Int
    $filters: SuggestedBranchesFiltersInput!
    $sorting: SuggestedBranchesSortingInput
  ) {
    suggestBranches(filters: $filters, count: $count, cursor: $cursor, page: $page, sorting: $sorting) {
      cursor
      hasNext
      items {
        ...SuggestedBranch
      }
    }
  }
`);

export const GET_SUGGESTED_SERVICE_CATEGORIES_QUERY = graphql(`
  query GetSuggestedServiceCategories(
    $count: Int
    $cursor: String
    $page: Int
    $filters: SuggestedServiceCategoriesFiltersInput!
  ) {
    suggestServiceCategories(filters: $filters, count: $count, cursor: $cursor, page: $page) {
      cursor
      hasNext
      items {
        ...SimpleServiceCategory
      }
    }
  }
`);

export const GET_SUGGESTED_PLACES_QUERY = graphql(`
  query GetSuggestedPlaces($count: Int, $cursor: String, $page: Int, $filters: SuggestedPlacesFiltersInput!) {
    suggestPlaces(filters: $filters, count: $count, cursor: $cursor, page: $page) {
      cursor
      hasNext
      items {
        id
        name
      }
    }
  }
`);

/**
 * Spreads the list fragment, so a field added there reaches this single read as well.
 */
export const GET_SUGGESTED_BRANCH_QUERY = graphql(`
  query GetSuggestedBranch($slug: String!) {
    branch(slug: $slug) {
      ...SuggestedBranch
    }
  }
`);
