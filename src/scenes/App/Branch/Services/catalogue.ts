import { i18n } from '@/translations/i18n';
import type { ID } from '@/store/serverRecords';
import type { ReservationServiceItem } from '@/store/slices/reservation';

import { SpecialCategoriesIds } from './servicesSelection';
import type { BranchServiceRecord, CatalogueEntry, ServiceCategoryRecord } from './types';

/**
 * In edit mode a service offers only the variants that no other item of the visit holds, besides the one being
 * replaced; a service left with none is dropped.
 */
export function filterServicesForEdit(
  services: readonly BranchServiceRecord[],
  reservationVariantIds: readonly ID[],
  reservationItemToEdit: ReservationServiceItem | undefined,
): BranchServiceRecord[] {
  if (!reservationItemToEdit) return [...services];
  const editedId = reservationItemToEdit.serviceVariant.id;
  return services
    .map((service) => ({
      ...service,
      variants: service.variants.filter(
        (variant) => variant.id === editedId || !reservationVariantIds.includes(variant.id),
      ),
    }))
    .filter((service) => service.variants.length > 0);
}

function hasServices(entry: ServiceCategoryRecord): boolean {
  return entry.services.length > 0;
}

// A main category without services of its own still heads the list when one of its subcategories has some.
function keepsEmptyMainCategory(sequence: readonly ServiceCategoryRecord[], index: number): boolean {
  if (sequence[index].depth !== 1 || index === sequence.length - 1) return false;
  for (let next = index + 1; next < sequence.length && sequence[next].depth !== 1; next += 1) {
    if (sequence[next].depth > 1 && hasServices(sequence[next])) return true;
  }
  return false;
}

export type CatalogueSources = {
  promotedServices: readonly BranchServiceRecord[];
  services: readonly BranchServiceRecord[];
  flatCategories: readonly ServiceCategoryRecord[];
};

export type Catalogue = { listData: CatalogueEntry[]; categories: ServiceCategoryRecord[] };

// A service without a variant has nothing to tick or book; the catalogue leaves it out rather than draw a row
// that cannot work.
const bookable = (service: BranchServiceRecord) => Array.isArray(service.variants) && service.variants.length > 0;

export function buildCatalogue(
  { promotedServices, services, flatCategories }: CatalogueSources,
  editFilter: (list: readonly BranchServiceRecord[]) => BranchServiceRecord[],
): Catalogue {
  const filter = (list: readonly BranchServiceRecord[]) => editFilter(list.filter(bookable));
  const pseudo = (id: SpecialCategoriesIds, name: string, list: readonly BranchServiceRecord[]) => ({
    __typename: 'SimpleBranchServiceCategory' as const,
    depth: 1,
    id,
    name,
    services: filter(list),
  });
  const sequence: ServiceCategoryRecord[] = [
    pseudo(SpecialCategoriesIds.Promoted, i18n.t('branch.services.promoted'), promotedServices),
    ...flatCategories.map((category) => ({ ...category, services: filter(category.services ?? []) })),
    pseudo(SpecialCategoriesIds.Unassigned, i18n.t('branch.services.unassigned'), services),
  ];
  const kept = sequence.filter((entry, index) => hasServices(entry) || keepsEmptyMainCategory(sequence, index));
  return {
    listData: kept.flatMap((entry): CatalogueEntry[] => [entry, ...entry.services]),
    categories: kept.filter((entry) => entry.depth < 2),
  };
}
