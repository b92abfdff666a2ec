/*
 * Draws one service of a visit: its name on top, then a wrapping row with the employee's picture
 * and name, the duration and the price, closed by a divider. Everything shown comes in through
 * props, and only the colours and styles come from the theme hooks. The component holds no state
 * and handles no presses, so the parent list decides what appears.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { durationFormat, priceFormat } from '@/formatters';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { CachedImage } from '@/components/CachedImage';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { roundStyle } from '@/scenes/App/Branch/Employees/roundStyle';

export type VisitServiceEmployee = { name: string; avatarUrl?: string | null };

export type VisitServiceProps = {
  serviceName: string;
  /**
   * Null still gives a full row: the placeholder circle takes the picture's place and the name is
   * left empty.
   */
  employee: VisitServiceEmployee | null;
  serviceDuration: number;
  /**
   * Goes to `priceFormat` as a pair with `maxPrice`. `VisitServices` fills both from the service
   * variant's price bounds, not from the visit item's own `price`.
   */
  price: string | null | undefined;
  maxPrice: string | null | undefined;
};

/**
 * Used for the picture and the placeholder alike, so that a row looks the same size with or
 * without an avatar.
 */
const AVATAR_SIZE = 30;

const dynamicStyles = ThemedStyleSheet({
  container: { paddingHorizontal: 20, paddingTop: 15 },
  name: { ...typography.medium.l, color: palette.text.onPrimary, maxWidth: '75%' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  placeholder: {
    ...roundStyle(AVATAR_SIZE),
    backgroundColor: palette.common.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  employeeName: { ...typography.medium.m, color: palette.text.onPrimary, marginLeft: 10, marginRight: 10 },
  // The duration and the price wrap onto the next line together, never apart.
  metaGroup: { flexDirection: 'row', alignItems: 'center' },
  meta: { ...typography.regular.m, color: palette.text.primary },
  dot: { ...roundStyle(4), backgroundColor: palette.text.primary, marginHorizontal: 8 },
});

function Service({ serviceName, employee, serviceDuration, price, maxPrice }: VisitServiceProps) {
  const styles = useThemedStyles(dynamicStyles);
  // `Icon` takes its colour as a prop, so this one colour is resolved on its own instead of
  // through the style sheet.
  const glyph = useThemedValue(palette.icon.onPrimary);
  // Tested for truthiness below, so a missing employee, a null and an empty address all end at the
  // placeholder.
  const avatarUrl = employee?.avatarUrl;
  return (
    <View testID="visitService">
      <View style={styles.container}>
        <Text style={styles.name}>{serviceName}</Text>
        <View style={styles.row}>
          {avatarUrl ? (
            <CachedImage source={{ uri: avatarUrl }} style={roundStyle(AVATAR_SIZE)} testID="employeeAvatar" />
          ) : (
            <View style={styles.placeholder} testID="employeePlaceholder">
              <Icon name="emp" size={18} color={glyph} importantForAccessibility="no" />
            </View>
          )}
          <Text style={styles.employeeName}>{employee?.name ?? ''}</Text>
          <View style={styles.metaGroup}>
            <Text style={styles.meta}>{durationFormat(serviceDuration)}</Text>
            <View style={styles.dot} />
            <Text style={styles.meta}>{priceFormat(price, maxPrice)}</Text>
          </View>
        </View>
      </View>
      <Divider />
    </View>
  );
}

export const VisitService = memo(Service);
