import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, useWindowDimensions, View } from 'react-native';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { stripHtmlTags } from '@/formatters/stripHtmlTags';
import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { HtmlView } from '@/components/HtmlView';

import { removeStyleAttributes, truncateHtml, visibleLength } from './htmlText';

export type ExpandableParagraphProps = {
  /** HTML text; absent counts as empty. */
  text?: string | null;
  charLimit: number;
  initialExpanded?: boolean;
  /** Shows the link after the whole text too, and keeps the paragraph pressable. */
  moreAddition?: boolean;
  /** Replaces unfolding: a press only calls it. */
  onPress?: () => void;
  /** Shows the plain text of the HTML instead of the HTML itself. */
  sanitizeHtml?: boolean;
  /** A style per tag name, in place of the default sheet. */
  htmlStyles?: MixedStyleRecord;
};

const FADE_IN_MS = 200;
const PRESSED_OPACITY = 0.4;

const base = { fontFamily: FONT_FAMILIES.light, fontSize: 13, lineHeight: 20, color: palette.text.primary };

const defaultTagStyles = ThemedStyleSheet({
  a: { ...base, textDecorationLine: 'underline' },
  b: { ...base, fontWeight: 'normal' },
  h1: { ...base, fontSize: 15 },
  h2: { ...base, fontSize: 14 },
  h3: { ...base, fontSize: 13 },
  li: base,
  p: base,
  span: base,
  strong: { ...base, fontWeight: 'normal' },
});

const SYSTEM_FONTS = Object.values(FONT_FAMILIES);

export const linkHtml = (): string => `<a>${i18n.t('common.more')}</a>`;

/** What the paragraph shows: the whole or the cut text, and the link where it belongs. */
export function paragraphHtml(cleaned: string, charLimit: number, expanded: boolean, moreAddition: boolean): string {
  const long = visibleLength(cleaned) > charLimit;
  if (expanded || !long) return `<span>${cleaned}${moreAddition ? `... ${linkHtml()}` : ''}</span>`;
  return `<span>${truncateHtml(cleaned, charLimit)}... ${linkHtml()}</span>`;
}

function Paragraph({
  text,
  charLimit,
  initialExpanded = false,
  moreAddition = false,
  onPress,
  sanitizeHtml = false,
  htmlStyles,
}: ExpandableParagraphProps) {
  const { width } = useWindowDimensions();
  const tagStyles = useThemedStyles(defaultTagStyles) as MixedStyleRecord;
  const [expanded, setExpanded] = useState(initialExpanded);
  // The unfolded text fades in. The platform's own animation system is enough for that, and keeps the larger
  // animation library out of the first screen's code on the web (the dashboard's rebooking cards show this). It
  // runs on the script thread: the unfolded text may move to another parent in the same update, which a fade
  // handed to the interface thread would not follow, and 200 ms of one opacity cost nothing.
  const [opacity] = useState(() => new Animated.Value(1));
  const fadesIn = expanded && !initialExpanded;
  useEffect(() => {
    if (!fadesIn) return;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [fadesIn, opacity]);

  const cleaned = useMemo(
    () => (sanitizeHtml ? stripHtmlTags(text) : removeStyleAttributes(text ?? '')),
    [text, sanitizeHtml],
  );
  const long = useMemo(() => visibleLength(cleaned) > charLimit, [cleaned, charLimit]);
  const source = useMemo(
    () => ({ html: paragraphHtml(cleaned, charLimit, expanded, moreAddition) }),
    [cleaned, charLimit, expanded, moreAddition],
  );

  const handlePress = useCallback(() => {
    if (onPress) onPress();
    else setExpanded(true);
  }, [onPress]);

  // A link inside a salon's text opens through the HTML view's web-link opener; the "więcej" link has no address
  // and unfolds the text.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => (href ? undefined : handlePress()) } }),
    [handlePress],
  );

  const content = (
    <Animated.View accessible style={{ flexDirection: 'row', opacity }}>
      {/* The row's only child takes the row's width, so long text wraps instead of running past the edge. */}
      <View style={{ flex: 1 }}>
        <HtmlView
          contentWidth={width}
          source={source}
          tagsStyles={htmlStyles ?? tagStyles}
          systemFonts={SYSTEM_FONTS}
          renderersProps={renderersProps}
        />
      </View>
    </Animated.View>
  );

  const pressable = (!expanded && long) || moreAddition || onPress !== undefined;
  if (!pressable) return <View testID="expandableParagraph">{content}</View>;
  return (
    <Pressable
      testID="expandableParagraph"
      onPress={handlePress}
      accessibilityRole="button"
      style={({ pressed }) => ({ minHeight: MIN_TOUCHABLE_SIZE, opacity: pressed ? PRESSED_OPACITY : 1 })}
    >
      {content}
    </Pressable>
  );
}

/** An HTML description cut after a number of characters, with a "więcej" link that unfolds it. */
export const ExpandableParagraph = memo(Paragraph);
