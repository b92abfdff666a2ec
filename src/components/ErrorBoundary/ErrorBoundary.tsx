import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import { Button } from '@/components/Button';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Told once per failure, with the error and the stack of components it came from. */
  onError: (error: Error, componentStack: string | undefined) => void;
  /**
   * The way out that the fallback offers. Return true when the content stays where it is (nothing to go back to),
   * so that it is drawn again rather than the fallback kept.
   */
  onBack: () => boolean | void;
  /** The caption of the way out, e.g. "Wstecz". */
  backLabel: string;
};

type State = { error: Error | null };

const dynamicStyles = ThemedStyleSheet({
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: palette.background.primary,
  },
  title: { ...typography.medium.xl, color: palette.text.onPrimary, textAlign: 'center', marginBottom: 25 },
});

function Fallback({ backLabel, onPress }: { backLabel: string; onPress: () => void }) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <View style={styles.fallback} testID="errorBoundaryFallback" accessibilityRole="alert">
      <Text style={styles.title}>{i18n.t('notification.serverError')}</Text>
      <Button type="primary" size="long" label={backLabel} testID="errorBoundaryBackButton" onPress={onPress} />
    </View>
  );
}

const asError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

/**
 * Keeps a failure to draw from emptying the whole view: the content that threw gives way to a short notice with
 * one way out, and the failure is handed to `onError` for the crash reports.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: asError(error) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      this.props.onError(asError(error), info.componentStack ?? undefined);
    } catch {
      // A report that fails must not take the notice and its way out with it.
    }
  }

  private leave = () => {
    if (this.props.onBack() === true) this.setState({ error: null });
  };

  render() {
    if (this.state.error) return <Fallback backLabel={this.props.backLabel} onPress={this.leave} />;
    return this.props.children;
  }
}
