import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../../navigation/routes';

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
