/*
 * Draws the newsletter opt-in row and, while it is on, one radio row for each preference. It holds
 * no state: what is ticked comes from the props, and a press only calls back to the parent, which
 * has to pass new values before the picture changes. The radio rows unmount when `newsletter`
 * turns false, yet the preference itself stays with the parent.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { NewsletterPreferences } from '@/api/enums';
import { Checkbox } from '@/components/Checkbox';
import { RadioCheckbox } from '@/components/RadioCheckbox';
import { Touchable } from '@/components/Touchable';

/**
 * Fixes the order of the radio rows on screen. Each member also serves as the row's key, its test
 * ID suffix and the translation context of its label, so a new entry needs a label for that
 * context.
 */
const PREFERENCE_ORDER: readonly NewsletterPreferences[] = [
  NewsletterPreferences.Man,
  NewsletterPreferences.Woman,
  NewsletterPreferences.Any,
];

export type NewsletterCheckboxProps = {
  newsletter: boolean;
  /**
   * Compared by strict equality with each entry of the order; null or undefined leaves every radio
   * unticked.
   */
  newsletterPreference?: NewsletterPreferences | `${NewsletterPreferences}` | null;
  onNewsletterPress: () => void;
  /**
   * Receives the pressed preference even when it is already the ticked one, since the rows do not
   * filter repeats.
   */
  onNewsletterPreferencePress: (preference: NewsletterPreferences) => void;
};

function NewsletterCheckboxBase({
  newsletter,
  newsletterPreference,
  onNewsletterPress,
  onNewsletterPreferencePress,
}: NewsletterCheckboxProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View>
      <Touchable
        testID="newsletterButton"
        onPress={onNewsletterPress}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: newsletter }}
        style={styles.row}
      >
        <View style={styles.rowContent}>
          <Checkbox checked={newsletter} />
          <Text style={styles.text}>{i18n.t('profile.signInToNewsletter')}</Text>
        </View>
      </Touchable>
      {newsletter ? (
        <>
          <Text style={styles.caption}>{i18n.t('profile.newsletterPreferences')}</Text>
          {PREFERENCE_ORDER.map((preference) => (
            <Touchable
              key={preference}
              testID={`newsletterPreference_${preference}`}
              onPress={() => onNewsletterPreferencePress(preference)}
              accessibilityRole="radio"
              accessibilityState={{ checked: preference === newsletterPreference }}
              style={[styles.row, styles.indented]}
            >
              <View style={styles.rowContent}>
                <RadioCheckbox checked={preference === newsletterPreference} />
                <Text style={styles.text}>{i18n.t('profile.newsletterPreference', { context: preference })}</Text>
              </View>
            </Touchable>
          ))}
        </>
      ) : null}
    </View>
  );
}

/** The newsletter opt-in with the choice of service category. */
export const NewsletterCheckbox = memo(NewsletterCheckboxBase);

/**
 * The caption and the indented rows share the left margin of 55, which keeps them aligned; change
 * both together. `flexShrink` lets a long label wrap inside its row.
 */
const dynamicStyles = ThemedStyleSheet({
  row: { minHeight: MIN_TOUCHABLE_SIZE, justifyContent: 'center' },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  text: { ...typography.regular.m, color: palette.text.onPrimary, marginLeft: 15, flexShrink: 1 },
  caption: { ...typography.regular.s, color: palette.input.placeholder, marginLeft: 55, marginTop: 5 },
  indented: { marginLeft: 55 },
});
