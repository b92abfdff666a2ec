/*
 * Draws the questions as a list of cards above one shared bottom sheet that shows whichever was
 * pressed. A press stores the entry in state and presents the sheet through its ref; the answer
 * then goes through answerHtml into HtmlView, styled from the current theme. Closing acts on the
 * sheet alone and leaves the selection in state. Readers who found no answer go on to the Help
 * route from the button under the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import type { ProfileNavigation } from '@/navigation/routes';
import { palette } from '@/theme/palette';
import { shadow } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { FONT_FAMILIES, typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { BottomSheetMenu, type BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { Button } from '@/components/Button';
import { HtmlView } from '@/components/HtmlView';
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';

import { answerHtml, type FaqQuestion, faqQuestions } from './faqQuestions';

/**
 * Serves as the sheet's side padding and, doubled, as what is taken off the window width for
 * HtmlView: a window 390 wide leaves 390 - 2 * 20 = 350. Sharing the constant keeps the answer as
 * wide as the space it is drawn in.
 */
const SHEET_SIDE = 20;
/**
 * Built outside the component so that HtmlView receives the same array on every render.
 */
const SYSTEM_FONTS = Object.values(FONT_FAMILIES);
/**
 * Gives the sheet an entry to read before any card is pressed, so the code that draws it needs no
 * null check.
 */
const NO_QUESTION: FaqQuestion = { question: '', answer: '' };

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.primary },
  content: { flexGrow: 1, justifyContent: 'space-evenly', paddingVertical: 24 },
  title: { ...typography.medium.l, color: palette.text.onPrimary, textAlign: 'center', marginBottom: 12 },
  card: {
    ...shadow,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 16,
  },
  question: { ...typography.semiBold.l, color: palette.text.onPrimary, flex: 1, marginRight: 10 },
  chevron: { transform: [{ rotate: '180deg' }] },
  didntFind: {
    ...typography.semiBold.l,
    color: palette.text.onPrimary,
    textAlign: 'center',
    marginHorizontal: 36,
    marginVertical: 16,
  },
  button: { alignSelf: 'center' },
  sheet: { paddingHorizontal: SHEET_SIDE, paddingBottom: 20 },
  sheetTitleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  sheetQuestion: { ...typography.semiBold.xxl, lineHeight: 24, color: palette.text.onPrimary, flex: 1 },
  answerText: { ...typography.regular.l, lineHeight: 22, color: palette.text.onPrimary },
  answerStrong: { ...typography.semiBold.l, lineHeight: 22, color: palette.text.onPrimary },
});

/** The frequently asked questions, each answer in a sheet, and the way to write to the service. */
export function FAQ() {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation<ProfileNavigation<'FAQ'>>();
  const chevronColour = useThemedValue(palette.icon.onPrimary);
  const questionColour = useThemedValue(palette.text.onPrimary);
  const { width } = useWindowDimensions();
  const sheet = useRef<BottomSheetMenuHandle>(null);
  const [selected, setSelected] = useState<FaqQuestion>(NO_QUESTION);
  // The table is read again on each render, but the sheet draws from the entry held in state. The
  // question text is also the React key of its card, so two entries must not share the same
  // question.
  const questions = faqQuestions();

  // The sheet stays in the tree whether or not it is showing, so the ref is filled by the time a
  // card can be pressed. The state setter and the ref keep their identity, which is why the
  // dependency list can be empty.
  const open = useCallback((entry: FaqQuestion) => {
    setSelected(entry);
    sheet.current?.present();
  }, []);
  // The selection is not cleared here, so the sheet keeps its text while it closes.
  const close = useCallback(() => sheet.current?.dismiss(), []);

  // The memo hands HtmlView the same source object until another answer is chosen, so a render
  // caused by a window resize does not look like new content.
  const source = useMemo(() => ({ html: answerHtml(selected.answer) }), [selected.answer]);
  // Both strong and b get the semi-bold style, so an answer may use either tag. The object is
  // rebuilt only when the themed styles change.
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({ p: styles.answerText, strong: styles.answerStrong, b: styles.answerStrong }),
    [styles.answerStrong, styles.answerText],
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{i18n.t('faq.title')}</Text>
      <View>
        {questions.map((entry, index) => (
          <Touchable
            key={entry.question}
            style={styles.card}
            onPress={() => open(entry)}
            testID={`question${index}Button`}
            accessibilityRole="button"
            accessibilityLabel={entry.question}
          >
            <Text style={styles.question}>{entry.question}</Text>
            <Icon name="chevronLeft" size={18} color={chevronColour} style={styles.chevron} />
          </Touchable>
        ))}
      </View>
      <View>
        <Text style={styles.didntFind}>{i18n.t('faq.didntFindAnswer')}</Text>
        <Button
          type="secondary"
          style={styles.button}
          label={i18n.t('faq.sendUsMessage')}
          onPress={() => navigation.navigate('Help')}
          testID="sendUsMessageButton"
        />
      </View>
      <BottomSheetMenu ref={sheet}>
        <View style={styles.sheet}>
          <View style={styles.sheetTitleRow}>
            <Text style={styles.sheetQuestion}>{selected.question}</Text>
            <Button
              type="primaryLink"
              leftIcon={{ name: 'cross', size: 16, color: questionColour }}
              accessibilityLabel={i18n.t('common.close')}
              onPress={close}
              testID="closeButton"
            />
          </View>
          <ScrollView showsVerticalScrollIndicator={false}>
            <HtmlView
              contentWidth={width - 2 * SHEET_SIDE}
              source={source}
              tagsStyles={tagsStyles}
              systemFonts={SYSTEM_FONTS}
            />
          </ScrollView>
        </View>
      </BottomSheetMenu>
    </ScrollView>
  );
}

export default FAQ;
