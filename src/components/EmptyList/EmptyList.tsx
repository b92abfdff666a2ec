/*
 * Lays out a picture, a title, a description and a button in a centred column. Each text is drawn
 * only when it is non-empty, and the button only when both its caption and its handler are given.
 * The picture element is rendered in every case, even without a source.
 */
import type { ImageProps } from 'expo-image';
import { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEVICE_HEIGHT } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { CachedImage } from '@/components/CachedImage';
import { FloatingButton } from '@/components/FloatingButton';

export type EmptyListProps = {
  image?: ImageProps['source'];
  title?: string;
  description?: string;
  /**
   * Also serves as the button's test ID, so tests find the button by its translated caption.
   */
  buttonTitle?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The picture's height is tied to the screen rather than to the image: on a screen 800 high it
 * takes 240.
 */
const dynamicStyles = ThemedStyleSheet({
  container: { flex: 1, alignItems: 'center', paddingTop: 75 },
  image: { width: '100%', height: DEVICE_HEIGHT * 0.3 },
  title: {
    ...typography.medium.xl,
    color: palette.text.onPrimary,
    marginTop: 10,
    marginHorizontal: 30,
    textAlign: 'center',
  },
  description: {
    ...typography.medium.m,
    color: palette.text.primary,
    marginTop: 10,
    marginHorizontal: 40,
    textAlign: 'center',
  },
});

/**
 * The caller's `style` follows the container's and can override it, for example the top padding of
 * 75.
 */
function Empty({ image, title, description, buttonTitle, onPress, style }: EmptyListProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={[styles.container, style]}>
      <CachedImage source={image} resizeMode="contain" style={styles.image} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {onPress && buttonTitle ? <FloatingButton label={buttonTitle} testID={buttonTitle} onPress={onPress} /> : null}
    </View>
  );
}

/** The empty state of a list: a picture, a title, a description and an optional action. */
export const EmptyList = memo(Empty);
