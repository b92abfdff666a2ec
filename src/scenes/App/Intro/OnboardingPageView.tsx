import { memo } from 'react';
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemeName } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { AnimationView } from '@/components/AnimationView';

import { isWidgetPage, type AnimationSource, type OnboardingPage } from './onboardingPages';

const dynamicStyles = ThemedStyleSheet({
  page: { flex: 1, alignItems: 'center', backgroundColor: palette.background.tertiary },
  // A height share (unlike a padding share, which follows the width) puts the content a fifth of the way down.
  topSpace: { height: '20%' },
  content: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  animationBox: { flex: 1, alignItems: 'center' },
  texts: { flex: 1, marginTop: 20, alignItems: 'center', paddingHorizontal: 20 },
  title: {
    ...typography.medium.xxl,
    fontSize: 22,
    letterSpacing: 0.61,
    marginVertical: 9,
    textAlign: 'center',
    color: palette.text.onPrimaryLight,
  },
  text: { ...typography.regular.m, lineHeight: 21, textAlign: 'center', color: palette.text.onPrimaryLight },
});

/** Width over height of a Lottie document's canvas, so the player keeps the scene's proportions. */
export function animationAspectRatio(source: AnimationSource): number | undefined {
  if (typeof source !== 'object' || source === null || !('w' in source) || !('h' in source)) return undefined;
  const { w, h } = source as { w: unknown; h: unknown };
  return typeof w === 'number' && typeof h === 'number' && h > 0 ? w / h : undefined;
}

function PageView({ page }: { page: OnboardingPage }) {
  const styles = useThemedStyles(dynamicStyles);
  const theme = useThemeName();

  if (isWidgetPage(page)) {
    const { Widget } = page;
    return (
      <View style={styles.page} testID={page.key}>
        <View style={styles.topSpace} />
        <View style={styles.content}>
          <Widget />
        </View>
      </View>
    );
  }

  const source = page.animation[theme];
  const aspectRatio = animationAspectRatio(source);
  return (
    <View style={styles.page} testID={page.key}>
      <View style={styles.topSpace} />
      <View style={styles.content}>
        <View style={[styles.animationBox, { width: page.animationWidth }]}>
          <AnimationView
            testID={`${page.key}Animation`}
            source={source}
            autoPlay
            loop
            style={{ width: '100%', aspectRatio }}
            // The browser's player sizes its canvas from this alone.
            webStyle={{ width: '100%', aspectRatio }}
          />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{page.title}</Text>
          <Text style={styles.text}>{page.text}</Text>
        </View>
      </View>
    </View>
  );
}

/** One page of the introduction: a looping scene over its title and text, or a page widget of its own. */
export const OnboardingPageView = memo(PageView);
