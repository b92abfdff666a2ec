import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/routes';

import type { HomeStackParamList } from './homeRoutes';

/**
 * Navigation from a Home-stack screen: its own routes, and the root stack's, which the call passes up to the
 * enclosing stack (back then returns to the Home screen that opened them).
 */
export type HomeNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

export const useHomeNavigation = (): HomeNavigation => useNavigation<HomeNavigation>();
