/*
 * Shows the profile tab in one of two forms, chosen by whether the store holds a user id: the
 * guest's panel under a plain header, or the user's header with the menu rows. User details come
 * from the store, cards and vouchers from two lazy queries that each focus of the screen starts
 * for a signed-in user. Their answers flow down as props to the menu rows. Logging out goes the
 * other way, from the header's menu through a dispatch to the store. Layout animations are armed
 * just before the changes that may move or replace views.
 */
import { useLazyQuery } from '@apollo/client/react';
import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig, ScrollView, View } from 'react-native';

import { deviceInfoConstants } from '@/device/deviceInfoConstants';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { USER_PAYMENT_CARDS_QUERY } from '@/api/documents/user';
import { GET_VOUCHERS } from '@/api/documents/vouchers';
import { logOutUser } from '@/api/userActions';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { NotificationType } from '@/store/slices/notification';
import { getUserAvatarColor, getUserId, getUserName, getUserOpinionRequestsCount } from '@/store/slices/user';
import { Button } from '@/components/Button';
import { SceneHeader } from '@/components/SceneHeader';
import { ProfileNavigationRows } from '@/scenes/App/Profile/Menu/ProfileNavigationRows';

import { AuthProfile } from './AuthProfile';
import { UserProfile } from './UserProfile';

// Views that come in fade in; those that stay move to their new place.
const LAYOUT_TRANSITION: LayoutAnimationConfig = {
  duration: 300,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/**
 * React Native applies this configuration to the next layout change and then drops it, so it has
 * to be called before each change that should be animated, not once at start.
 */
const armLayoutTransition = () => LayoutAnimation.configureNext(LAYOUT_TRANSITION);

// What the cache holds shows at once, the server's answer replaces it; on every focus, not only the first (the
// client's default would turn later requests into cache reads).
const CACHE_THEN_NETWORK = { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-and-network' } as const;

/**
 * With flexGrow the content fills the screen even when the rows are few, and it still scrolls when
 * they are many. The bottom padding leaves the height of the tab bar free below the last row.
 */
const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { flexGrow: 1, paddingBottom: deviceInfoConstants.tabBarHeight },
});

const cogStyle = { marginHorizontal: 0, paddingHorizontal: 0 };

/**
 * SceneHeader receives this as a function and not as a drawn element, so it gets its navigation
 * and colour from hooks instead of props. Defined outside Profile, it stays the same function
 * between renders; one created inside would be a new component type each time.
 */
function OptionsButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colour = useThemedValue(palette.icon.forNavigation);
  return (
    <Button
      type="secondaryLink"
      style={cogStyle}
      leftIcon={{ name: 'cog', size: 20, color: colour }}
      accessibilityLabel={i18n.t('profile.myAccount')}
      onPress={() => navigation.navigate('ProfileOptions')}
      testID="navigateToProfileOptions"
    />
  );
}

/** The profile tab's first screen: the account header and menu, or the guest's sign-in panel. */
export function Profile() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTaveloDispatch();
  const userId = useTaveloSelector((state) => getUserId(state.user));
  const userName = useTaveloSelector((state) => getUserName(state.user));
  const userAvatarColor = useTaveloSelector((state) => getUserAvatarColor(state.user));
  const opinionRequestsCount = useTaveloSelector((state) => getUserOpinionRequestsCount(state.user));

  // Neither query runs on render. The data stays undefined until the focus effect has called the
  // loader and something has come from the cache or the server, so the rows must cope with
  // undefined lists.
  const [loadCards, { data: cardsData }] = useLazyQuery(USER_PAYMENT_CARDS_QUERY, CACHE_THEN_NETWORK);
  const [loadVouchers, { data: vouchersData }] = useLazyQuery(GET_VOUCHERS, CACHE_THEN_NETWORK);

  // The effect runs when the screen gains focus and again, while focused, when the callback
  // changes. With userId among the dependencies, a sign-in that happens while the screen is in
  // front loads the lists at once. Without useCallback each render would make a new callback and
  // start the requests again.
  useFocusEffect(
    useCallback(() => {
      // The loose comparison covers both null and undefined, and it is the same test that picks
      // the guest's panel below, so a guest starts no request for cards or vouchers.
      if (userId == null) return;
      armLayoutTransition();
      // Failures have the client's notices; a list that did not come stays empty and its row hidden.
      loadCards().catch(() => undefined);
      // Each loader has its own catch, so one failing neither stops the other nor leaves an
      // unhandled rejection.
      loadVouchers().catch(() => undefined);
    }, [loadCards, loadVouchers, userId]),
  );

  // The animation is armed before the dispatch, because the change of user in the store is what
  // swaps the two forms of the screen.
  const logOut = useCallback(() => {
    armLayoutTransition();
    void dispatch(logOutUser({ title: i18n.t('notification.successLogout'), type: NotificationType.SUCCESS }));
  }, [dispatch]);

  const navigateTo = useCallback((routeName: string) => navigation.navigate(routeName), [navigation]);

  // This return has to stay below all the hooks: the same mounted component passes from guest to
  // user and back, and React needs the same hooks in the same order on each render.
  if (userId == null) {
    return (
      <View style={styles.screen}>
        <SceneHeader title={i18n.t('profile.myAccount')} RightButton={OptionsButton} />
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="profileScrollView"
        >
          <AuthProfile />
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <UserProfile userName={userName} userAvatarColor={userAvatarColor} navigateTo={navigateTo} logOut={logOut} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="profileScrollView"
      >
        <ProfileNavigationRows
          userId={userId}
          opinionRequestsCount={opinionRequestsCount}
          userCards={cardsData?.paymentCards}
          userVouchers={vouchersData?.viewer?.branchVouchers}
        />
      </ScrollView>
    </View>
  );
}

export default Profile;
