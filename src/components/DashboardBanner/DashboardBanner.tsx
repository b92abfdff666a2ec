/*
 * Draws the campaign invitation as one pressable card: an optional logo, the variant's text and a
 * round arrow. The variant picks a translation key, and that one key feeds both the visible tagged
 * text and the plain words given to screen readers, so the two cannot drift apart. Minimizing
 * drops the logo and the outer margins but keeps the text, the arrow and the press.
 */
import { Pressable, View } from 'react-native';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { shadow } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n, type TranslationKey } from '@/translations/i18n';
import { TaggedText, taggedRuns } from '@/campaign/TaggedText';
import { Icon } from '@/components/Icon';

/**
 * Picks the wording only; the layout depends on `minimized`, so a caller sets the two separately.
 */
export type DashboardBannerVariant = 'dashboard' | 'branch' | 'branchesList';

export type DashboardBannerProps = {
  onPress: () => void;
  variant?: DashboardBannerVariant;
  /**
   * For a card placed inside another element that already provides the spacing around it.
   */
  minimized?: boolean;
};

/**
 * Being a `Record` over the variant type, this fails to compile when a variant is added without
 * its text.
 */
const VARIANT_TEXTS: Record<DashboardBannerVariant, TranslationKey> = {
  dashboard: 'dravikMigration.dashboardBanner.content',
  branch: 'dravikMigration.branchBanner.content',
  branchesList: 'dravikMigration.branchListItemBanner.content',
};

/**
 * `standalone` holds only the outer margins, so leaving it out changes nothing inside the card.
 * The knob's radius is half its side of 32, which makes it a circle, and the chevron is a
 * left-pointing glyph turned by 180° to point right.
 */
const dynamicStyles = ThemedStyleSheet({
  card: {
    ...shadow,
    backgroundColor: palette.accent.quaternary,
    borderRadius: 4,
    minHeight: MIN_TOUCHABLE_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  standalone: { marginHorizontal: 10, marginTop: 15 },
  text: { ...typography.regular.m, color: palette.accent.onQuaternary, flex: 1, marginHorizontal: 10 },
  tagged: { ...typography.semiBold.m },
  knob: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accent.onQuaternary,
  },
  chevron: { transform: [{ rotate: '180deg' }] },
});

/** The partner campaign's card: a pressable invitation to the partner app, in the campaign colours. */
export function DashboardBanner({ onPress, variant = 'dashboard', minimized = false }: DashboardBannerProps) {
  const styles = useThemedStyles(dynamicStyles);
  // The invitations fill in no values, so the looked-up text is the stored one, its run marks included.
  const words = taggedRuns(i18n.t(VARIANT_TEXTS[variant]))
    .map((run) => run.text)
    .join('');
  // The whole card is the press target; the knob has no handler of its own.
  return (
    <Pressable
      testID="dravikMigrationBannerButton"
      accessibilityRole="button"
      // The invitation's words alone: its logo and arrow are glyphs, whose names are no words.
      accessibilityLabel={words}
      onPress={onPress}
      android_ripple={{ color: palette.common.white }}
      style={[styles.card, minimized ? undefined : styles.standalone]}
    >
      {!minimized && <Icon name="dravik" size={27} color={palette.accent.onQuaternary} />}
      <TaggedText i18nKey={VARIANT_TEXTS[variant]} style={styles.text} taggedStyle={styles.tagged} />
      <View style={styles.knob}>
        <Icon name="chevronLeft" size={12} color={palette.accent.quaternary} style={styles.chevron} />
      </View>
    </Pressable>
  );
}

export default DashboardBanner;
