/*
 * Lays out employees as a horizontal strip of round pictures with names, under a header whose
 * button leads on to the full staff. The list passes each record to an avatar, which hands that
 * same record back through onPress. A missing list is treated as empty: the header is then
 * disabled and the strip has no items.
 */
import { memo, useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { i18n } from '@/translations/i18n';
import type { Employee } from '@/store/serverRecords';
import { CachedImage } from '@/components/CachedImage';
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { roundStyle } from '@/scenes/App/Branch/Employees/roundStyle';

import { BranchSectionHeader } from './BranchSectionHeader';

/**
 * Passed down as size, so the picture and the name below it are sized from one number.
 */
const AVATAR_SIZE = 100;

const dynamicStyles = ThemedStyleSheet({
  list: { paddingHorizontal: 10 },
  avatar: { alignItems: 'center', marginHorizontal: 5 },
  placeholder: { backgroundColor: palette.common.placeholder, alignItems: 'center', justifyContent: 'center' },
  name: { ...typography.regular.m, color: palette.text.onSecondary, textAlign: 'center', marginTop: 6 },
});

export type EmployeeAvatarProps = {
  employee: Employee;
  size: number;
  onPress: (employee: Employee) => void;
};

/**
 * Picks the remote picture when avatarUrl is a non-empty string and the glyph placeholder
 * otherwise; both get roundStyle(size), so the strip stays even. The name is held to the same
 * width and to two lines, so a long name wraps under its picture instead of widening the item.
 */
function Avatar({ employee, size, onPress }: EmployeeAvatarProps) {
  const styles = useThemedStyles(dynamicStyles);
  return (
    <Touchable
      style={styles.avatar}
      onPress={() => onPress(employee)}
      testID={`employeeAvatar${employee.id}`}
      accessibilityRole="button"
      accessibilityLabel={employee.name}
    >
      {employee.avatarUrl ? (
        <CachedImage source={{ uri: employee.avatarUrl }} style={roundStyle(size)} resizeMode="cover" />
      ) : (
        <View style={[roundStyle(size), styles.placeholder]} testID="employeeAvatarPlaceholder">
          <Icon name="empLight" size={50} />
        </View>
      )}
      <Text style={[styles.name, { width: size }]} numberOfLines={2}>
        {employee.name}
      </Text>
    </Touchable>
  );
}

export const EmployeeAvatar = memo(Avatar, (previous, next) => previous.employee.id === next.employee.id);

export type EmployeesHorizontalProps = {
  employees?: readonly Employee[] | null;
  onPress: (employee: Employee) => void;
  onPressMore: () => void;
};

/**
 * FlatList expects string keys, so a numeric id such as 7 becomes "7"; ids must be unique within
 * the list.
 */
const keyOf = (employee: Employee) => String(employee.id);

/** The first employees of the salon as round avatars, with the way to the whole staff. */
export function EmployeesHorizontal({ employees, onPress, onPressMore }: EmployeesHorizontalProps) {
  const styles = useThemedStyles(dynamicStyles);
  const items = employees ?? [];
  // Keeps one function between renders until onPress changes, so that FlatList does not get a new
  // renderItem each time the parent renders.
  const renderItem = useCallback(
    ({ item }: { item: Employee }) => <EmployeeAvatar employee={item} size={AVATAR_SIZE} onPress={onPress} />,
    [onPress],
  );
  return (
    <View>
      <BranchSectionHeader
        title={i18n.t('branch.details.employees')}
        rightButton={i18n.t('branch.readMore')}
        buttonOnPress={onPressMore}
        disabled={items.length === 0}
        testID="employeesHeaderButton"
      />
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
      />
    </View>
  );
}
