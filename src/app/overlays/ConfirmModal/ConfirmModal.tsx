import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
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

/**
 * How long the buttons of a dialog that took the place of another one ignore presses, and how long a dialog
 * ignores a repeated answer: the second tap of a double tap would otherwise answer again, or answer the new
 * question, which appears under the finger. The longest pause between the two taps of a double tap, as Android
 * counts one.
 */
export const DOUBLE_TAP_GUARD_MS = 300;

// Each dialog the slice holds is a new record, so the record itself tells one dialog from the next.
const dialogIds = new WeakMap<object, number>();
let lastDialogId = 0;
function dialogId(dialog: object): number {
  let id = dialogIds.get(dialog);
  if (id === undefined) {
    lastDialogId += 1;
    id = lastDialogId;
    dialogIds.set(dialog, id);
  }
  return id;
}

/**
 * Whether the dialog's buttons take presses now: not for a moment after the dialog replaced another one on the
 * screen. `takeAnswer` says whether a press is the dialog's answer: the first is, and a repeat is not, unless the
 * dialog is still up a while later, as one is that stays for another try after a request without an answer.
 */
function useAnswerOnce(dialog: { visible: boolean }) {
  const previous = useRef(dialog);
  const answered = useRef<{ dialog: object; at: number } | null>(null);
  const [settling, setSettling] = useState(false);
  useLayoutEffect(() => {
    const swapped = previous.current !== dialog && previous.current.visible && dialog.visible;
    previous.current = dialog;
    if (!swapped) return undefined;
    setSettling(true);
    const timer = setTimeout(() => setSettling(false), DOUBLE_TAP_GUARD_MS);
    return () => {
      clearTimeout(timer);
      setSettling(false);
    };
  }, [dialog]);
  const takeAnswer = () => {
    const now = Date.now();
    const last = answered.current;
    if (last && last.dialog === dialog && now - last.at < DOUBLE_TAP_GUARD_MS) return false;
    answered.current = { dialog, at: now };
    return true;
  };
  return { settling, takeAnswer };
}

// The Android back button must neither close the dialog nor reach the screen beneath, so the window gets a
// handler that does nothing.
const ignoreBackButton = () => {};

function ConfirmDialog() {
  const styles = useThemedStyles(dynamicStyles);
  const dispatch = useTaveloDispatch();
  const dialog = useTaveloSelector((state) => state.modal);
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
  } = dialog;
  const { settling, takeAnswer } = useAnswerOnce(dialog);

  useEffect(() => {
    SystemStatusBar.setHidden(visible);
  }, [visible]);

  const close = () => dispatch(setInitialModalProps());

  // Closing first lets an onCancel that opens the next dialog keep it open.
  const handleCancel = () => {
    if (!takeAnswer()) return;
    if (shouldCloseOnCancel) close();
    onCancel();
  };

  // The dialog stays open: the accept handler closes it or replaces it with the next question.
  const handleAccept = () => {
    if (takeAnswer()) onAccept();
  };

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
        {/* A new dialog gets buttons of its own: a press that began on the previous one does not end on them. */}
        <View style={styles.card} key={dialogId(dialog)}>
          <Text style={styles.title}>{title}</Text>
          {body ? <Text style={styles.body}>{body}</Text> : null}
          <Divider />
          <View style={styles.buttons} pointerEvents={settling ? 'none' : 'auto'} testID="modalButtons">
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
