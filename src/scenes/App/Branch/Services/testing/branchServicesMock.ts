/*
 * Builds a request and result pair for Apollo's mocked provider, so that a screen can be tested
 * against a chosen catalogue. Lists left out become empty, while prices are shown and one phone
 * number is given unless the caller says otherwise.
 */
import { BRANCH_SERVICES_QUERY } from '@/api/documents/branch';
import type { BranchServiceRecord, ServiceCategoryRecord } from '@/scenes/App/Branch/Services/types';

type BranchLists = {
  promotedServices?: BranchServiceRecord[];
  services?: BranchServiceRecord[];
  flatCategories?: ServiceCategoryRecord[];
  showPrices?: boolean;
  phoneNumbers?: { formatted: string | null; raw: string | null }[];
};

/** A mocked answer of the salon's service query, with every field its fragments select. */
export function branchServicesMock(variables: Record<string, unknown>, lists: BranchLists = {}) {
  // Apollo matches a mock by query and variables, so the variables must equal those that the
  // screen sends, filters included. The answer's slug is read from them too.
  return {
    request: { query: BRANCH_SERVICES_QUERY, variables },
    result: {
      data: {
        branch: {
          __typename: 'Branch',
          serviceCategoryTree: {
            __typename: 'BranchServiceCategoryTree',
            services: lists.services ?? [],
            flatCategories: lists.flatCategories ?? [],
          },
          name: 'Studio Lilia',
          phoneNumbers: (lists.phoneNumbers ?? [{ formatted: '500 100 200', raw: '500100200' }]).map((phone) => ({
            __typename: 'PhoneNumber',
            ...phone,
          })),
          promotedServices: lists.promotedServices ?? [],
          settings: {
            __typename: 'BranchSettings',
            showPrices: lists.showPrices ?? true,
            activeMarketplaces: ['TAVELO'],
            dravikMarketplaceDeeplink: null,
          },
          slug: variables.slug,
        },
      },
    },
  };
}
