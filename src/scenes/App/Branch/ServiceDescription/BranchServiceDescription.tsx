/*
 * Shows one service from the route params, without a query of its own, and turns a press into a
 * reservation item. With two or more variants each gets a row that orders it; with exactly one,
 * its details appear under the name and a floating button orders it. Both ways go through
 * `setService`, which checks the service against its status and the reservation in the store, then
 * adds or replaces an item and moves on to the reservation view.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useMemo } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { MULTIBOOKING_RESERVATION_ITEMS_LIMIT } from '@/constants/app';
import { durationFormat } from '@/formatters/durationFormat';
import { servicePrice } from '@/formatters/servicePrice';
import { returnTo } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { logQuietly } from '@/reporting/logQuietly';
import { palette } from '@/theme/palette';
import { shadow } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES, typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import {
  addReservationServiceVariant,
  ANY_EMPLOYEE,
  getReservationServicesVariantsIds,
  updateReservationItem,
} from '@/store/slices/reservation';
import { showInactiveServiceAlert } from '@/links/branchAlerts';
import { BranchServiceRow } from '@/components/BranchServiceRow';
import { CachedImage } from '@/components/CachedImage';
import { Divider } from '@/components/Divider';
import { removeStyleAttributes } from '@/components/ExpandableParagraph/htmlText';
import { FloatingButton } from '@/components/FloatingButton';
import { HtmlView } from '@/components/HtmlView';
import { type BranchServiceRecord, isPhoneOnly } from '@/scenes/App/Branch/Services/types';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'BranchServiceDescription'>;
type Route = RouteProp<RootStackParamList, 'BranchServiceDescription'>;

/**
 * Shared by the body tags below, so paragraphs, list items, spans and links look alike.
 */
const text = { ...typography.light.l, color: palette.text.primary, lineHeight: 22 };
const heading = { fontFamily: FONT_FAMILIES.semiBold, color: palette.text.onPrimary };
/**
 * Keys are HTML tag names, matched against the description's markup by `HtmlView`; a tag missing
 * here gets no style from this sheet.
 */
const htmlSheet = ThemedStyleSheet({
  p: text,
  li: text,
  span: text,
  a: { ...text, textDecorationLine: 'underline' },
  h1: { ...heading, fontSize: 18 },
  h2: { ...heading, fontSize: 17 },
  h3: { ...heading, fontSize: 16 },
});

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { paddingTop: 25, paddingBottom: 95, paddingHorizontal: 20 },
  name: { fontFamily: FONT_FAMILIES.medium, fontSize: 24, color: palette.text.onPrimary, marginBottom: 10 },
  variants: { ...shadow, alignSelf: 'center', width: '100%', borderRadius: 6, marginVertical: 10 },
  details: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  detail: { fontFamily: FONT_FAMILIES.medium, fontSize: 13, color: palette.text.primary },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginHorizontal: 10, backgroundColor: palette.text.onSecondaryLight },
  image: { height: 200, alignSelf: 'center', marginTop: 15 },
});

/**
 * Kept outside the component so that `HtmlView` receives the same array on each render.
 */
const SYSTEM_FONTS = Object.values(FONT_FAMILIES);

/** One service in full; from here the user orders it, or one of its variants, into the visit. */
export function BranchServiceDescription() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const { branchSlug, showPrices } = params;
  const { service, employee, reservationItemToEdit } = params;
  const dispatch = useTaveloDispatch();
  // The ids answer two questions in `setService`: whether the visit is full, and whether this
  // variant is already in it.
  const reservationVariantIds = useTaveloSelector((state) => getReservationServicesVariantsIds(state.reservation));
  const styles = useThemedStyles(dynamicStyles);
  const tagsStyles = useThemedStyles(htmlSheet);
  // Gives the HTML its content width and the picture 80 percent of the window: 320 for a window
  // 400 wide.
  const { width } = useWindowDimensions();

  // A service may reach this screen without variants (the salon page's records allow it): then there is nothing
  // to order, and the page only describes it.
  const variants = service.variants ?? [];
  // A single variant does not make a group: it is shown as the service itself, under the variant's
  // full name.
  const group = variants.length > 1;
  const phoneOnly = isPhoneOnly(service);
  // Undefined when the list is empty; then the details line and the order button are both left
  // out.
  const variant = variants[0];
  // Inline styles in the description would win over `tagsStyles`, so they are removed first. The
  // memo keeps the source object the same until the description changes.
  const source = useMemo(() => ({ html: removeStyleAttributes(service.description ?? '') }), [service.description]);

  // Orders the first variant of the service it is given. A row therefore passes a copy holding
  // only its own variant, while the button passes the service as it is, which has just one. A
  // refusal by status or limit returns before anything is stored, logged or navigated.
  const setService = (ordered: BranchServiceRecord) => {
    if (isPhoneOnly(ordered)) {
      // This screen is given no phone number, so the alert gets `undefined` and a text that does
      // without one.
      showInactiveServiceAlert(undefined, i18n.t('branch.services.phoneReservationInfoWithoutPhone'));
      return;
    }
    // Stands before the duplicate check: with four items in the visit even a variant already among
    // them is refused. In edit mode the count does not grow, so the limit is not applied.
    if (!reservationItemToEdit && reservationVariantIds.length >= MULTIBOOKING_RESERVATION_ITEMS_LIMIT) {
      dispatch(
        setNotificationProps({
          type: NotificationType.ERROR,
          title: i18n.t('notification.selectedServicesLimit'),
          visible: true,
        }),
      );
      return;
    }
    const serviceVariant = ordered.variants?.[0];
    // Nothing to order, so the reservation, the log and the navigation stay untouched.
    if (!serviceVariant) return;
    if (reservationItemToEdit) {
      // Spreading the edited item keeps its key and employee, so the store can find it and only
      // the variant changes.
      dispatch(updateReservationItem({ ...reservationItemToEdit, serviceVariant }));
    } else if (!reservationVariantIds.includes(serviceVariant.id)) {
      // A variant already in the visit is not added again, but the code below still runs and takes
      // the user to the reservation. Without an employee from the search, the item is open to
      // anyone.
      dispatch(addReservationServiceVariant({ serviceVariant, employee: employee ?? ANY_EMPLOYEE }));
    }
    // Also logged when the variant was already reserved, since it records the choice and not a
    // change of the visit.
    logQuietly('select_service', { serviceId: serviceVariant.id });
    // The description gives way to the reservation view, or returns to the one that the catalogue lies over.
    if (navigation.getState().routes.some((route) => route.name === 'BranchReservationView')) {
      // Example: with the reservation view, the catalogue and this page stacked, the user goes
      // back to the existing view instead of getting a second one on top.
      returnTo(navigation, 'BranchReservationView', { branchSlug });
    } else {
      // Example: salon page, catalogue and description become salon page, catalogue and
      // reservation view, so going back leads to the catalogue and not to this page.
      navigation.replace('BranchReservationView', { branchSlug });
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name}>{group ? service.name : (variant?.fullName ?? service.name)}</Text>
        {group ? (
          <View style={styles.variants}>
            {variants.map((item, index) => (
              <Fragment key={String(item.id)}>
                {index > 0 ? <Divider spaceless /> : null}
                <BranchServiceRow
                  serviceName={item.name}
                  minDuration={item.minDuration ?? 0}
                  maxDuration={item.maxDuration}
                  price={servicePrice(item)}
                  showPrices={showPrices}
                  phoneOnly={phoneOnly}
                  onPress={() => setService({ ...service, variants: [item] })}
                />
              </Fragment>
            ))}
          </View>
        ) : variant ? (
          <View style={styles.details}>
            <Text style={styles.detail}>{durationFormat(variant.minDuration ?? 0, variant.maxDuration)}</Text>
            {showPrices ? (
              <>
                <View style={styles.dot} />
                <Text style={styles.detail}>{servicePrice(variant)}</Text>
              </>
            ) : null}
          </View>
        ) : null}
        <HtmlView contentWidth={width} source={source} tagsStyles={tagsStyles} systemFonts={SYSTEM_FONTS} />
        {service.imageUrl ? (
          <CachedImage
            source={{ uri: service.imageUrl }}
            style={[styles.image, { width: width * 0.8 }]}
            resizeMode="contain"
            testID="serviceImage"
          />
        ) : null}
      </ScrollView>
      {group || !variant ? null : (
        <FloatingButton
          label={i18n.t('branch.orderService')}
          testID="employeeButton"
          withGradient
          onPress={() => setService(service)}
        />
      )}
    </View>
  );
}
