import { useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { firstPhoneText } from '@/formatters/phoneText';
import { BRANCH_SERVICES_QUERY } from '@/api/documents/branch';
import type { Employee } from '@/store/serverRecords';

import { type BranchServicesAnswer, type BranchServicesVariables, branchServicesVariables } from './types';

/**
 * The salon's catalogue as the screen reads it. The query runs only while the screen is focused; while another
 * screen lies on top the lists count as absent, so that the catalogue is built again on the return.
 */
export function useCatalogueBranch(branchSlug: string, employee: Employee | undefined) {
  const isFocused = useIsFocused();
  const variables = useMemo<BranchServicesVariables>(
    () => branchServicesVariables(branchSlug, employee, true),
    [branchSlug, employee],
  );
  const { data, loading, refetch } = useQuery<BranchServicesAnswer, BranchServicesVariables>(BRANCH_SERVICES_QUERY, {
    variables,
    skip: !isFocused,
    notifyOnNetworkStatusChange: true,
  });
  const branch = isFocused ? data?.branch : undefined;
  // A focused catalogue without any answer lost it: it offers to ask again rather than showing an empty salon.
  const failed = isFocused && !loading && data === undefined;
  const retry = useCallback(() => {
    refetch().catch(() => {});
  }, [refetch]);
  return {
    branch,
    loading,
    failed,
    retry,
    branchName: branch?.name ?? '',
    phone: firstPhoneText(branch?.phoneNumbers),
    showPrices: branch?.settings?.showPrices ?? false,
  };
}

export type CatalogueBranch = ReturnType<typeof useCatalogueBranch>['branch'];
