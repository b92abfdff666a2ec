/*
 * Runs a health survey page by page and sends the answers. The screen takes the survey record from
 * the route's params and leaves for the Home tab when there is none. The pager holds the page
 * number and a list of answers in the order of the questions, so page k reads index k - 1 of both.
 * Both kinds of page share one press handler, which asks `pageAfter` whether to move or to send.
 * Sending ends on the result screen, at the first screen of the stack, or on the same page when
 * nothing was saved.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import Animated, { FadeIn, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { careEmoji } from '@/assets/images';
import { firstPhoneText } from '@/formatters/phoneText';
import { recordParam } from '@/navigation/checkedParams';
import type { HealthSurveyParam, RootStackParamList } from '@/navigation/routes';
import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { AnimatedDot } from '@/components/AnimatedDot';
import { Button } from '@/components/Button';
import { LoadingIndicator } from '@/components/LoadingIndicator';

import { leaveSurvey, popToFirstScreen } from './leaveSurvey';
import { Question } from './Question';
import { initialAnswers, pageAfter, type SurveyAnswer, validateAnswers, withAnswer } from './surveyAnswers';
import { bodyText, heading, raisedCard } from './surveyStyles';
import { useFillHealthSurvey } from './useFillHealthSurvey';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SafeBranchSurvey'>;

/**
 * Shared by the fade of a new page and the move of the dots, so that both take the same time.
 */
const PAGE_CHANGE_MS = 250;

/**
 * In `intro` the children are centred, which would shrink the card to its content; `alignSelf:
 * 'stretch'` makes it span the width, less the margins from `raisedCard`.
 */
const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  page: { flex: 1, width: DEVICE_WIDTH, alignSelf: 'center' },
  intro: { flexGrow: 1, alignItems: 'center', paddingTop: 32, paddingBottom: 24 },
  careEmoji: { width: 48, height: 48 },
  heading,
  card: { ...raisedCard, alignSelf: 'stretch' },
  introText: { ...bodyText, textAlign: 'center' },
  introButton: { marginTop: 24, marginHorizontal: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
  cover: { margin: 0, backgroundColor: palette.common.overlay },
});

/**
 * Page 0. Its button runs the same handler as the questions' buttons, so a survey with no
 * questions is sent straight from here.
 */
function Introduction({ onPress }: { onPress: () => void }) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <ScrollView contentContainerStyle={styles.intro} testID="surveyIntroduction">
      <Image source={careEmoji} style={styles.careEmoji} accessibilityIgnoresInvertColors />
      <Text style={styles.heading} accessibilityRole="header">
        {i18n.t('safeBranch.takeCare')}
      </Text>
      <View style={styles.card}>
        <Text style={styles.introText}>{i18n.t('safeBranch.fillSurvey')}</Text>
        <Button
          type="primary"
          size="fullWidth"
          label={i18n.t('safeBranch.moveToSurvey')}
          testID="moveToSurveyButton"
          onPress={onPress}
          style={styles.introButton}
        />
      </View>
    </ScrollView>
  );
}

type SurveyPagerProps = { survey: HealthSurveyParam };

/**
 * The survey's pages: the introduction, then one page per question. Pages change only through their buttons,
 * never by a swipe; only the page in view is built, so that neither a screen reader nor the keyboard reaches the
 * buttons of a page the user cannot see.
 */
function SurveyPager({ survey }: SurveyPagerProps) {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<Navigation>();
  const { questions } = survey;
  // The initializer runs once per mount, so a later change of `questions` would not rebuild the
  // list; the `key` set by the parent remounts the pager for another survey id.
  const [answers, setAnswers] = useState<SurveyAnswer[]>(() => initialAnswers(questions));
  const [page, setPage] = useState(0);
  // The dots follow this position (page times page width), moved along on the interface thread.
  const pagerPosition = useSharedValue(0);
  const { fill, sending } = useFillHealthSurvey(survey.id);

  const goTo = useCallback(
    (next: number) => {
      setPage(next);
      // The target is absolute, so a jump back over several pages works like a single step: with a
      // width of 360, page 2 puts the position at 720 and a return to page 1 at 360.
      pagerPosition.set(withTiming(next * DEVICE_WIDTH, { duration: PAGE_CHANGE_MS }));
    },
    [pagerPosition],
  );

  const setFieldValue = useCallback((questionId: string, answer: string) => {
    // The updater form works on the latest list, so the callback needs no dependencies and two
    // quick answers cannot overwrite each other.
    setAnswers((current) => withAnswer(current, questionId, answer));
  }, []);

  const submit = async () => {
    // `pageAfter` answers 'submit' on the last page without looking at the answers, so gaps are
    // caught here. With the third of three answers missing, the index is 2 and the user is kept on
    // page 3.
    const { isValid, firstMissingAnswerQuestionIndex } = validateAnswers(answers);
    if (!isValid) {
      goTo(firstMissingAnswerQuestionIndex + 1);
      return;
    }
    const outcome = await fill(answers);
    if (outcome.kind === 'filled') {
      // The result opens on top of the survey, which stays in the stack until `leaveSurvey` pops
      // it. An empty phone text becomes null, the one form of "no phone" passed on.
      navigation.navigate('SafeBranchSurveySummary', {
        status: outcome.survey.status,
        branchSlug: outcome.survey.branchSlug ?? null,
        branchPhoneNumber: firstPhoneText(outcome.survey.branchPhoneNumbers) || null,
      });
    } else if (outcome.kind === 'alreadyFilled') {
      // There is no result to show in this case, so the survey closes; when the stack has nothing
      // to go back to, the call does nothing.
      popToFirstScreen(navigation);
    }
    // Not saved: the user stays on the last question with the answers, and may send them again.
  };

  const handlePress = () => {
    // With three questions and just the first answered, page 1 leads to page 2. Pressing on an
    // unanswered page 1 gives 1 again, so the page stays.
    const next = pageAfter(page, answers);
    if (next === 'submit') {
      submit().catch(() => undefined);
    } else {
      goTo(next);
    }
  };

  // Undefined on page 0, which selects the introduction below. The new `key` for each page
  // remounts the animated view, and without that the entering fade would not run again.
  const question = page > 0 ? questions[page - 1] : undefined;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="safeBranchSurvey">
      <Animated.View key={page} entering={FadeIn.duration(PAGE_CHANGE_MS)} style={styles.page}>
        {question ? (
          <Question
            {...question}
            index={page - 1}
            checkedAnswer={answers[page - 1]?.answer ?? null}
            setFieldValue={setFieldValue}
            isLast={page === questions.length}
            onPress={handlePress}
          />
        ) : (
          <Introduction onPress={handlePress} />
        )}
      </Animated.View>
      {page > 0 ? (
        <View style={styles.dots} testID="surveyDots">
          {questions.map((entry, index) => (
            <AnimatedDot key={entry.id} index={index + 1} viewPagerPosition={pagerPosition} />
          ))}
        </View>
      ) : null}
      {sending ? <LoadingIndicator style={styles.cover} /> : null}
    </SafeAreaView>
  );
}

/** The health survey that a salon sends before a visit, the screen of the route `SafeBranchSurvey`. */
export default function SafeBranchSurvey() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SafeBranchSurvey'>>();
  const navigation = useNavigation<Navigation>();
  const survey = recordParam(params?.survey);

  // The browser's history can bring the address back without the survey record, which never goes into it.
  useEffect(() => {
    // A null slug means the Home tab. Navigation is a side effect, so it waits for the effect
    // while the render returns null.
    if (!survey) leaveSurvey(navigation, null);
  }, [navigation, survey]);

  // Another survey id gives a fresh pager, at page 0 and with no answers carried over.
  return survey ? <SurveyPager key={survey.id} survey={survey} /> : null;
}

export { SafeBranchSurvey };
