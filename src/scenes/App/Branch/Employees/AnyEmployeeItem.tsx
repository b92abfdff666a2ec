/*
 * Draws a list row for choosing no particular employee and reports the choice through the callback
 * it is given. The checked flag comes from the parent and drives the name style, the radio mark
 * and the accessibility state together, so the row holds no selection itself. It is memoised,
 * which spares a render only while the parent passes the same callback reference.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import { ANY_EMPLOYEE } from '@/store/slices/reservation';
import { Icon } from '@/components/Icon';
import { RadioCheckbox } from '@/components/RadioCheckbox';
import { Touchable } from '@/components/Touchable';

import type { CheckEmployee } from './employeeRoute';
import { EMPLOYEE_GLYPH_SIZE, employeeRowStyles } from './employeeRowStyles';

export type AnyEmployeeItemProps = {
  checked: boolean;
  checkEmployee: CheckEmployee;
};

/**
 * Only the radio area reacts to a press; the avatar and texts are plain views. The press hands
 * over the shared ANY_EMPLOYEE object itself, and its id doubles as the testID.
 */
function AnyEmployeeRow({ checked, checkEmployee }: AnyEmployeeItemProps) {
  const styles = useThemedStyles(employeeRowStyles);
  return (
    <View style={styles.raisedRow}>
      <View style={styles.person}>
        <View style={styles.placeholderAvatar}>
          <Icon name="anyEmpLight" size={EMPLOYEE_GLYPH_SIZE} color={styles.glyph.color} />
        </View>
        <View style={styles.texts}>
          <Text style={checked ? styles.nameChecked : styles.name}>{ANY_EMPLOYEE.name}</Text>
          <Text style={styles.addition}>{i18n.t('branch.anyEmployeeAddition')}</Text>
        </View>
      </View>
      <Touchable
        testID={ANY_EMPLOYEE.id}
        style={styles.checkArea}
        accessibilityRole="radio"
        accessibilityState={{ checked }}
        accessibilityLabel={ANY_EMPLOYEE.name}
        onPress={() => checkEmployee(ANY_EMPLOYEE)}
      >
        <RadioCheckbox checked={checked} />
      </Touchable>
    </View>
  );
}

/** The "any employee" row of the employee list: the salon picks whoever is free. */
export const AnyEmployeeItem = memo(AnyEmployeeRow);
