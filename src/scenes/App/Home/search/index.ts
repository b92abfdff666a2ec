export * from './searchCriteria';
export { useServiceCategories } from './useServiceCategories';
export {
  EXTENDED_SERVICE_CATEGORY_FRAGMENT,
  type ExtendedServiceCategory,
  type GetServiceCategoriesData,
  SERVICE_CATEGORIES_QUERY,
  type SimpleServiceCategory,
} from '@/api/documents/serviceCategories';
