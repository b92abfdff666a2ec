/*
 * Shows a full-screen farewell with two ways on: a button that opens the migration link and a
 * pressable line that opens an explanation in a modal. The only state held here is whether that
 * modal is visible; the modal gets it as a prop and asks to be closed through `cancel`. The link
 * and the analytics event are both fired from the button's handler, independently of each other.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dravikMigrationBanner } from '@/assets/images';
import { DRAVIK_HARD_MIGRATION_DEEP_LINK } from '@/constants/app';
import { logQuietly } from '@/reporting/logQuietly';
import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { campaignBannerStyles } from '@/campaign/bannerStyles';
import { useOpenExternalLink } from '@/links/openExternalLink';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { StatusBar } from '@/components/StatusBar';

import { GoodbyeTaveloModal } from './GoodbyeTaveloModal';

/**
 * The test beside this screen expects this exact text, so a changed value has to be changed there
 * too.
 */
export const GO_TO_DRAVIK_EVENT = 'go_to_dravik_migration_deep_link';

/**
 * The shared campaign styles are spread first so that the entries below can replace them. A
 * repeated key replaces the whole entry, which is why `title` spreads the shared title again
 * before adding its margin.
 */
const dynamicStyles = ThemedStyleSheet({
  ...campaignBannerStyles,
  title: { ...campaignBannerStyles.title, marginVertical: 24 },
  info: { minHeight: MIN_TOUCHABLE_SIZE, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  infoText: { ...typography.semiBold.l, color: palette.text.onPrimary },
  infoIcon: { marginLeft: 4, marginBottom: 8 },
});

/** The app's only screen once the service has moved to the partner platform. */
export default function GoodbyeTaveloBanner() {
  const styles = useThemedStyles(dynamicStyles);
  // The icon takes its colour as a prop, so the themed value is resolved here instead of through
  // the style sheet.
  const infoColor = useThemedValue(palette.icon.onSecondary);
  // The top inset pads the scrolled content, and the bottom one is added to 16 in the lower block:
  // an inset of 34 gives 50.
  const insets = useSafeAreaInsets();
  const [modalVisible, setModalVisible] = useState(false);
  const openLink = useOpenExternalLink();

  // Neither call is awaited. The event therefore records the press, not a successful opening, and
  // a link that cannot be opened is still logged.
  const goToDravik = () => {
    void openLink(DRAVIK_HARD_MIGRATION_DEEP_LINK);
    logQuietly(GO_TO_DRAVIK_EVENT);
  };

  // The modal stands beside the ScrollView, not inside it, so its place does not depend on the
  // scrolled content.
  return (
    <View style={styles.screen} testID="goodbyeTaveloBanner">
      <StatusBar backgroundColor={palette.accent.quaternary} barStyle="light-content" />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top }]} bounces={false}>
        <Text style={styles.title}>{i18n.t('goodbyeTavelo.banner.title')}</Text>
        <Image source={dravikMigrationBanner} style={styles.picture} resizeMode="stretch" />
        <View style={[styles.block, { paddingBottom: insets.bottom + 16 }]}>
          <Text style={styles.description}>{i18n.t('goodbyeTavelo.banner.description')}</Text>
          <Pressable
            accessibilityRole="button"
            testID="goodbyeTaveloInfo"
            onPress={() => setModalVisible(true)}
            style={styles.info}
          >
            <Text style={styles.infoText}>{i18n.t('goodbyeTavelo.banner.infoLabel')}</Text>
            <Icon name="info" size={12} color={infoColor} style={styles.infoIcon} />
          </Pressable>
          <Button
            type="primary"
            size="long"
            testID="navigateToDravikAppButton"
            label={i18n.t('goodbyeTavelo.banner.buttonLabel')}
            onPress={goToDravik}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </ScrollView>
      <GoodbyeTaveloModal visible={modalVisible} cancel={() => setModalVisible(false)} />
    </View>
  );
}
