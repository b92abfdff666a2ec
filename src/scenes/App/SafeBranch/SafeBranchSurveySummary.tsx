/*
 * Shows the result of a filled survey and the ways on from it. The route's params decide
 * everything: the status picks the safe or the risk view, the phone number allows a call, and the
 * salon's slug decides where the last button leads. The safe view opens the safety rules above
 * this screen, while the last button goes through `leaveSurvey`, which drops the survey's screens
 * first. The system's back key is held off while the result shows, because the filled survey still
 * lies underneath.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, ScrollView, Text } from 'react-native';

import { surveyRisk, surveySafe } from '@/assets/images';
import type { RootStackParamList } from '@/navigation/routes';
import { useSystemBack } from '@/navigation/useSystemBack';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { HealthSurveyStatus } from '@/api/enums';
import { TaggedText } from '@/campaign/TaggedText';
import { callPhone } from '@/links/openUrl';
import { Button } from '@/components/Button';

import { leaveSurvey } from './leaveSurvey';
import { bodyText, heading } from './surveyStyles';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SafeBranchSurveySummary'>;

/**
 * `description` spreads `bodyText` first, so its own colour replaces the one from there while the
 * line height stays. The last button takes `rulesButton` in the risk view, for a top margin of 24,
 * and `closeButton` in the safe view, for 16 below the rules button.
 */
const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 32, paddingBottom: 32 },
  heading,
  description: { ...bodyText, color: palette.text.onPrimary, textAlign: 'center', marginTop: 16 },
  emphasis: typography.semiBold.m,
  phoneButton: { marginTop: 4 },
  phoneText: { ...typography.semiBold.l },
  rulesButton: { marginTop: 24, marginHorizontal: 0 },
  closeButton: { marginTop: 16, marginHorizontal: 0 },
});

/** The survey's result: whether the visit may take place, and the way on from there. */
const stayOnBack = () => undefined;

/**
 * Keeps no state of its own, so the same params give the same view.
 */
export default function SafeBranchSurveySummary() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SafeBranchSurveySummary'>>();
  const status = params?.status;
  // A missing param and an explicit null are treated alike, so the code below has a single empty
  // case to handle.
  const branchSlug = params?.branchSlug ?? null;
  const branchPhoneNumber = params?.branchPhoneNumber ?? null;
  // Just this one status counts as safe. A danger, an unknown value such as 'SOMETHING_NEW' and
  // missing params all fall through to the risk view, so a status added later cannot tell a user
  // by mistake that the visit may go ahead.
  const safe = status === HealthSurveyStatus.CompletedSafe;

  // The result has no way back into the filled survey: the system's back key does nothing while it shows.
  useSystemBack(stayOnBack);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="safeBranchSurveySummary">
      <Image source={safe ? surveySafe : surveyRisk} accessibilityIgnoresInvertColors />
      {safe ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {i18n.t('safeBranch.surveySummary.safe.title')}
          </Text>
          <Text style={styles.description}>{i18n.t('safeBranch.surveySummary.safe.description')}</Text>
          <Button
            type="secondary"
            size="fullWidth"
            label={i18n.t('safeBranch.checkSafetyRules')}
            testID="checkSafetyRulesButton"
            onPress={() => navigation.navigate('SafeBranchRules', { branchSlug })}
            style={styles.rulesButton}
          />
        </>
      ) : (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {i18n.t('safeBranch.surveySummary.risk.title')}
          </Text>
          <TaggedText
            i18nKey={
              branchPhoneNumber
                ? 'safeBranch.surveySummary.risk.description_withPhone'
                : 'safeBranch.surveySummary.risk.description'
            }
            style={styles.description}
            taggedStyle={styles.emphasis}
          />
          {status === HealthSurveyStatus.CompletedDanger && branchPhoneNumber ? (
            <Button
              type="primaryLink"
              label={branchPhoneNumber}
              testID="callBranchButton"
              onPress={() => {
                // A call that fails to start leaves the screen as it is; the catch keeps the
                // rejection from going unhandled.
                callPhone(branchPhoneNumber).catch(() => undefined);
              }}
              style={styles.phoneButton}
              textStyle={styles.phoneText}
            />
          ) : null}
        </>
      )}
      <Button
        type="primary"
        size="fullWidth"
        label={i18n.t(branchSlug ? 'safeBranch.navigateToBranch' : 'safeBranch.closeSurvey')}
        testID="leaveSurveyButton"
        onPress={() => leaveSurvey(navigation, branchSlug)}
        style={safe ? styles.closeButton : styles.rulesButton}
      />
    </ScrollView>
  );
}

/**
 * The folder's index re-exports the screen by this name, next to the default export.
 */
export { SafeBranchSurveySummary };
