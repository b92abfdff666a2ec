/*
 * Shows a fixed list of safety rules, a closing card and one button that leaves the survey. It
 * loads nothing: the only input is the salon's slug from the route, which picks the button's label
 * and is passed on to `leaveSurvey`, where the way out is decided.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, ScrollView, Text, View } from 'react-native';

import { careEmoji } from '@/assets/images';
import type { RootStackParamList } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { type TranslationKey, i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';
import { Icon, type IconName } from '@/components/Icon';

import { leaveSurvey } from './leaveSurvey';
import { bodyText, heading, raisedCard } from './surveyStyles';

/**
 * Bound to this route's name so that calls on the navigation object are checked against the app's
 * route parameters.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList, 'SafeBranchRules'>;

/**
 * The array order is the order on screen. The icon name doubles as the React key, so each rule
 * needs an icon of its own. Texts are kept as translation keys and looked up while rendering, not
 * when the module loads.
 */
export const SAFETY_RULES: readonly { icon: IconName; text: TranslationKey }[] = [
  { icon: 'mask', text: 'safeBranch.wearAMask' },
  { icon: 'distance', text: 'safeBranch.keepDistance' },
  { icon: 'clockLight', text: 'safeBranch.waitOutside' },
  { icon: 'noPhone', text: 'safeBranch.noPhone' },
  { icon: 'washHands', text: 'safeBranch.washHands' },
  { icon: 'stopHand', text: 'safeBranch.dontTouch' },
];

/**
 * The radius is half of this, 24, which makes the square a circle; the icon of size 24 then has 12
 * free on each side.
 */
const CIRCLE = 48;

/**
 * Spread order matters here: in the top heading `bodyText` overrides whatever it shares with
 * `heading`, and the explicit colour overrides both. The card's heading leaves `bodyText` out.
 */
const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { paddingBottom: 32 },
  heading: { ...heading, ...bodyText, color: palette.text.onPrimary, marginTop: 24 },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginHorizontal: 16 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accent.secondaryLight,
  },
  ruleText: { ...bodyText, color: palette.text.onPrimary, flex: 1, marginLeft: 16 },
  card: { ...raisedCard, alignItems: 'center', marginTop: 32 },
  careEmoji: { width: 48, height: 48 },
  cardHeading: { ...heading, marginTop: 12 },
  cardText: { ...bodyText, textAlign: 'center', marginTop: 8 },
  buttonRow: { marginTop: 24, paddingHorizontal: 16 },
  button: { marginHorizontal: 0 },
});

/** The salon's safety rules for a visit, read from a safe survey result. */
export default function SafeBranchRules() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SafeBranchRules'>>();
  // The route may be opened without parameters. A missing slug becomes null, and the button then
  // offers to close the survey instead of going to the salon.
  const branchSlug = params?.branchSlug ?? null;
  // The icon takes its colour as a prop, not through the themed styles, so the value for the
  // current theme is worked out separately.
  const iconColour = useThemedValue(palette.accent.secondary);

  // The icons repeat what the text beside them says, so they are hidden from screen readers. It
  // takes two props because one works on Android and the other on iOS.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="safeBranchRules">
      <Text style={styles.heading}>{i18n.t('safeBranch.followRules')}</Text>
      {SAFETY_RULES.map((rule) => (
        <View key={rule.icon} style={styles.rule}>
          <View style={styles.circle}>
            <Icon
              name={rule.icon}
              size={24}
              color={iconColour}
              importantForAccessibility="no"
              accessibilityElementsHidden
            />
          </View>
          <Text style={styles.ruleText}>{i18n.t(rule.text)}</Text>
        </View>
      ))}
      <View style={styles.card}>
        <Image source={careEmoji} style={styles.careEmoji} accessibilityIgnoresInvertColors />
        <Text style={styles.cardHeading} accessibilityRole="header">
          {i18n.t('safeBranch.summaryHeader')}
        </Text>
        <Text style={styles.cardText}>{i18n.t('safeBranch.summaryDescription')}</Text>
      </View>
      <View style={styles.buttonRow}>
        <Button
          type="secondary"
          size="fullWidth"
          label={i18n.t(branchSlug ? 'safeBranch.navigateToBranch' : 'safeBranch.closeSurvey')}
          testID="leaveSurveyButton"
          onPress={() => leaveSurvey(navigation, branchSlug)}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The component is available both by name and as the default export, so either form of import gets
 * the same one.
 */
export { SafeBranchRules };
