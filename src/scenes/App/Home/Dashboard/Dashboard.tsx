/*
 * Assembles the Home tab's landing screen from store values, system settings and one shared scroll
 * value. The settings and the time of the last showing decide whether the campaign invitation is
 * due, and that same result goes to the hook that opens it and to the one that requests the
 * position. Scrolling writes into the animated value, which fades the logo here and scales the
 * picture in the background. A chosen category is already in the search criteria when it reaches
 * this component, which then picks the next screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logo, logoDark } from '@/assets/images';
import { DRAVIK_STORE_LINK } from '@/constants/app';
import { deviceInfoConstants } from '@/device/deviceInfoConstants';
import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { useIsDarkTheme, useThemedValue } from '@/theme/ThemeProvider';
import { SystemDravikMigrationCampaignStatus } from '@/api/enums';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { getDravikMigrationBannerShownAt } from '@/store/slices/app';
import { getIsOpenedFromDynamicLink } from '@/store/slices/dynamicLinks';
import { addSearchedCategory } from '@/store/slices/recentlySearched';
import { getUserId } from '@/store/slices/user';
import { useSystemSettings } from '@/campaign/systemSettings';
import { useOpenExternalLink } from '@/links/openExternalLink';
import { CachedImage } from '@/components/CachedImage';
import { DashboardBanner } from '@/components/DashboardBanner';
import { useHomeNavigation } from '@/scenes/App/Home/homeNavigation';
import { getSearchLocationQuery, getSearchRootCategory } from '@/scenes/App/Home/search';

import { Background } from './Background';
import { CategoriesList, type ChosenRootCategory } from './CategoriesList';
import {
  invitationState,
  useAutomaticLocation,
  useDravikInvitation,
  useInvitationDueMark,
} from './dashboardFocusRules';
import { GiftCardsDashboardBanner } from './GiftCardsDashboardBanner';
import { RebookAppointment } from './RebookAppointment';
import { logoOpacityInterpolation } from './scrollEffects';
import { SearchBox } from './SearchBox';

const LOGO_HEIGHT = 40;
/**
 * Added to the top inset. The logo ends 60 below the inset, just above the background picture,
 * which starts at 65 on iOS and 90 on Android.
 */
const LOGO_TOP = 20;
// The phones follow the scroll on the interface thread; the browser has no such thread to hand it to.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const styles = StyleSheet.create({
  container: { flex: 1 },
  logo: { position: 'absolute', left: 0, width: DEVICE_WIDTH, height: LOGO_HEIGHT, alignItems: 'center' },
  logoPicture: { width: DEVICE_WIDTH, height: LOGO_HEIGHT },
  scroll: { flex: 1 },
  content: { paddingBottom: 15 },
});

/** The Home tab's first screen: the search box, the campaign cards, the salons to book again and the categories. */
export default function Dashboard() {
  const navigation = useHomeNavigation();
  const dispatch = useTaveloDispatch();
  const openLink = useOpenExternalLink();
  // Passed to both focus hooks, so opening another screen over the dashboard and coming back
  // re-renders it and lets them decide again.
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const isDark = useIsDarkTheme();
  const background = useThemedValue(palette.background.primary);

  const rootCategory = useTaveloSelector((state) => getSearchRootCategory(state.search));
  const locationQuery = useTaveloSelector((state) => getSearchLocationQuery(state.search));
  // Compared with null below, so a null or undefined id leaves the book-again section out. The
  // section appears as soon as an id is stored.
  const userId = useTaveloSelector((state) => getUserId(state.user));
  const isOpenedFromDynamicLink = useTaveloSelector((state) => getIsOpenedFromDynamicLink(state.dynamicLinks));
  const shownAt = useTaveloSelector((state) => getDravikMigrationBannerShownAt(state.app));

  // The dashboard is built at start with the root stack, whose read of the settings it shares.
  const settingsQuery = useSystemSettings({ joinStartRead: true });
  const { campaignStatus, giftCouponsBannerEnabled } = settingsQuery;
  // A missing status counts as inactive, so the partner card stays hidden until the settings
  // arrive and also when they fail. With Soft or Hard this is true, with Off it is false.
  const campaignActive = !!campaignStatus && campaignStatus !== SystemDravikMigrationCampaignStatus.Off;
  // Worked out once and given to both hooks below. If each decided for itself, a position request
  // could start while the invitation is about to open.
  const invitation = invitationState({ answered: settingsQuery.answered, status: campaignStatus, shownAt });

  // Covers time passing while the screen stays open: an invitation that becomes due in a minute
  // opens then, without waiting for a new visit.
  useInvitationDueMark(campaignStatus, shownAt);
  useDravikInvitation(navigation, isFocused, invitation);
  // A place already chosen limits the request to the coordinates. With none chosen, the name found
  // is stored as the search's place.
  useAutomaticLocation({
    isFocused,
    isOpenedFromDynamicLink,
    invitation,
    settingsLoading: settingsQuery.loading,
    locationQuery,
  });

  // The platform's own animation system: the scroll effects need nothing more, and it keeps the larger animation
  // library out of the browser's first chunk.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Writes the vertical offset straight into the animated value, with no state change per scroll
  // event. The native driver handles transforms and opacity but not layout properties, so a height
  // or margin driven by this value would fail on phones.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    [scrollY],
  );
  const logoStyle = useMemo(() => ({ opacity: scrollY.interpolate(logoOpacityInterpolation()) }), [scrollY]);

  // Runs after the category row has stored the chosen category, so only the place is left to
  // check. With "Kraków" set it opens the results; with no place it asks for one first.
  const searchCategory = useCallback(
    (category: ChosenRootCategory) => {
      if (locationQuery) {
        // Recorded only on this path, where the results really open. Without a place the choice
        // stays in the search criteria but does not become a recent search.
        dispatch(addSearchedCategory(category));
        navigation.navigate('BranchesList');
      } else {
        navigation.navigate('SearchLocation');
      }
    },
    [dispatch, locationQuery, navigation],
  );

  // The logo lies outside the scroll view and before it, so it stays in place and the content
  // passes over it while it fades. The background is inside, so it moves with the content as well
  // as scaling.
  return (
    <View
      style={[styles.container, { backgroundColor: background, paddingBottom: deviceInfoConstants.tabBarHeight }]}
      testID="dashboardContainer"
    >
      <Animated.View pointerEvents="none" style={[styles.logo, { top: LOGO_TOP + insets.top }, logoStyle]}>
        <CachedImage
          source={isDark ? logoDark : logo}
          resizeMode="contain"
          style={styles.logoPicture}
          testID={isDark ? 'dashboardLogoDark' : 'dashboardLogo'}
        />
      </Animated.View>
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="dashboardScrollView"
      >
        <Background scrollY={scrollY} topInset={insets.top} />
        <SearchBox categoryName={rootCategory?.name} city={locationQuery} />
        {giftCouponsBannerEnabled ? (
          <GiftCardsDashboardBanner onPress={() => navigation.navigate('GiftCardDenominations')} />
        ) : null}
        {campaignActive ? <DashboardBanner onPress={() => void openLink(DRAVIK_STORE_LINK)} /> : null}
        {userId != null ? <RebookAppointment /> : null}
        <CategoriesList search={searchCategory} />
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The same component under a name, so default and named imports give the identical screen.
 */
export { Dashboard };
