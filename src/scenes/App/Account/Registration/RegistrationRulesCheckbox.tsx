/*
 * Renders the checkbox for accepting the rules, with links inside its label. The label is one
 * translated sentence whose numbered tags mark the special parts; taggedRuns cuts it up and
 * RulesRow gives each run its style or link. Translators can therefore move the links around in
 * the sentence, as long as they keep the tag numbers. The checked state and the error belong to
 * the parent.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { URI, useOpenWebPage } from '@/links/useOpenWebPage';
import { Checkbox } from '@/components/Checkbox';
import { Touchable } from '@/components/Touchable';

export type RegistrationRulesCheckboxProps = {
  onPress: () => void;
  checked: boolean;
  /**
   * The validation message. It may be set before the user should see it, and is shown only
   * together with touched.
   */
  error?: string;
  touched?: boolean;
};

/** Cuts "<1>a</1> b <2>c</2>" into runs: the numbered ones carry their tag, the plain text none. */
export function taggedRuns(text: string): { tag?: string; text: string }[] {
  const runs: { tag?: string; text: string }[] = [];
  // The back-reference makes a closing tag match its own number, and the lazy group stops at the
  // first such tag. The g flag is required, as matchAll throws without it.
  const pattern = /<(\d+)>(.*?)<\/\1>/g;
  // The end of the text already cut. For "<1>a</1> b <2>c</2>" it goes from 0 to 8, the second
  // match at 11 yields the plain run " b ", and it ends at 19, the full length, so no tail
  // follows.
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    // Skips the gap when two tags touch or the text starts with one, so no empty plain run is
    // made.
    if (match.index > last) runs.push({ text: text.slice(last, match.index) });
    runs.push({ tag: match[1], text: match[2] });
    last = match.index + match[0].length;
  }
  // Adds the text after the last tag. Without any tags this is the whole text as one plain run,
  // and an empty text gives no runs at all.
  if (last < text.length) runs.push({ text: text.slice(last) });
  return runs;
}

function RulesRow({ onPress, checked, error, touched }: RegistrationRulesCheckboxProps) {
  const styles = useThemedStyles(dynamicStyles);
  const openRules = useOpenWebPage(URI.appRules, i18n.t('common.rules'));
  const openPrivacyPolicy = useOpenWebPage(URI.privacyPolicy, i18n.t('common.privacyPolicy'));
  const showError = Boolean(touched && error);
  // The keys are the tag numbers used in the translation, so they must change together with it.
  const links: Record<string, () => void> = { '2': openRules, '3': openPrivacyPolicy };

  return (
    <View>
      <Touchable
        onPress={onPress}
        style={styles.row}
        testID="rulesCheckbox"
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
      >
        <Checkbox checked={checked} error={showError} />
        <Text style={styles.text}>
          {taggedRuns(i18n.t('profile.acceptRulesAndPrivacyPolicy')).map((run, index) => {
            // Tag 1 only changes the colour and is not a link.
            if (run.tag === '1') {
              return (
                <Text key={index} style={styles.asterisk}>
                  {run.text}
                </Text>
              );
            }
            // A tag number without an entry falls back to plain text, so the words stay readable
            // even when the link is unknown.
            const link = run.tag ? links[run.tag] : undefined;
            return link ? (
              <Text key={index} style={styles.link} onPress={link} accessibilityRole="link">
                {run.text}
              </Text>
            ) : (
              run.text
            );
          })}
        </Text>
      </Touchable>
      {showError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

export const RegistrationRulesCheckbox = memo(RulesRow);

const dynamicStyles = ThemedStyleSheet({
  row: { minHeight: MIN_TOUCHABLE_SIZE, flexDirection: 'row', alignItems: 'center' },
  text: { ...typography.medium.m, color: palette.text.onPrimary, flex: 1, marginLeft: 15 },
  asterisk: { color: palette.text.caution },
  link: { textDecorationLine: 'underline' },
  error: { ...typography.medium.xs, color: palette.text.error, marginLeft: 39 },
});
