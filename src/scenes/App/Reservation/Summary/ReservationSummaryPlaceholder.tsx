import { StyleSheet } from 'react-native';

import { i18n } from '@/translations/i18n';
import { Placeholder, PlaceholderLine } from '@/components/Placeholder';

// The date, the hours, the duration, the price, the prepayment label, the services, the note field, the button.
const LINES = [
  { width: '60%', height: 22 },
  { width: '40%', height: 18 },
  { width: '30%', height: 14 },
  { width: '25%', height: 14 },
  { width: '50%', height: 24 },
  { width: '90%', height: 96 },
  { width: '90%', height: 56 },
  { width: '90%', height: 44 },
] as const;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 24 },
  line: { marginBottom: 16, borderRadius: 4 },
});

/** The summary's skeleton while the start is checked and the agreements load. */
export function ReservationSummaryPlaceholder() {
  return (
    <Placeholder
      testID="reservationSummaryPlaceholder"
      accessibilityLabel={i18n.t('accessibility.placeholder')}
      style={styles.column}
    >
      {LINES.map((size, index) => (
        <PlaceholderLine key={index} style={[styles.line, size]} />
      ))}
    </Placeholder>
  );
}
