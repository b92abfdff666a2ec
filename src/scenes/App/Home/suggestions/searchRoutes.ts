import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { returnTo } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';

/** The Home-stack routes that the searches open, with the parameters they pass. */
export type SearchRoutesParamList = {
  BranchesList: undefined;
  Filters: undefined;
  SearchLocation: undefined;
  SearchName: undefined;
  SearchBranches: { query: string };
  SearchCategories: { query: string };
  BranchShow: RootStackParamList['BranchShow'];
};

export type SearchNavigation = NativeStackNavigationProp<SearchRoutesParamList>;

/**
 * Shows the results: goes back to a results list further down the stack, closing the screens above it, or
 * opens one when there is none.
 */
export function openBranchesList(navigation: SearchNavigation): void {
  returnTo(navigation, 'BranchesList');
}
