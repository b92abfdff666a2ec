/*
 * Reads the service categories of the marketplace in one request without variables. Each root
 * category holds its subcategories as a flat list of SimpleServiceCategory, declared in
 * fragments.ts; no parent id is selected, so depth is what shows their nesting.
 */
import { graphql } from '@/api/gql';
import type {
  ExtendedServiceCategoryFragment,
  GetServiceCategoriesQuery,
  SimpleServiceCategoryFragment,
} from '@/api/gql/graphql';

export type SimpleServiceCategory = SimpleServiceCategoryFragment;

/** A root category of the marketplace with the subcategories the search criteria are chosen from. */
export type ExtendedServiceCategory = ExtendedServiceCategoryFragment;

export type GetServiceCategoriesData = GetServiceCategoriesQuery;

export const EXTENDED_SERVICE_CATEGORY_FRAGMENT = graphql(`
  fragment ExtendedServiceCategory on ExtendedServiceCategory {
    id
    name
    symbol
    flatCategories {
      ...SimpleServiceCategory
    }
  }
`);

export const SERVICE_CATEGORIES_QUERY = graphql(`
  query GetServiceCategories {
    serviceCategoryTree {
      categories {
        ...ExtendedServiceCategory
      }
    }
  }
`);
