import { memo } from 'react';
import { View } from 'react-native';

import { DEVICE_HEIGHT } from '@/theme/layout';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';

const CARD_HEIGHT = 150;
const CARDS = Array.from({ length: Math.ceil(DEVICE_HEIGHT / CARD_HEIGHT) }, (_, index) => index);

const dynamicStyles = ThemedStyleSheet({
  heading: { width: '50%', height: 18, marginHorizontal: 10, marginTop: 20 },
  card: { ...listCard, height: CARD_HEIGHT, padding: 15, paddingLeft: 45 },
  branchName: { width: '40%', height: 12 },
  name: { width: '70%', height: 20, marginTop: 12 },
  balance: { width: '50%', height: 14, marginTop: 12 },
});

function VouchersSkeleton() {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <Placeholder testID="vouchersListPlaceholder">
      <PlaceholderLine style={styles.heading} />
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <PlaceholderLine style={styles.branchName} />
          <PlaceholderLine style={styles.name} />
          <PlaceholderLine style={styles.balance} />
        </View>
      ))}
    </Placeholder>
  );
}

/** The vouchers list's skeleton while the first answer is awaited. */
export const VouchersListPlaceholder = memo(VouchersSkeleton);
