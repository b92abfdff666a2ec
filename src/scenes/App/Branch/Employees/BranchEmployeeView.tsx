/*
 * Shows one employee's picture, name, job title and description above a floating button whose
 * meaning depends on the route params. In the reservation flow the button writes the employee into
 * the store item named by the key and returns to the reservation view; otherwise it closes the
 * card and opens the salon's services with this employee. Both paths pass through the salon state
 * check, which decides whether navigation happens at all. The employee comes entirely from the
 * params, so nothing is fetched here.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { returnTo } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch } from '@/store/hooks';
import { setReservationItemEmployee } from '@/store/slices/reservation';
import { handleBranchState } from '@/links/handleBranchState';
import { CachedImage } from '@/components/CachedImage';
import { FloatingButton } from '@/components/FloatingButton';
import { HtmlView } from '@/components/HtmlView';
import { Icon } from '@/components/Icon';
import { SceneHeader } from '@/components/SceneHeader';

import { roundStyle } from './roundStyle';

/**
 * Picture and placeholder share this size, so the text below sits at the same height whether or
 * not there is an avatar.
 */
const PICTURE_SIZE = 130;
const PICTURE_GLYPH_SIZE = 80;
/**
 * Used both as the scroll content's padding and to work out the HTML width, so the two stay in
 * step: on a 390 wide screen the description gets 390 - 2 * 20 = 350.
 */
const SIDE_PADDING = 20;

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { paddingTop: 25, paddingBottom: 95, paddingHorizontal: SIDE_PADDING },
  column: { alignItems: 'center' },
  picture: roundStyle(PICTURE_SIZE),
  placeholderPicture: {
    ...roundStyle(PICTURE_SIZE),
    backgroundColor: palette.common.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: palette.text.onSecondaryLight },
  name: { ...typography.medium.xxl, fontSize: 24, color: palette.text.onPrimary, textAlign: 'center', marginTop: 20 },
  jobTitle: { ...typography.light.m, color: palette.text.primary, textAlign: 'center', marginTop: 5 },
  description: { alignSelf: 'stretch', marginTop: 20 },
  htmlText: { ...typography.regular.l, color: palette.text.primary, lineHeight: 24 },
});

type Navigation = NativeStackNavigationProp<RootStackParamList>;

function Description({ html, textStyle }: { html: string; textStyle: MixedStyleRecord[string] }) {
  // The HTML renderer compares its props by reference, so both objects are memoised to avoid
  // processing the same description again on each render.
  const source = useMemo(() => ({ html }), [html]);
  // Paragraphs, list items and links all get the base text style, so links look like the
  // surrounding text in the properties it sets.
  const tagsStyles = useMemo<MixedStyleRecord>(() => ({ p: textStyle, li: textStyle, a: textStyle }), [textStyle]);
  return (
    <HtmlView
      contentWidth={DEVICE_WIDTH - 2 * SIDE_PADDING}
      source={source}
      baseStyle={textStyle}
      tagsStyles={tagsStyles}
    />
  );
}

function EmployeeCard() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BranchEmployeeView'>>();
  const dispatch = useTaveloDispatch();
  const { employee, branch, branchSlug, key } = params;
  // Anything but a literal true, including a missing param, means the salon flow.
  const reservationFlow = params.reservationFlow === true;

  const handlePress = useCallback(() => {
    // This runs before the salon check, so the choice is stored even if an alert then keeps the
    // user on the card. Without a key there is no item to address, so the write is skipped while
    // the navigation below still goes ahead.
    if (reservationFlow && key) dispatch(setReservationItemEmployee({ employee, key }));
    handleBranchState({
      branch,
      checkSuspended: true,
      // Called for an active salon. A suspended or missing one gets an alert instead, and the card
      // stays open.
      onActive: () => {
        if (reservationFlow) {
          // The reservation view is already in the stack, so this pops back to it rather than
          // pushing a second copy over the card.
          returnTo(navigation, 'BranchReservationView', { branchSlug });
          return;
        }
        // The card is closed first so that it does not lie under the catalogue; going back from
        // there leads to the screen that opened the card.
        navigation.goBack();
        navigation.navigate('BranchServices', { branchSlug, employee: { ...employee } });
      },
    });
  }, [branch, branchSlug, dispatch, employee, key, navigation, reservationFlow]);

  // The scene header is drawn on iOS alone. A missing avatar gives the glyph circle and a missing
  // description drops its block, while the job title keeps its line with empty text.
  return (
    <View style={styles.screen}>
      {Platform.OS === 'ios' ? (
        <SceneHeader goBack={() => navigation.goBack()} title={i18n.t('branch.employeeCard')} />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          {employee.avatarUrl ? (
            <CachedImage source={{ uri: employee.avatarUrl }} style={styles.picture} testID="employeePicture" />
          ) : (
            <View style={styles.placeholderPicture} testID="employeePicturePlaceholder">
              <Icon name="emp" size={PICTURE_GLYPH_SIZE} color={styles.glyph.color} />
            </View>
          )}
          <Text style={styles.name}>{employee.name}</Text>
          <Text style={styles.jobTitle} testID="employeeJobTitle">
            {employee.jobTitle ?? ''}
          </Text>
          {employee.description ? (
            <View style={styles.description} testID="employeeDescription">
              <Description html={employee.description} textStyle={styles.htmlText} />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <FloatingButton
        label={i18n.t(reservationFlow ? 'branch.reservation.chooseEmployee' : 'branch.orderVisit')}
        withGradient
        testID="employeeButton"
        onPress={handlePress}
      />
    </View>
  );
}

/** One employee of a salon, with the button that books with them or picks them for a booked service. */
const BranchEmployeeView = memo(EmployeeCard);

/**
 * The default and the named export are the same memoised component, so either import style gives
 * identical behaviour.
 */
export default BranchEmployeeView;
export { BranchEmployeeView };
