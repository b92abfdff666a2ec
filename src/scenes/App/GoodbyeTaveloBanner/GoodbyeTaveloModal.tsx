/*
 * Draws a dialog over the running app with translated guidance for people with and without an
 * account, and a button that opens the migration deep link. It keeps no state: the caller decides
 * when it is visible, and a press on the backdrop, the cross or the accept button comes back
 * through the same callback. Colours come from the theme, while the safe-area insets keep the card
 * clear of the screen's edges. The text sits in a scroll view, so long translations stay reachable
 * on small screens.
 */
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DRAVIK_HARD_MIGRATION_DEEP_LINK } from '@/constants/app';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { TaggedText } from '@/campaign/TaggedText';
import { useOpenExternalLink } from '@/links/openExternalLink';
import { Button } from '@/components/Button';
import { CustomBackdrop } from '@/components/CustomBackdrop';

/**
 * The caller owns visibility: cancel has to lead to visible becoming false, or the dialog stays on
 * screen.
 */
export type GoodbyeTaveloModalProps = { visible: boolean; cancel: () => void };

/**
 * The backdrop is absolutely positioned, so it takes no part in centring the card, and as the
 * card's sibling it does not pass its opacity on to it. flexShrink on the card lets it give way to
 * the window's height; without it tall content would overflow instead of scrolling.
 */
const dynamicStyles = ThemedStyleSheet({
  window: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  backdrop: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  card: { backgroundColor: palette.background.secondary, borderRadius: 8, flexShrink: 1 },
  content: { padding: 20 },
  close: { alignSelf: 'flex-end', minWidth: 48 },
  title: { ...typography.semiBold.l, color: palette.text.onSecondary, textAlign: 'center', marginBottom: 16 },
  header: { ...typography.semiBold.m, color: palette.text.onSecondary, marginTop: 16 },
  description: { ...typography.regular.m, color: palette.text.onSecondary, marginTop: 8 },
  tagged: { ...typography.semiBold.m },
  accept: { backgroundColor: palette.accent.quaternary, borderColor: palette.accent.quaternary, marginTop: 24 },
  acceptText: { ...typography.medium.l, color: palette.accent.onQuaternary },
});

/** How to sign in on the partner platform and what becomes of the account here. */
export function GoodbyeTaveloModal({ visible, cancel }: GoodbyeTaveloModalProps) {
  const styles = useThemedStyles(dynamicStyles);
  // The icon takes its colour as a plain value inside an object, not through a style, so it is
  // resolved separately from the themed styles.
  const crossColor = useThemedValue(palette.icon.onSecondary);
  const insets = useSafeAreaInsets();
  const title = i18n.t('goodbyeTavelo.modal.title');
  const label = i18n.t('accessibility.modal');
  const openLink = useOpenExternalLink();

  const accept = () => {
    // The promise is deliberately not awaited: the dialog is told to close straight away, without
    // waiting for the outcome of opening the link.
    void openLink(DRAVIK_HARD_MIGRATION_DEEP_LINK);
    cancel();
  };

  // The empty onRequestClose makes Android's back button do nothing here. The insets are added to
  // a margin of 20, so a top inset of 47 gives a padding of 67.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View
        style={[styles.window, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 20 }]}
        accessibilityLabel={label}
        accessibilityHint={i18n.t('accessibility.hints.modal', { title })}
        testID="goodbyeTaveloModal"
      >
        <View style={styles.backdrop}>
          <CustomBackdrop onPress={cancel} accessibilityLabel={label} />
        </View>
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.content}>
            <Button
              type="primaryLink"
              testID="closeButton"
              onPress={cancel}
              style={styles.close}
              rightIcon={{ name: 'cross', size: 12, color: crossColor }}
            />
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.description}>{i18n.t('goodbyeTavelo.modal.description')}</Text>
            <Text style={styles.header}>{i18n.t('goodbyeTavelo.modal.noAccountHeader')}</Text>
            <TaggedText
              i18nKey="goodbyeTavelo.modal.noAccountDescription"
              style={styles.description}
              taggedStyle={styles.tagged}
            />
            <Text style={styles.header}>{i18n.t('goodbyeTavelo.modal.hasAccountHeader')}</Text>
            <TaggedText
              i18nKey="goodbyeTavelo.modal.hasAccountDescription"
              style={styles.description}
              taggedStyle={styles.tagged}
            />
            <Button
              type="primary"
              size="long"
              testID="acceptButton"
              label={i18n.t('goodbyeTavelo.modal.acceptButtonLabel')}
              onPress={accept}
              style={styles.accept}
              textStyle={styles.acceptText}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
