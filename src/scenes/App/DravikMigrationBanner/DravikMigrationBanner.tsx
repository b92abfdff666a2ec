/*
 * Draws the full-screen invitation and wires its exits. The close button and the system back share
 * one path, which records the time and then goes back; the main button records the time, opens the
 * store link and logs an event, leaving the banner on screen. The time is written through
 * recordBannerShown, which updates the store before it touches storage, so both paths await it
 * before doing anything else.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dravikMigrationBanner } from '@/assets/images';
import { DRAVIK_STORE_LINK } from '@/constants/app';
import { useSystemBack } from '@/navigation/useSystemBack';
import { logQuietly } from '@/reporting/logQuietly';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch } from '@/store/hooks';
import { campaignBannerStyles } from '@/campaign/bannerStyles';
import { useOpenExternalLink } from '@/links/openExternalLink';
import { Button } from '@/components/Button';
import { StatusBar } from '@/components/StatusBar';

import { recordBannerShown } from './recordBannerShown';

/**
 * The test checks this name as a literal string, so a change here has to be made there too.
 */
export const SUBMIT_DRAVIK_MIGRATION_BANNER_EVENT = 'submit_dravik_migration_banner';

/**
 * The later marginBottom wins over the one in the shared title style; the shared object itself is
 * not changed.
 */
const dynamicStyles = ThemedStyleSheet({
  ...campaignBannerStyles,
  title: { ...campaignBannerStyles.title, marginBottom: 24 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
});

/** The full-screen invitation to the partner platform's app; each way out records when it was dealt with. */
export default function DravikMigrationBanner() {
  const styles = useThemedStyles(dynamicStyles);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useTaveloDispatch();
  const openLink = useOpenExternalLink();

  // A failed storage write does not stop goBack, because recordBannerShown catches it. Until the
  // write settles the banner stays visible.
  const close = useCallback(async () => {
    await recordBannerShown(dispatch);
    navigation.goBack();
  }, [dispatch, navigation]);

  // Gives useSystemBack a callback that returns nothing and handles the promise itself. It changes
  // only when close does, which keeps the back handler steady between renders.
  const closeOnBack = useCallback(() => {
    close().catch(() => undefined);
  }, [close]);
  useSystemBack(closeOnBack);

  // The record comes first, so the time is kept even if opening the link throws. A link that
  // merely could not be opened does not throw, so the event is logged then as well.
  const goToDravik = async () => {
    await recordBannerShown(dispatch);
    await openLink(DRAVIK_STORE_LINK);
    logQuietly(SUBMIT_DRAVIK_MIGRATION_BANNER_EVENT);
  };

  return (
    <View style={styles.screen} testID="dravikMigrationBanner">
      <StatusBar backgroundColor={palette.accent.quaternary} barStyle="light-content" />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top }]} bounces={false}>
        <View style={styles.closeRow}>
          <Button
            type="secondaryLink"
            testID="closeBannerButton"
            accessibilityLabel={i18n.t('common.close')}
            leftIcon={{ name: 'crossRound', size: 18, color: palette.accent.onQuaternary }}
            onPress={() => {
              // A press handler does not wait for the promise, so a rejection has to be caught
              // here.
              close().catch(() => undefined);
            }}
          />
        </View>
        <Text style={styles.title}>{i18n.t('dravikMigration.screenBanner.title')}</Text>
        <Image source={dravikMigrationBanner} style={styles.picture} resizeMode="stretch" />
        <View style={[styles.block, { paddingBottom: insets.bottom + 16 }]}>
          <Text style={styles.description}>{i18n.t('dravikMigration.screenBanner.description')}</Text>
          <Button
            type="primary"
            size="long"
            testID="navigateToDravikAppButton"
            label={i18n.t('dravikMigration.screenBanner.buttonLabel')}
            onPress={() => {
              goToDravik().catch(() => undefined);
            }}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </ScrollView>
    </View>
  );
}
