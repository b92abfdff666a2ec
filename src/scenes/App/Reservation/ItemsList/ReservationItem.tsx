/*
 * Draws one chosen service as a card whose details can be folded away. Whether they are open is
 * the card's own state: it starts from `expanded`, changes with the card's toggle, and is set
 * again when the list changes `expanded`. Both ways call `animateNextTransition` before the state
 * changes, so that the new size is animated. The service sheet and the change of employee belong
 * to the parent, which gets the whole item back through the callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { servicePrice } from '@/formatters/servicePrice';
import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { shadow } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles, useThemedValue } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { Employee } from '@/store/serverRecords';
import { isAnyEmployee, type ReservationServiceItem } from '@/store/slices/reservation';
import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { Icon } from '@/components/Icon';
import { roundStyle } from '@/scenes/App/Branch/Employees/roundStyle';

import { itemDuration } from './itemDuration';

export type ReservationItemProps = {
  item: ReservationServiceItem;
  showPrices: boolean;
  /**
   * Sets the first state and later pushes a new one when it changes; between changes the card may
   * differ from it, because the user can toggle it.
   */
  expanded: boolean;
  /**
   * Leaves the toggle out, so that the card opens and closes only through `expanded`.
   */
  disableExpandButton: boolean;
  openBottomSheet: (item: ReservationServiceItem) => void;
  changeEmployee: (item: ReservationServiceItem) => void;
  /** Starts the list's layout transition before the card changes its size. */
  animateNextTransition: () => void;
};

/**
 * Size of both icon circles, the one for "any employee" and the one for an employee without a
 * photo; a photo itself is drawn at `AVATAR_SIZE`.
 */
const ANY_AVATAR_SIZE = 35;
const AVATAR_SIZE = 30;
/**
 * Extra touch area for each side of a small button. Two opposite sides add half of the minimum: if
 * that were 48, the 24 high more button would get 12 above and 12 below, 48 in all.
 */
const WIDENED = MIN_TOUCHABLE_SIZE / 4;

const dynamicStyles = ThemedStyleSheet({
  card: {
    ...shadow,
    backgroundColor: palette.background.secondary,
    borderRadius: 4,
    marginHorizontal: 10,
    marginBottom: 12,
    padding: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { ...typography.medium.l, color: palette.text.onPrimary, flex: 1 },
  more: { height: 24, minWidth: 24, paddingHorizontal: 0 },
  details: { marginTop: 8 },
  meta: { flexDirection: 'row', alignItems: 'center' },
  metaText: { ...typography.regular.m, color: palette.text.primary },
  dot: { ...roundStyle(4), backgroundColor: palette.text.primary, marginHorizontal: 15 },
  employee: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCHABLE_SIZE, marginTop: 4 },
  placeholder: {
    ...roundStyle(ANY_AVATAR_SIZE),
    backgroundColor: palette.common.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  employeeTexts: { marginLeft: 10, flex: 1 },
  employeeName: { ...typography.medium.m, color: palette.text.onPrimary },
  jobTitle: { ...typography.medium.s, color: palette.text.primary },
  toggle: { alignSelf: 'flex-start', paddingHorizontal: 0, marginTop: 4 },
});

/**
 * The toggle uses the left chevron for both directions: a quarter turn clockwise points it up, the
 * other way down. Nothing here depends on the theme, so a plain style sheet is enough.
 */
const styles = StyleSheet.create({
  up: { transform: [{ rotate: '90deg' }] },
  down: { transform: [{ rotate: '-90deg' }] },
});

/**
 * Picks one of three pictures: the "any employee" icon, the employee's photo, or a general icon
 * when there is no photo.
 */
function Avatar({ employee }: { employee: ReservationServiceItem['employee'] }) {
  const themed = useThemedStyles(dynamicStyles);
  const glyph = useThemedValue(palette.icon.onPrimary);
  if (isAnyEmployee(employee)) {
    return (
      <View style={themed.placeholder}>
        <Icon name="anyEmp" size={18} color={glyph} />
      </View>
    );
  }
  // The cast relies on the return above: past it, the employee is a concrete one and may have an
  // `avatarUrl`.
  const { avatarUrl } = employee as Employee;
  if (avatarUrl)
    return <CachedImage source={{ uri: avatarUrl }} style={roundStyle(AVATAR_SIZE)} testID="employeeAvatar" />;
  return (
    <View style={themed.placeholder}>
      <Icon name="emp" size={20} color={glyph} />
    </View>
  );
}

/** One chosen service: its name, duration, price and employee, with the more button that opens its sheet. */
export function ReservationItem({
  item,
  showPrices,
  expanded,
  disableExpandButton,
  openBottomSheet,
  changeEmployee,
  animateNextTransition,
}: ReservationItemProps) {
  const themed = useThemedStyles(dynamicStyles);
  const moreColor = useThemedValue(palette.text.onPrimary);
  // What is drawn now; `expanded` gives only its first value.
  const [shown, setShown] = useState(expanded);
  // The last `expanded` the card has reacted to. Comparing with it tells a change made by the list
  // from a toggle made by the user.
  const [followed, setFollowed] = useState(expanded);
  // The card opens and closes by itself when the list tells it to (one item left, a second one added).
  if (expanded !== followed) {
    // Setting state while drawing makes React draw the card again at once, before its children.
    // This line has to come with it: it makes the condition false on the next pass, which would
    // otherwise repeat without end.
    setFollowed(expanded);
    // A card the user has already opened needs no change when `expanded` turns true, so no
    // transition is started for it.
    if (expanded !== shown) {
      animateNextTransition();
      setShown(expanded);
    }
  }

  // Leaves `followed` alone, so the user's choice lasts until `expanded` itself changes. With
  // `expanded` false, a tap opens the card and later draws keep it open.
  const toggle = () => {
    animateNextTransition();
    setShown((value) => !value);
  };

  const { serviceVariant, employee } = item;
  // "Any employee" has a fixed line of text here instead of a job title; for an employee without a
  // job title the line is left out below.
  const jobTitle = isAnyEmployee(employee) ? i18n.t('branch.anyEmployeeAddition') : (employee as Employee).jobTitle;
  return (
    <View style={themed.card} testID={`reservationItem_${item.key}`}>
      <View style={themed.header}>
        <Text style={themed.name}>{serviceVariant.fullName ?? serviceVariant.name}</Text>
        <Button
          type="secondaryLink"
          testID={`removeServiceButton_${item.key}`}
          accessibilityLabel={i18n.t('accessibility.labels.serviceOptions')}
          rightIcon={{ name: 'more', size: 20, color: moreColor }}
          hitSlop={WIDENED}
          style={themed.more}
          onPress={() => openBottomSheet(item)}
        />
      </View>
      {shown ? (
        <View style={themed.details}>
          <View style={themed.meta}>
            <Text style={themed.metaText}>{itemDuration(serviceVariant, employee)}</Text>
            <View style={themed.dot} />
            {showPrices ? <Text style={themed.metaText}>{servicePrice(serviceVariant)}</Text> : null}
          </View>
          <Pressable
            testID={`employeeRow_${item.key}`}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('branch.reservation.changeEmployee')}
            onPress={() => changeEmployee(item)}
            style={({ pressed }) => [themed.employee, { opacity: pressed ? 0.6 : 1 }]}
          >
            <Avatar employee={employee} />
            <View style={themed.employeeTexts}>
              <Text style={themed.employeeName}>{employee.name}</Text>
              {jobTitle ? <Text style={themed.jobTitle}>{jobTitle}</Text> : null}
            </View>
          </Pressable>
        </View>
      ) : null}
      {disableExpandButton ? null : (
        <Button
          type="secondaryLink"
          testID={`itemDetailsButton_${item.key}`}
          label={i18n.t(shown ? 'branch.reservation.hideDetails' : 'branch.reservation.details')}
          rightIcon={{ name: 'chevronLeft', size: 10, style: shown ? styles.up : styles.down }}
          hitSlop={{ top: WIDENED, bottom: WIDENED }}
          style={themed.toggle}
          onPress={toggle}
        />
      )}
    </View>
  );
}
