import { memo, useEffect } from 'react';
import { Modal as SystemModal, StatusBar as SystemStatusBar, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { setInitialModalProps } from '@/store/slices/modal';
import { Button } from '@/components/Button';
import { CustomBackdrop } from '@/components/CustomBackdrop';
import { Divider } from '@/components/Divider';

// How much the black backdrop dims the app beneath the dialog.
export const BACKDROP_OPACITY = 0.7;

const dynamicStyles = ThemedStyleSheet({
  layer: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: BACKDROP_OPACITY },
  card: { backgroundColor: palette.background.secondary, borderRadius: 5, padding: 15 },
  title: {
    ...typography.medium.xl,
    color: palette.text.onSecondary,
    textAlign: 'center',
    marginTop: 15,
    marginBottom: 20,
  },
  body: { ...typography.regular.m, fontSize: 15, color: palette.text.onSecondary, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 10 },
});

// The Android back button must neither close the dialog nor reach the screen beneath, so the window gets a
// handler that does nothing.
const ignoreBackButton = () => {};

function ConfirmDialog() {
  const styles = useThemedStyles(dynamicStyles);
  const dispatch = useTaveloDispatch();
  const {
    visible,
    title,
    body,
    acceptTitle,
    cancelTitle,
    onAccept,
    onCancel,
    shouldCloseOnCancel,
    shouldCloseOnBackdropPress,
  } = useTaveloSelector((state) => state.modal);

  useEffect(() => {
    SystemStatusBar.setHidden(visible);
  }, [visible]);

  const close = () => dispatch(setInitialModalProps());

  // Closing first lets an onCancel that opens the next dialog keep it open.
  const handleCancel = () => {
    if (shouldCloseOnCancel) close();
    onCancel();
  };

  // The dialog stays open: the accept handler closes it or replaces it with the next question.
  const handleAccept = () => onAccept();

  const handleBackdropPress = () => {
    if (shouldCloseOnBackdropPress) close();
  };

  const label = i18n.t('accessibility.modal');

  return (
    <SystemModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackButton}
    >
      <View
        style={styles.layer}
        accessibilityViewIsModal
        accessibilityLabel={label}
        accessibilityHint={i18n.t('accessibility.hints.modal', { title })}
        testID="modal"
      >
        <View style={styles.backdrop}>
          <CustomBackdrop onPress={handleBackdropPress} accessibilityLabel={label} />
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {body ? <Text style={styles.body}>{body}</Text> : null}
          <Divider />
          <View style={styles.buttons}>
            {cancelTitle ? (
              <Button
                type="secondary"
                label={cancelTitle}
                onPress={handleCancel}
                style={styles.button}
                testID="cancelButton"
              />
            ) : null}
            {acceptTitle ? (
              <Button
                type="primary"
                label={acceptTitle}
                onPress={handleAccept}
                style={styles.button}
                testID="acceptButton"
              />
            ) : null}
          </View>
        </View>
      </View>
    </SystemModal>
  );
}

/** The app's one confirm dialog; everything it shows and does comes from the modal slice. */
export const Modal = memo(ConfirmDialog);

export default Modal;
