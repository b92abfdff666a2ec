/*
 * Runs the introduction: a pager of pages above a bar with skip, dots and next or done. Two kinds
 * of state are kept apart. The page index is React state and decides what the bar shows, while the
 * scroll position is a shared value that feeds the dots. The index changes through the next button
 * or when the pager settles after a swipe. Skip and done share one finish function, which stores
 * the flag first and then tells the navigation context.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigationContextValue } from '@/navigation/NavigationContext';
import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';
import { basedOnScreen, DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';

import { IntroPager, type IntroPagerHandle } from './IntroPager';
import { ONBOARDING_PAGES, type OnboardingPage } from './onboardingPages';
import { OnboardingPageView } from './OnboardingPageView';
import { PagerDots, usePagerPosition } from './PagerDots';

/** Skip and next share one width, narrower on the smallest phones. */
export const introButtonWidth = (windowWidth: number = DEVICE_WIDTH): number =>
  basedOnScreen({ default: 130, small: 110 }, windowWidth);

/**
 * Shared by the skip and next styles, which add only their colours; the size replaces the one from
 * the typography preset.
 */
const buttonText = { ...typography.semiBold.l, fontSize: 17 };

const dynamicStyles = ThemedStyleSheet({
  screen: { flex: 1, backgroundColor: palette.background.tertiary },
  pager: { flex: 1 },
  bottomBar: { flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: 20 },
  button: { height: 50, width: introButtonWidth() },
  skipText: { ...buttonText, color: palette.text.primary },
  hiddenText: { opacity: 0 },
  nextText: { ...buttonText, color: palette.accent.secondary },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

/** Stores that the introduction was seen, and only once that has been written lets the root stack move on. */
export function useFinishIntro(): () => Promise<void> {
  const { setIntroShown } = useNavigationContextValue();
  // A ref changes at once, so a second press during the write sees it; state would only show the
  // change after a redraw.
  const finishing = useRef(false);
  return useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await storage.setItem(StorageKeys.IntroShown, '1');
    } catch {
      // Nothing is said: the introduction stays, and the next press tries again.
      return;
    } finally {
      // Runs after success and also after the `return` in the catch, so a failed write does not
      // block the next press.
      finishing.current = false;
    }
    // Reached only when the write succeeded, since the catch leaves the function.
    setIntroShown(true);
  }, [setIntroShown]);
}

export type OnboardingPagerProps = { pages: readonly OnboardingPage[] };

/** The introduction's pages with the bar of skip, page dots and next. */
export function OnboardingPager({ pages }: OnboardingPagerProps) {
  const styles = useThemedStyles(dynamicStyles);
  const pager = useRef<IntroPagerHandle>(null);
  const [index, setIndex] = useState(0);
  // Scrolling moves only this position, which the dots follow without a redraw of the screen.
  const pagerPosition = usePagerPosition();
  const finish = useFinishIntro();
  const lastIndex = pages.length - 1;
  // With three pages the last index is 2; there skip is disabled and its text made transparent,
  // but it keeps its width so the dots stay centred.
  const onLastPage = index === lastIndex;

  const handlePageScroll = useCallback(
    (position: number, offset: number) => {
      // In pixels, not pages: page 1 with the next one a quarter in, on a 400 wide screen, gives
      // 100 + 400 = 500.
      pagerPosition.set(offset * DEVICE_WIDTH + position * DEVICE_WIDTH);
    },
    [pagerPosition],
  );

  const goNext = () => {
    // Cannot run past the end, because the next button is drawn only before the last page.
    const next = index + 1;
    pager.current?.setPage(next);
    // Set at once, so the bar does not wait for the scroll to end. When the pager settles it
    // reports the same index, which changes nothing.
    setIndex(next);
  };

  return (
    <SafeAreaView style={styles.screen} testID="introScreen">
      <IntroPager ref={pager} style={styles.pager} onPageScroll={handlePageScroll} onPageSelected={setIndex}>
        {pages.map((page) => (
          <View key={page.key} style={styles.pager} collapsable={false}>
            <OnboardingPageView page={page} />
          </View>
        ))}
      </IntroPager>
      <View style={styles.bottomBar}>
        <Button
          type="primaryLink"
          label={i18n.t('intro.skip')}
          testID="skipButton"
          disabled={onLastPage}
          onPress={() => void finish()}
          style={styles.button}
          textStyle={[styles.skipText, onLastPage && styles.hiddenText]}
        />
        <View style={styles.dots}>
          <PagerDots keys={pages.map((page) => page.key)} position={pagerPosition} />
        </View>
        {onLastPage ? (
          <Button
            type="primaryLink"
            label={i18n.t('intro.nextButtonLabel', { context: 'done' })}
            testID="doneButton"
            onPress={() => void finish()}
            style={styles.button}
            textStyle={styles.nextText}
          />
        ) : (
          <Button
            type="primaryLink"
            label={i18n.t('intro.nextButtonLabel')}
            testID="nextButton"
            onPress={goNext}
            style={styles.button}
            textStyle={styles.nextText}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/** The first-run introduction, the screen of the route `Intro`. */
export default function Onboarding() {
  // The page set is passed as a prop, so the pager itself works with a set of another length.
  return <OnboardingPager pages={ONBOARDING_PAGES} />;
}

export { Onboarding };
