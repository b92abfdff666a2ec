/*
 * Draws a centred title and text, with a button below them when the caller supplies an action. It
 * holds no state, and the press goes directly to the caller's handler.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { Button } from '@/components/Button';

export type TipProps = {
  title?: string;
  text?: string;
  /**
   * Has no effect by itself: it is the caption of a button that appears with `onPress`.
   */
  buttonText?: string;
  /** Without it no button is drawn. */
  onPress?: () => void;
};

const dynamicStyles = ThemedStyleSheet({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 50, marginTop: 20 },
  title: {
    fontFamily: FONT_FAMILIES.medium,
    fontSize: 20,
    lineHeight: 30,
    color: palette.text.primary,
    textAlign: 'center',
    marginBottom: 10,
  },
  text: { fontFamily: FONT_FAMILIES.medium, fontSize: 14, color: palette.text.primary, textAlign: 'center' },
  button: { minWidth: 200, marginTop: 30, marginBottom: 10 },
});

/**
 * The title and text elements are drawn even when their props are missing, so the title's line
 * height and margin can still take up room. Being memoised, the block is redrawn if the caller
 * passes a new `onPress` function on each render.
 */
function TipBlock({ title, text, buttonText, onPress }: TipProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {onPress ? (
        <Button type="primary" label={buttonText} testID="tipButton" style={styles.button} onPress={onPress} />
      ) : null}
    </View>
  );
}

/** The empty state of a list: a title, a text and an optional action. */
export const Tip = memo(TipBlock);

export default Tip;
