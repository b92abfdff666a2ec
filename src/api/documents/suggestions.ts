import { graphql } from '@/api/gql';

import type { BranchState, SuggestedBranchesSortingOrder } from '@/api/enums';

import { BRANCH_PHONE_NUMBER_FRAGMENT, SIMPLE_SERVICE_CATEGORY_FRAGMENT } from './fragments';

// What the searches suggest while the user types: salons, service categories and places. The salon record is
// the short one that every search row and the salon gate need; its slug lets the cache file it with the others.

export type SuggestedBranchPhoneNumber = { formatted?: string | null; raw?: string | null };

export type SuggestedBranch = {
  __typename?: string;
  name: string;
  phoneNumbers?: SuggestedBranchPhoneNumber[] | null;
  slug: string;
  state?: BranchState | `${BranchState}` | null;
};

export type SuggestedServiceCategory = {
  __typename?: string;
  depth: number;
  id: string;
  name: string;
};

export type SuggestedPlace = { __typename?: string; id: string; name: string };

export type SuggestionFilters = { query: string };

export type SuggestedBranchesSorting = {
  data: { coordinates: { latitude: number; longitude: number } };
  order: SuggestedBranchesSortingOrder;
};

export type SuggestionPage<T> = { cursor?: string | null; hasNext: boolean; items: T[] };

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

export type GetSuggestedBranchesAndServiceCategoriesData = {
  suggestBranches?: { items: SuggestedBranch[] } | null;
  suggestServiceCategories?: { items: SuggestedServiceCategory[] } | null;
};

export type GetSuggestedBranchesAndServiceCategoriesVariables = {
  count?: number;
  branchesFilters: SuggestionFilters;
  branchesSorting?: SuggestedBranchesSorting;
  serviceCategoriesFilters: SuggestionFilters;
};

export const GET_SUGGESTED_BRANCHES_AND_SERVICE_CATEGORIES_QUERY: TypedDocumentNode<
  GetSuggestedBranchesAndServiceCategoriesData,
  GetSuggestedBranchesAndServiceCategoriesVariables
> = graphql(`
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

type PagedVariables = { count?: number; cursor?: string | null; page?: number; filters: SuggestionFilters };

export type GetSuggestedBranchesData = { suggestBranches?: SuggestionPage<SuggestedBranch> | null };
export type GetSuggestedBranchesVariables = PagedVariables & { sorting?: SuggestedBranchesSorting };

export const GET_SUGGESTED_BRANCHES_QUERY: TypedDocumentNode<GetSuggestedBranchesData, GetSuggestedBranchesVariables> =
  graphql(`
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

export type GetSuggestedServiceCategoriesData = {
  suggestServiceCategories?: SuggestionPage<SuggestedServiceCategory> | null;
};
export type GetSuggestedServiceCategoriesVariables = PagedVariables;

export const GET_SUGGESTED_SERVICE_CATEGORIES_QUERY: TypedDocumentNode<
  GetSuggestedServiceCategoriesData,
  GetSuggestedServiceCategoriesVariables
> = graphql(`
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

export type GetSuggestedPlacesData = { suggestPlaces?: SuggestionPage<SuggestedPlace> | null };
export type GetSuggestedPlacesVariables = PagedVariables;

export const GET_SUGGESTED_PLACES_QUERY: TypedDocumentNode<GetSuggestedPlacesData, GetSuggestedPlacesVariables> = graphql(`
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

export type GetSuggestedBranchData = { branch?: SuggestedBranch | null };
export type GetSuggestedBranchVariables = { slug: string };

export const GET_SUGGESTED_BRANCH_QUERY: TypedDocumentNode<GetSuggestedBranchData, GetSuggestedBranchVariables> = graphql(`
  query GetSuggestedBranch($slug: String!) {
    branch(slug: $slug) {
      ...SuggestedBranch
    }
  }
`);
