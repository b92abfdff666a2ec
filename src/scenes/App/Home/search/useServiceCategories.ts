import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { type ExtendedServiceCategory, SERVICE_CATEGORIES_QUERY } from '@/api/documents/serviceCategories';

const NO_CATEGORIES: ExtendedServiceCategory[] = [];

/**
 * The root categories with their subcategories. The tree hardly ever changes, so every screen that needs it
 * answers from the cache once any of them has loaded it.
 */
export function useServiceCategories() {
  const { data, loading, error, refetch } = useQuery(SERVICE_CATEGORIES_QUERY, {
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // No tree in the answer is a lost answer: there is always one, so nothing here means asking again.
  const failed = !loading && !data?.serviceCategoryTree?.categories;
  const retry = useCallback(() => {
    refetch().catch(() => {});
  }, [refetch]);
  return { categories: data?.serviceCategoryTree?.categories ?? NO_CATEGORIES, loading, error, failed, retry };
}
