import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { type ComponentType, memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TabName, TabParamList } from '@/navigation/routes';
import { i18n, type TranslationKey } from '@/translations/i18n';
import { useTaveloSelector } from '@/store/hooks';
import { getUserOpinionRequestsCount } from '@/store/slices/user';
import { Icon, type IconName } from '@/components/Icon';
import { lazyScreen } from '@/components/LazyScreen';
import { TabBarComponent, type TabBarComponentProps } from '@/components/TabBarComponent';
import HomeStack from '@/scenes/App/Home';
import { screenErrorLayout } from '@/app/renderFailures';

import { loadFavorites, loadProfile, loadVisits } from './screenGroups';

const Tab = createBottomTabNavigator<TabParamList>();

const VisitsList = lazyScreen(loadVisits, (group) => group.List);
const FavoritesList = lazyScreen(loadFavorites, (group) => group.FavoritesList);
const ProfileTab = lazyScreen(loadProfile, (group) => group.ProfileTab);

/**
 * A tab's screens are torn down when another tab becomes the current one: returning starts it afresh. Only the tab
 * navigator's own choice counts: a root route opened above the tabs blurs them (so focus cannot be the test) but
 * leaves the current tab and its screens as they are.
 */
function tornDownWhenBlurred(Screen: ComponentType): ComponentType {
  function TabScreen() {
    const { key } = useRoute();
    const isCurrentTab = useNavigationState((state) => state.routes[state.index]?.key === key);
    return isCurrentTab ? <Screen /> : null;
  }
  TabScreen.displayName = `TabScreen(${Screen.displayName ?? Screen.name})`;
  return TabScreen;
}

// The Home tab's stack wraps each of its screens as the root stack does.
function HomeTab() {
  return <HomeStack screenLayout={screenErrorLayout} />;
}

type TabDefinition = { name: TabName; screen: ComponentType; title: TranslationKey; icon: IconName };

// The areas' own screens replace the placeholder as they land.
export const TABS: readonly TabDefinition[] = [
  { name: 'Home', screen: HomeTab, title: 'tabBar.home', icon: 'search' },
  { name: 'Favorites', screen: FavoritesList, title: 'tabBar.favorites', icon: 'heart' },
  { name: 'Visits', screen: VisitsList, title: 'tabBar.visits', icon: 'bag' },
  { name: 'ProfileTab', screen: ProfileTab, title: 'tabBar.profile', icon: 'empLight' },
];

const tabScreens = TABS.map((tab) => ({ ...tab, component: tornDownWhenBlurred(tab.screen) }));

function TabBar(props: Omit<TabBarComponentProps, 'opinionRequests'>) {
  const opinionRequests = useTaveloSelector((root) => getUserOpinionRequestsCount(root.user));
  return <TabBarComponent {...props} opinionRequests={opinionRequests} />;
}

/**
 * The four main areas of the app as bottom tabs with the app's own floating tab bar. In the browser they are built
 * beneath the splash while it plays: laid out, but neither drawn nor reachable until it has gone.
 */
export default function TabNavigator() {
  const beneathSplash = useNavigationState((state) => state.routes[state.index]?.name === 'Splash');
  return (
    <View style={[styles.fill, beneathSplash && styles.unseen]}>
      <Tabs />
    </View>
  );
}

// Its own component, unchanged by the splash's going: only the wrapper's look changes then.
const Tabs = memo(function Tabs() {
  return (
    <Tab.Navigator
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, popToTopOnBlur: true }}
    >
      {tabScreens.map(({ name, component, title, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title: i18n.t(title),
            tabBarIcon: ({ color, size }) => <Icon name={icon} color={color} size={size} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
});

export { TabNavigator };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser's own visibility: the views keep their layout, as opacity would, and leave the accessibility tree.
  unseen: { visibility: 'hidden' } as ViewStyle,
});
