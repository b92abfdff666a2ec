/*
 * Works out the height and position of each catalogue row from its data, so that a list can place
 * rows without measuring them. An entry's height is computed unscaled, then the layout provider
 * multiplies it by the font scale and sums the offsets once, when it is created. New data, another
 * set of open groups or another font scale therefore needs a new provider. A separate comparison
 * tells whether a row's record has to be drawn again.
 */
import { stripHtmlTags } from '@/formatters/stripHtmlTags';
import { DEVICE_WIDTH } from '@/theme/layout';
import type { ID } from '@/store/serverRecords';

import { type BranchServiceRecord, type CatalogueEntry, isCategoryEntry, isServiceEntry } from './types';

export const VARIANT_HEIGHT = 80;
export const LONG_VARIANT_HEIGHT = 95;
export const SERVICE_NAME_CHARACTERS_LIMIT = 30;
export const SERVICE_NAME_WITH_VARIANTS_CHARACTERS_LIMIT = 20;

const CATEGORY_HEIGHT = 57.5;
const LONG_CATEGORY_HEIGHT = 90.5;
const CATEGORY_NAME_LIMIT = 20;
const DESCRIPTION_CHARACTERS_LIMIT = 30;
const ROW_FIXED_PART = 36;

export function variantRowHeight(variantName: string | null | undefined): number {
  return (variantName ?? '').length > SERVICE_NAME_CHARACTERS_LIMIT ? LONG_VARIANT_HEIGHT : VARIANT_HEIGHT;
}

/**
 * The ids are those of variants, not of services; one match opens the group.
 */
export function isServiceExpanded(service: BranchServiceRecord, expandedServicesIds: readonly ID[]): boolean {
  return service.variants.some((variant) => expandedServicesIds.includes(variant.id));
}

/**
 * Adds up the parts of a row: an open group with a short name, a description and variants of 95
 * and 80 comes to 20 + 48 + 0 + 36 + 175 = 279.
 */
function serviceRowHeight(service: BranchServiceRecord, expandedServicesIds: readonly ID[]): number {
  const group = service.variants.length > 1;
  const nameLimit = group ? SERVICE_NAME_WITH_VARIANTS_CHARACTERS_LIMIT : SERVICE_NAME_CHARACTERS_LIMIT;
  const namePart = service.name.length > nameLimit ? 35 : 20;
  let descriptionPart: number;
  if (!service.description) {
    // A picture counts only without a description; otherwise the description alone sets this part.
    descriptionPart = service.imageUrl ? 20 : 0;
  } else {
    // Measured without tags, so that long markup around a short text doesn't make the row taller.
    const long = stripHtmlTags(service.description).length > DESCRIPTION_CHARACTERS_LIMIT;
    descriptionPart = long || group ? 48 : 20;
  }
  const detailsPart = group ? 0 : 20;
  const variantsPart =
    group && isServiceExpanded(service, expandedServicesIds)
      ? service.variants.reduce((sum, variant) => sum + variantRowHeight(variant.name), 0)
      : 0;
  return namePart + descriptionPart + detailsPart + ROW_FIXED_PART + variantsPart;
}

/** The unscaled height of one catalogue row, worked out from its data alone. */
export function entryHeight(entry: CatalogueEntry | undefined, expandedServicesIds: readonly ID[]): number {
  if (isCategoryEntry(entry)) return entry.name.length > CATEGORY_NAME_LIMIT ? LONG_CATEGORY_HEIGHT : CATEGORY_HEIGHT;
  if (isServiceEntry(entry)) return serviceRowHeight(entry, expandedServicesIds);
  return 0;
}

export type LayoutProvider = {
  /** A row's layout kind is its height: rows of equal height share recycled views. */
  getLayoutTypeForIndex: (index: number) => number;
  getHeightForType: (type: number) => number;
  getLayout: (index: number) => { width: number; height: number };
  /** The offset of a row's top edge, summed from the heights above it. */
  getOffsetForIndex: (index: number) => number;
};

export function createLayoutProvider(
  listData: readonly CatalogueEntry[],
  expandedServicesIds: readonly ID[],
  fontScale: number,
): LayoutProvider {
  const heights = listData.map((entry) => entryHeight(entry, expandedServicesIds) * fontScale);
  const offsets: number[] = [];
  // Each offset is stored before the row's own height is added, so heights 86.25 and 114 give
  // offsets 0 and 86.25.
  heights.reduce((offset, height, index) => {
    offsets[index] = offset;
    return offset + height;
  }, 0);
  const heightAt = (index: number) => heights[index] ?? 0;
  return {
    getLayoutTypeForIndex: heightAt,
    // The kind is already the scaled height, so scaling again here would be wrong.
    getHeightForType: (type) => type,
    getLayout: (index) => ({ width: DEVICE_WIDTH, height: heightAt(index) }),
    getOffsetForIndex: (index) => {
      if (index <= 0) return 0;
      // Past the last row the offset is the full height of the list, and 0 when it is empty.
      if (index >= heights.length) return heights.reduce((sum, height) => sum + height, 0);
      return offsets[index];
    },
  };
}

/** Whether a row's record changed enough to draw it anew. */
export type RowChangeTest = (previous: CatalogueEntry, next: CatalogueEntry) => boolean;

export function createDataProvider(): RowChangeTest {
  return (previous, next) => {
    if (isCategoryEntry(previous) && isCategoryEntry(next)) return previous.id !== next.id;
    // A changed name, or a change in a later variant, doesn't count as long as the first variant's
    // id stays the same.
    if (isServiceEntry(previous) && isServiceEntry(next)) return previous.variants[0]?.id !== next.variants[0]?.id;
    return true;
  };
}
