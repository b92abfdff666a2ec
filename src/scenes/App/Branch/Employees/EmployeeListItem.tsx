/*
 * Draws one employee as a row with two separate press targets. The left one holds the picture or a
 * placeholder, the name and an optional job title, and calls navigateToBranchEmployee; the right
 * one is a radio mark that passes the employee to checkEmployee. The row keeps no state: the
 * parent decides checked, which also switches the name to a heavier font. The exported version is
 * memoised and skips rendering while its props stay the same.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyles } from '@/theme/ThemeProvider';
import type { Employee } from '@/store/serverRecords';
import { CachedImage } from '@/components/CachedImage';
import { Icon } from '@/components/Icon';
import { RadioCheckbox } from '@/components/RadioCheckbox';
import { Touchable } from '@/components/Touchable';

import type { CheckEmployee } from './employeeRoute';
import { EMPLOYEE_AVATAR_SIZE, EMPLOYEE_GLYPH_SIZE, employeeRowStyles } from './employeeRowStyles';
import { roundStyle } from './roundStyle';

export type EmployeeListItemProps = {
  employee: Employee;
  checked: boolean;
  checkEmployee: CheckEmployee;
  /**
   * Takes no argument, because the parent has already bound the employee to it.
   */
  navigateToBranchEmployee: () => void;
};

/**
 * Computed once at load, since the size is fixed: 80 gives an 80 by 80 box with a radius of 40,
 * the same shape as the placeholder.
 */
const avatarStyle = roundStyle(EMPLOYEE_AVATAR_SIZE);

function EmployeeRow({ employee, checked, checkEmployee, navigateToBranchEmployee }: EmployeeListItemProps) {
  const styles = useThemedStyles(employeeRowStyles);
  return (
    <View style={styles.plainRow}>
      <Touchable
        testID={`employeeCard_${employee.id}`}
        style={styles.person}
        // Named by what it shows, the name and the job title; the stand-in picture's glyph is drawing only.
        accessibilityRole="button"
        onPress={navigateToBranchEmployee}
      >
        {employee.avatarUrl ? (
          <CachedImage source={{ uri: employee.avatarUrl }} style={avatarStyle} testID="employeeAvatar" />
        ) : (
          <View style={styles.placeholderAvatar} importantForAccessibility="no-hide-descendants" aria-hidden>
            <Icon name="empLight" size={EMPLOYEE_GLYPH_SIZE} color={styles.glyph.color} />
          </View>
        )}
        <View style={styles.texts}>
          <Text style={checked ? styles.nameChecked : styles.name}>{employee.name}</Text>
          {employee.jobTitle ? <Text style={styles.addition}>{employee.jobTitle}</Text> : null}
        </View>
      </Touchable>
      <Touchable
        testID={String(employee.id)}
        style={styles.checkArea}
        accessibilityRole="radio"
        accessibilityState={{ checked }}
        accessibilityLabel={employee.name}
        onPress={() => checkEmployee(employee)}
      >
        <RadioCheckbox checked={checked} />
      </Touchable>
    </View>
  );
}

/** One employee of the salon: the picture and name open the employee card, the mark chooses them. */
export const EmployeeListItem = memo(EmployeeRow);
