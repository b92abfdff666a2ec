/*
 * Draws a single survey page and holds no state of its own. The ticked answer arrives as a prop, a
 * press on a row goes out through `setFieldValue`, and the tick moves only when the parent passes
 * the new answer back. The page button calls `onPress` in the same way, leaving it to the parent
 * whether that means the next page or sending the survey.
 */
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { Checkbox } from '@/components/Checkbox';
import { Touchable } from '@/components/Touchable';

import type { SurveyQuestion } from './surveyAnswers';
import { bodyText, heading, raisedCard } from './surveyStyles';

export type QuestionProps = SurveyQuestion & {
  /** The question's position in the survey, from 0. */
  index: number;
  /**
   * The text of the chosen answer, or null while there is none, which keeps the page button
   * disabled.
   */
  checkedAnswer: string | null;
  /**
   * Takes the question's id, not its position, along with the full answer text.
   */
  setFieldValue: (questionId: string, answer: string) => void;
  /**
   * Changes only the button's label and test ID; the press goes to the same handler on each page.
   */
  isLast: boolean;
  /**
   * Called by the page button, not by the answer rows.
   */
  onPress: () => void;
};

const dynamicStyles = ThemedStyleSheet({
  content: { flexGrow: 1, paddingBottom: 24 },
  picture: { width: '100%', height: 180, marginTop: 16 },
  heading,
  card: raisedCard,
  questionText: { ...bodyText, ...typography.medium.m, marginBottom: 8 },
  answer: {
    minHeight: MIN_TOUCHABLE_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
  },
  answerText: { ...bodyText, flex: 1, marginLeft: 12 },
  buttonRow: { marginTop: 24, paddingHorizontal: 16 },
  button: { marginHorizontal: 0 },
});

/**
 * Exported through `memo`, which skips a render only while each prop keeps its identity. A parent
 * that creates `setFieldValue` or `onPress` anew on each render loses that benefit.
 */
function QuestionPage({
  id,
  content,
  imageUrl,
  answers,
  index,
  checkedAnswer,
  setFieldValue,
  isLast,
  onPress,
}: QuestionProps) {
  const styles = useThemedStyles(dynamicStyles);
  // Positions count from 0 but users and tests see them from 1: index 0 gives "question_1" and the
  // heading number 1.
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`question_${index + 1}`}>
      {imageUrl ? <CachedImage source={{ uri: imageUrl }} resizeMode="contain" style={styles.picture} /> : null}
      <Text style={styles.heading} accessibilityRole="header">
        {i18n.t('safeBranch.question', { number: index + 1 })}
      </Text>
      <View style={styles.card}>
        <Text style={styles.questionText}>{content}</Text>
        <View accessibilityRole="radiogroup" accessibilityLabel={content}>
          {answers.map((answer) => {
            // Answers have no ids, so the text is compared and also serves as the React key. The
            // texts within one question must therefore differ, or equal rows would be ticked
            // together and share a key.
            const checked = answer === checkedAnswer;
            return (
              <Touchable
                key={answer}
                accessibilityRole="radio"
                accessibilityLabel={answer}
                accessibilityState={{ checked }}
                style={styles.answer}
                // One answer per question: the ticked row stays ticked.
                onPress={() => setFieldValue(id, answer)}
              >
                <Checkbox checked={checked} />
                <Text style={styles.answerText}>{answer}</Text>
              </Touchable>
            );
          })}
        </View>
      </View>
      <View style={styles.buttonRow}>
        <Button
          type="primary"
          size="fullWidth"
          label={i18n.t(isLast ? 'safeBranch.finishSurvey' : 'safeBranch.nextQuestion')}
          testID={isLast ? 'finishSurveyButton' : 'nextQuestionButton'}
          disabled={checkedAnswer === null}
          onPress={onPress}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

/** One page of the survey: the question, its answers to pick one from, and the page button. */
export const Question = memo(QuestionPage);
