import type { LottieViewProps } from 'lottie-react-native';
import type { ComponentType } from 'react';
import { Platform, type DimensionValue } from 'react-native';

import {
  introStep1Dark,
  introStep1Light,
  introStep2Dark,
  introStep2Light,
  introStep3Dark,
  introStep3Light,
} from '@/assets/animations';
import { ThemedValue } from '@/theme/ThemedValue';
import { autoThemeModeSupported } from '@/theme/themeOptions';
import { i18n } from '@/translations/i18n';

import { ThemePage } from './themePage';

export type AnimationSource = LottieViewProps['source'];

export type AnimatedOnboardingPage = {
  /** Also the page's test identifier. */
  key: string;
  title: string;
  text: string;
  animation: ThemedValue<AnimationSource>;
  /** Width of the animation's box, as a share of the page. */
  animationWidth: DimensionValue;
};

export type WidgetOnboardingPage = {
  key: string;
  /** Drawn in place of the animation and the texts. */
  Widget: ComponentType;
};

export type OnboardingPage = AnimatedOnboardingPage | WidgetOnboardingPage;

export const isWidgetPage = (page: OnboardingPage): page is WidgetOnboardingPage => 'Widget' in page;

export type OnboardingPagesConditions = {
  /** Where the system has a light/dark setting of its own the app follows it, so no theme page is needed. */
  autoThemeSupported: boolean;
  os: string;
};

export function buildOnboardingPages({ autoThemeSupported, os }: OnboardingPagesConditions): readonly OnboardingPage[] {
  const pages: OnboardingPage[] = [
    {
      key: 'step1',
      title: i18n.t('intro.title1'),
      text: i18n.t('intro.text1'),
      animation: ThemedValue<AnimationSource>(introStep1Light, introStep1Dark),
      animationWidth: '80%',
    },
    {
      key: 'step2',
      title: i18n.t('intro.title2'),
      text: i18n.t('intro.text2'),
      animation: ThemedValue<AnimationSource>(introStep2Light, introStep2Dark),
      animationWidth: '80%',
    },
    {
      key: 'step3',
      title: i18n.t('intro.title3'),
      text: i18n.t('intro.text3'),
      animation: ThemedValue<AnimationSource>(introStep3Light, introStep3Dark),
      animationWidth: os === 'ios' ? '70%' : '80%',
    },
  ];
  if (!autoThemeSupported) pages.push({ key: 'step4', Widget: ThemePage });
  return Object.freeze(pages);
}

// Built once: the texts never change while the app runs, nor does the system's support for a theme setting.
export const ONBOARDING_PAGES = buildOnboardingPages({ autoThemeSupported: autoThemeModeSupported, os: Platform.OS });
