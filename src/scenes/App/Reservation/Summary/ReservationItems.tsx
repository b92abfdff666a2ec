/*
 * Draws the chosen services as read-only cards: nothing here can be pressed or folded, and the
 * price is always shown. Each card works out its texts from the item alone, with the duration
 * taken from the same `itemDuration` as in the editable list, so the two screens agree. `memo`
 * skips drawing while the array is the same reference, so a changed list has to arrive as a new
 * array.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { servicePrice } from '@/formatters/servicePrice';
import { palette } from '@/theme/palette';
import { listCard } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import type { Employee } from '@/store/serverRecords';
import { isAnyEmployee, type ReservationServiceItem } from '@/store/slices/reservation';
import { CachedImage } from '@/components/CachedImage';
import { Icon } from '@/components/Icon';
import { roundStyle } from '@/scenes/App/Branch/Employees/roundStyle';
import { itemDuration } from '@/scenes/App/Reservation/ItemsList/itemDuration';

export type ReservationItemsProps = { reservationItems: readonly ReservationServiceItem[] };

/**
 * Used for the photo and for the icon circle alike, so that the employee names start at the same
 * distance in every card.
 */
const AVATAR_SIZE = 30;

const dynamicStyles = ThemedStyleSheet({
  card: { ...listCard, padding: 12, marginTop: 12 },
  name: { ...typography.medium.l, color: palette.text.onPrimary },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  metaText: { ...typography.regular.m, color: palette.text.primary },
  dot: { ...roundStyle(4), backgroundColor: palette.text.primary, marginHorizontal: 10 },
  employee: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  placeholder: {
    ...roundStyle(AVATAR_SIZE),
    backgroundColor: palette.common.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  employeeName: { ...typography.medium.m, color: palette.text.onPrimary, marginLeft: 10 },
});

/**
 * One card. The variant's `fullName` comes first, and `name` stands in only when it is null or
 * undefined.
 */
function ItemCard({ item }: { item: ReservationServiceItem }) {
  const styles = useThemedStyles(dynamicStyles);
  const glyph = useThemedValue(palette.icon.onPrimary);
  const { serviceVariant, employee } = item;
  // "Any employee" is sorted out before the cast, since only a concrete employee is read for a
  // photo. Both "any employee" and an employee without a photo end up with the same icon below.
  const avatarUrl = isAnyEmployee(employee) ? null : (employee as Employee).avatarUrl;
  return (
    <View style={styles.card} testID={`summaryItem_${item.key}`}>
      <Text style={styles.name}>{serviceVariant.fullName ?? serviceVariant.name}</Text>
      <View style={styles.meta}>
        <Text style={styles.metaText}>{itemDuration(serviceVariant, employee)}</Text>
        <View style={styles.dot} />
        <Text style={styles.metaText}>{servicePrice(serviceVariant)}</Text>
      </View>
      <View style={styles.employee}>
        {avatarUrl ? (
          <CachedImage source={{ uri: avatarUrl }} style={roundStyle(AVATAR_SIZE)} testID="employeeAvatar" />
        ) : (
          <View style={styles.placeholder}>
            <Icon name="emp" size={18} color={glyph} />
          </View>
        )}
        <Text style={styles.employeeName}>{employee.name}</Text>
      </View>
    </View>
  );
}

/**
 * An empty list draws nothing at all, not even the outer view. Items are keyed by `item.key`, so a
 * card stays with its service when the order changes; the keys have to be unique within the list.
 */
function Items({ reservationItems }: ReservationItemsProps) {
  if (reservationItems.length === 0) return null;
  return (
    <View>
      {reservationItems.map((item) => (
        <ItemCard key={item.key} item={item} />
      ))}
    </View>
  );
}

/** The chosen services of the summary, each with its duration, price and employee. */
export const ReservationItems = memo(Items);
