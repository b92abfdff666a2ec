import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';

export type ListFooterLoadingIndicatorProps = {
  visible: boolean;
};

// The indicator normally covers its parent; as a footer it takes its own row.
const styles = StyleSheet.create({
  container: { position: 'relative', height: 50 },
  animation: { width: 36, height: 36 },
});

function Footer({ visible }: ListFooterLoadingIndicatorProps) {
  if (!visible) return null;
  return <LoadingIndicator type="circle" style={styles.container} loaderStyle={styles.animation} />;
}

/** The footer of a list while its next page loads. */
export const ListFooterLoadingIndicator = memo(Footer);
