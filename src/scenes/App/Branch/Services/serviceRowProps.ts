import type { ID, ServiceVariant } from '@/store/serverRecords';

import type { BranchServiceRecord } from './types';

export enum CheckMarkType {
  Checkbox = 0,
  Radio = 1,
}

export type ServiceRowProps = {
  service: BranchServiceRecord;
  checked?: boolean;
  selectedServicesVariantsIds: readonly ID[];
  expandedServicesIds?: readonly ID[];
  isSubService?: boolean;
  checkMarkType: CheckMarkType;
  height: number;
  showPrices: boolean;
  branchPhoneNumber: string;
  hasAfterShadow?: boolean;
  hasBeforeShadow?: boolean;
  onDescriptionPress: (service: BranchServiceRecord) => void;
  setExpandedServicesIds: (ids: ID[]) => void;
  setSelectedServiceVariant: (variant: ServiceVariant, checked: boolean) => void;
};

export const NO_IDS: readonly ID[] = [];

// Redrawing on these four alone keeps scrolling smooth; the catalogue renews the description operation with every
// change of the selection, so each such change still reaches the visible rows.
export function sameRow(previous: ServiceRowProps, next: ServiceRowProps): boolean {
  return (
    previous.checked === next.checked &&
    (previous.expandedServicesIds ?? NO_IDS).length === (next.expandedServicesIds ?? NO_IDS).length &&
    previous.selectedServicesVariantsIds.length === next.selectedServicesVariantsIds.length &&
    previous.onDescriptionPress === next.onDescriptionPress
  );
}
