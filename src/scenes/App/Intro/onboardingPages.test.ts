/*
 * Checks the introduction's page table as built for given conditions, without drawing it. The
 * builder takes theme support and system name as arguments, so both outcomes of each are reached
 * on one machine; only the last test reads the table the app itself uses.
 */
import * as animations from '@/assets/animations';
import { autoThemeModeSupported } from '@/theme/themeOptions';

import { ChooseTheme } from './ChooseTheme';
import { buildOnboardingPages, isWidgetPage, ONBOARDING_PAGES, type AnimatedOnboardingPage } from './onboardingPages';

/**
 * Leaves out widget pages, which have no title, text or animation to read.
 */
const animated = (pages: ReturnType<typeof buildOnboardingPages>) =>
  pages.filter((page): page is AnimatedOnboardingPage => !isWidgetPage(page));

describe('onboarding pages', () => {
  it('holds three scenes with their texts and light/dark documents', () => {
    const pages = animated(buildOnboardingPages({ autoThemeSupported: true, os: 'android' }));
    expect(pages.map(({ key, title, text }) => ({ key, title, text }))).toEqual([
      { key: 'step1', title: 'Znajdź salon urody', text: 'Wybierz miasto lub usługę\ni odkryj najlepsze salony' },
      { key: 'step2', title: 'Przeglądaj opinie i usługi', text: 'Poznaj ofertę\ni sprawdź komentarze' },
      { key: 'step3', title: 'Rezerwuj wizyty', text: 'Umów się online i skorzystaj\nz usług w wybranym terminie' },
    ]);
    expect(pages.map(({ animation }) => [animation.light, animation.dark])).toEqual([
      [animations.introStep1Light, animations.introStep1Dark],
      [animations.introStep2Light, animations.introStep2Dark],
      [animations.introStep3Light, animations.introStep3Dark],
    ]);
  });

  // Without a system theme setting a fourth page is pushed after the three scenes, so it is always
  // last.
  it.each([
    [true, ['step1', 'step2', 'step3']],
    [false, ['step1', 'step2', 'step3', 'step4']],
  ])('with system theme support %p has the pages %p', (autoThemeSupported, keys) => {
    const pages = buildOnboardingPages({ autoThemeSupported, os: 'ios' });
    expect(pages.map((page) => page.key)).toEqual(keys);
    const last = pages[pages.length - 1];
    // `ThemePage` is here a plain re-export of `ChooseTheme`, so the two are the same component
    // and `toBe` holds.
    expect(isWidgetPage(last) ? last.Widget : null).toBe(autoThemeSupported ? null : ChooseTheme);
  });

  // Only the third scene depends on the system: 70% on iOS, 80% elsewhere.
  it.each([
    ['ios', ['80%', '80%', '70%']],
    ['android', ['80%', '80%', '80%']],
  ])('on %s sizes the scenes %p of the page', (os, widths) => {
    const pages = animated(buildOnboardingPages({ autoThemeSupported: true, os }));
    expect(pages.map((page) => page.animationWidth)).toEqual(widths);
  });

  // The table is built at import, so the expectation follows the same flag instead of a fixed
  // answer.
  it("builds the app's table by this system's theme support", () => {
    expect(ONBOARDING_PAGES.some(isWidgetPage)).toBe(!autoThemeModeSupported);
  });
});
