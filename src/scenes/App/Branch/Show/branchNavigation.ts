/*
 * Ties React Navigation's types to the app's root route list, so that route names and parameters
 * used through the hook are checked at compile time.
 */
import { type RouteProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/routes';

export type BranchNavigation = NativeStackNavigationProp<RootStackParamList>;
export type BranchShowRoute = RouteProp<RootStackParamList, 'BranchShow'>;

export const useBranchNavigation = (): BranchNavigation => useNavigation<BranchNavigation>();
