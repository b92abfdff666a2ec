/*
 * Shows the chosen distance as a field and lets the user change it in a modal list. The form's
 * text is turned into an index, which picks both the label in the field and the checked row. A
 * pressed row writes its option to the form, and the new value returns as a prop; the only state
 * kept here is whether the list is open.
 */
import { memo, useState } from 'react';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';

import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { Touchable } from '@/components/Touchable';

import { OPTIONS, OPTIONS_LABELS, selectedOptionIndex } from './distanceOptions';
import type { SetFormText } from './filtersForm';

export type DistancePickerProps = {
  /**
   * Without a label the heading is left out and the field is named by its distance alone.
   */
  label?: string;
  /**
   * The bare number as text, such as "25"; the unit appears only in the labels.
   */
  value: string;
  setFieldValue: SetFormText;
};

const dynamicStyles = ThemedStyleSheet({
  label: { fontFamily: FONT_FAMILIES.medium, fontSize: 14, color: palette.input.placeholder, marginTop: 10 },
  field: {
    width: '100%',
    height: MIN_TOUCHABLE_SIZE,
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: palette.border.secondary,
  },
  fieldText: { fontFamily: FONT_FAMILIES.regular, fontSize: 16, color: palette.text.onPrimary },
  backdrop: { flex: 1, justifyContent: 'center', padding: 40, backgroundColor: palette.common.overlayDark },
  menu: { backgroundColor: palette.background.secondary, borderRadius: 4, paddingVertical: 8 },
  option: { height: MIN_TOUCHABLE_SIZE, justifyContent: 'center', paddingHorizontal: 20 },
  optionText: { fontFamily: FONT_FAMILIES.regular, fontSize: 16, color: palette.text.onPrimary },
  selectedText: { fontFamily: FONT_FAMILIES.semiBold },
});

// No native drop-down module is part of the app, so the list opens in a modal over the screen, as the
// platform's spinner dialog does.
function Picker({ label, value, setFieldValue }: DistancePickerProps) {
  const styles = useThemedStyles(dynamicStyles);
  // Kept apart from the form, so closing the list by the backdrop or the system's back request
  // leaves the chosen distance as it was.
  const [open, setOpen] = useState(false);
  // A text that is no option, such as "15", still gives a valid index, that of "0 km", so the
  // field has a label and one row is checked. The form keeps its own text until a row is pressed.
  const selected = selectedOptionIndex(value);

  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Touchable
        testID="distancePicker"
        // Named by the field and the distance it shows.
        accessibilityLabel={label ? `${label} ${OPTIONS_LABELS[selected]}` : OPTIONS_LABELS[selected]}
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.fieldText}>{OPTIONS_LABELS[selected]}</Text>
      </Touchable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        // The browser draws the modal as a dialog, which needs a name: the field's.
        {...{ 'aria-label': label }}
      >
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityRole="none">
          <View style={styles.menu} role="radiogroup" aria-label={label}>
            <FlatList
              data={OPTIONS}
              keyExtractor={(option) => option}
              renderItem={({ item: option, index }) => (
                <Touchable
                  testID={`distanceOption_${option}`}
                  accessibilityLabel={OPTIONS_LABELS[index]}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: index === selected }}
                  style={styles.option}
                  onPress={() => {
                    setOpen(false);
                    // Writes the option, not its label: the row "50 km" stores "50". Rows take
                    // their label by the option's index, so `OPTIONS` and `OPTIONS_LABELS` must
                    // keep the same order and length.
                    setFieldValue('searchRadius', option);
                  }}
                >
                  <Text style={[styles.optionText, index === selected && styles.selectedText]}>
                    {OPTIONS_LABELS[index]}
                  </Text>
                </Touchable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/** The distance choice as a drop-down list. */
export const DistancePicker = memo(Picker);

export default DistancePicker;
