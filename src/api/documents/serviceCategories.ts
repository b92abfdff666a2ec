import { graphql } from '@/api/gql';

import type { ID } from '@/store/serverRecords';

import { SIMPLE_SERVICE_CATEGORY_FRAGMENT } from './fragments';

export type SimpleServiceCategory = {
  depth: number;
  id: ID;
  name: string;
};

/** A root category of the marketplace with the subcategories the search criteria are chosen from. */
export type ExtendedServiceCategory = {
  id: ID;
  name: string;
  symbol?: string | null;
  flatCategories: SimpleServiceCategory[];
};

export type GetServiceCategoriesData = {
  serviceCategoryTree?: { categories: ExtendedServiceCategory[] } | null;
};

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

export const SERVICE_CATEGORIES_QUERY: TypedDocumentNode<GetServiceCategoriesData, Record<string, never>> = graphql(`
  query GetServiceCategories {
    serviceCategoryTree {
      categories {
        ...ExtendedServiceCategory
      }
    }
  }
`);
