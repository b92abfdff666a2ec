/*
 * Collects the typed code and hands it to `sendCode`, either by itself when the last box is filled
 * or from the verify button. Both ways read the same `lastSeenCode`, so the button repeats exactly
 * what the input last reported. The parent runs the request, blocks the controls through
 * `loading`, and clears or focuses the boxes through the ref.
 */
import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { CODE_LENGTH, OneTimeCodeInput, type OneTimeCodeInputHandle } from '@/components/OneTimeCodeInput';
import { Touchable } from '@/components/Touchable';

export type VerificationCodePanelProps = {
  info: string;
  loading: boolean;
  /**
   * Called with a code of full length only; shorter ones are stopped in the panel.
   */
  sendCode: (code: string) => void;
  resendVerificationCode: () => void;
  /**
   * Exposes just `reset` and `focus`, which are passed on to the input inside.
   */
  ref?: Ref<OneTimeCodeInputHandle>;
};

/** The code step: six boxes that send the code once full, a verify button and a way back to the number. */
export function VerificationCodePanel({
  info,
  loading,
  sendCode,
  resendVerificationCode,
  ref,
}: VerificationCodePanelProps) {
  const styles = useThemedStyles(dynamicStyles);
  const codeInput = useRef<OneTimeCodeInputHandle>(null);
  // A ref and not state, because nothing drawn depends on it and both callbacks need the newest
  // value without waiting for a render.
  const lastSeenCode = useRef('');

  // The empty dependency list is enough, since both functions look up `codeInput.current` when
  // called, not when created.
  useImperativeHandle(
    ref,
    () => ({ reset: () => codeInput.current?.reset(), focus: () => codeInput.current?.focus() }),
    [],
  );

  // A repeated report of the same code must not send it twice.
  const codeChanged = useCallback(
    (code: string) => {
      // The same code goes through again only after a different value was reported in between.
      // With 111111 sent, another 111111 is ignored until, say, a cleared input has reported its
      // change.
      if (code === lastSeenCode.current) return;
      lastSeenCode.current = code;
      if (code.length === CODE_LENGTH) sendCode(code);
    },
    [sendCode],
  );
  const verify = useCallback(() => {
    // Skips the repeat check on purpose, so a code that got no answer can be sent again unchanged.
    // Five digits do nothing.
    if (lastSeenCode.current.length === CODE_LENGTH) sendCode(lastSeenCode.current);
  }, [sendCode]);

  // Both texts serve twice, as the visible row and as its accessibility label and hint, and so
  // stay in step.
  const didNotReceive = i18n.t('branch.reservation.didNotReceiveSms');
  const tryAgain = i18n.t('common.tryAgain');

  return (
    <View style={styles.container}>
      <Text style={styles.info}>{info}</Text>
      <View style={styles.codeRow}>
        <Text style={styles.prefix}>T -</Text>
        <OneTimeCodeInput ref={codeInput} onCodeChange={codeChanged} editable={!loading} />
        {loading ? <LoadingIndicator style={styles.loader} /> : null}
      </View>
      <Button
        type="primary"
        size="long"
        label={i18n.t('branch.reservation.verifyCode')}
        onPress={verify}
        disabled={loading}
        testID="sendCodeButton"
        style={styles.button}
      />
      <Touchable
        testID="resendCodeButton"
        onPress={resendVerificationCode}
        disabled={loading}
        accessibilityRole="button"
        accessibilityLabel={didNotReceive}
        accessibilityHint={tryAgain}
        style={styles.resendRow}
      >
        <Text style={styles.resendText}>
          {didNotReceive} <Text style={styles.resendLink}>{tryAgain}</Text>
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * `loader` is positioned absolutely over the code row, so showing it does not shift the boxes.
 */
const dynamicStyles = ThemedStyleSheet({
  container: { alignItems: 'center', width: '100%' },
  info: { ...typography.regular.m, lineHeight: 20, color: palette.text.onPrimary, textAlign: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: 25 },
  prefix: { ...typography.medium.xxl, fontSize: 22, color: palette.text.onPrimary, marginRight: 8 },
  loader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginTop: 25 },
  resendRow: { minHeight: MIN_TOUCHABLE_SIZE, justifyContent: 'center', marginTop: 10, paddingHorizontal: 10 },
  resendText: { ...typography.regular.m, color: palette.text.onPrimary, textAlign: 'center' },
  resendLink: { ...typography.semiBold.m, color: palette.accent.secondary },
});
