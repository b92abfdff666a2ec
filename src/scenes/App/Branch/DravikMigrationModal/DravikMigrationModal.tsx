/*
 * Blocks its host screen with a dialog once two independent inputs agree: the salon's
 * marketplaces, given as props, and the campaign status, read from the system settings. The dialog
 * keeps no open or closed state of its own, so every way out works by navigating back, which
 * removes the host screen and the dialog with it. Accepting first opens the salon's link, or the
 * general listing when it has none, and then takes the same way back.
 */
import { useNavigation } from '@react-navigation/native';
import { Modal, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { navigationButton } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { SystemDravikMigrationCampaignStatus, type SystemMarketplace } from '@/api/enums';
import { getBranchDravikLink, isOnDravik } from '@/campaign/campaignRules';
import { useSystemSettings } from '@/campaign/systemSettings';
import { TaggedText } from '@/campaign/TaggedText';
import { useOpenExternalLink } from '@/links/openExternalLink';
import { Button } from '@/components/Button';
import { CustomBackdrop } from '@/components/CustomBackdrop';
import { Icon } from '@/components/Icon';
import { headerLeft } from '@/components/StackHeader/stackNavigatorOptions';

export type DravikMigrationModalProps = {
  branchName: string;
  dravikMarketplaceDeeplink: string | null;
  activeMarketplaces: readonly SystemMarketplace[] | null;
};

const dynamicStyles = ThemedStyleSheet({
  window: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  card: { backgroundColor: palette.background.secondary, borderRadius: 8, padding: 20, alignItems: 'center' },
  back: { ...navigationButton, alignSelf: 'flex-start' },
  square: {
    width: 72,
    height: 72,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accent.quaternary,
    marginVertical: 16,
  },
  text: { ...typography.regular.xxl, color: palette.text.onSecondary, textAlign: 'center', marginBottom: 24 },
  tagged: { ...typography.semiBold.xxl },
  button: { backgroundColor: palette.accent.quaternary, borderColor: palette.accent.quaternary },
  buttonText: { ...typography.medium.l, color: palette.accent.onQuaternary },
});

/**
 * The opacity sits on a wrapper around the backdrop alone. The card is a sibling drawn after it,
 * so it stays fully opaque on top of the dimmed area.
 */
const backdropStyle = StyleSheet.create({ dim: { ...StyleSheet.absoluteFill, opacity: 0.5 } }).dim;

/** Covers a booking screen of a salon that has moved to the partner platform in the campaign's last phase. */
export function DravikMigrationModal({
  branchName,
  dravikMarketplaceDeeplink,
  activeMarketplaces,
}: DravikMigrationModalProps) {
  const styles = useThemedStyles(dynamicStyles);
  const navigation = useNavigation();
  const openLink = useOpenExternalLink();
  const { campaignStatus } = useSystemSettings();
  // Hidden until an answer says HARD; it never hides itself, it goes with its host screen.
  const visible = isOnDravik(activeMarketplaces) && campaignStatus === SystemDravikMigrationCampaignStatus.Hard;

  // Shared by the backdrop, the header's back button and the accept path. Since visibility is
  // derived from props and settings, leaving the screen is what makes the dialog disappear.
  const goBack = () => navigation.goBack();
  // The link is awaited before going back, so the host screen stays in place until the attempt has
  // finished. The result is not inspected: a resolved attempt leads back whatever value it gives.
  const accept = async () => {
    await openLink(getBranchDravikLink(dravikMarketplaceDeeplink));
    goBack();
  };
  const label = i18n.t('accessibility.modal');
  const hint = i18n.t('accessibility.hints.modal', { title: branchName });

  // onRequestClose is deliberately empty in effect: Android's back button is delivered to it while
  // the modal is shown, so that button neither closes the dialog nor leaves the screen.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.window} accessibilityLabel={label} accessibilityHint={hint} testID="dravikMigrationModal">
        <View style={backdropStyle}>
          <CustomBackdrop onPress={goBack} accessibilityLabel={label} accessibilityHint={hint} />
        </View>
        <View style={styles.card}>
          {headerLeft(goBack, styles.back)}
          <View style={styles.square}>
            <Icon name="dravik" size={40} color={palette.accent.onQuaternary} />
          </View>
          <TaggedText
            i18nKey="dravikMigration.modal.content"
            values={{ branchName }}
            style={styles.text}
            taggedStyle={styles.tagged}
          />
          <Button
            type="primary"
            size="long"
            testID="acceptButton"
            label={i18n.t('dravikMigration.modal.acceptButtonLabel')}
            onPress={() => void accept()}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The index file's "export *" passes on the named export but not this default, so a default import
 * has to name this module directly.
 */
export default DravikMigrationModal;
