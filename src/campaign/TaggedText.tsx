import { Text, type StyleProp, type TextStyle } from 'react-native';

import { i18n, LANGUAGE, type TranslationKey } from '@/translations/i18n';

export type TextRun = { text: string; tagged: boolean };

const TAGGED_RUN = /(<1>[\s\S]*?<\/1>)/;

/**
 * Splits a table text at its <1> run and only then fills the placeholders, so that a filled-in value (a salon's
 * name) can never open a styled run of its own.
 */
export function taggedRuns(template: string, values: Record<string, string> = {}): TextRun[] {
  const fill = (text: string) =>
    text.replace(/%\{(\w+)\}/g, (placeholder, name: string) => values[name] ?? placeholder);
  return template
    .split(TAGGED_RUN)
    .filter((part) => part !== '')
    .map((part) => {
      const tagged = part.startsWith('<1>') && part.endsWith('</1>');
      return { text: fill(tagged ? part.slice(3, -4) : part), tagged };
    });
}

export type TaggedTextProps = {
  i18nKey: TranslationKey;
  values?: Record<string, string>;
  style?: StyleProp<TextStyle>;
  /** The style of the run marked <1>. */
  taggedStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text of the table whose run marked <1> is set in its own style. */
export function TaggedText({ i18nKey, values, style, taggedStyle, testID }: TaggedTextProps) {
  const stored: unknown = i18n.getResource(LANGUAGE, 'translation', i18nKey);
  const template = typeof stored === 'string' ? stored : i18n.t(i18nKey);
  return (
    <Text style={style} testID={testID}>
      {taggedRuns(template, values).map((run, index) =>
        run.tagged ? (
          <Text key={index} style={taggedStyle}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
