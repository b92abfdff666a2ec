/*
 * Draws each option as a row that reports to one shared onChoice, and ends a foldable sheet with a
 * row of its own. That fold row reports through the same callback, with no value and a false third
 * argument, so the sheet never keeps it for after the closing.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { i18n } from '@/translations/i18n';
import { SelectOption, type SelectOptionChoice, SelectOptionRow } from '@/components/SelectOption';

export type SelectOptionsProps = {
  options: readonly SelectOption[];
  foldable?: boolean;
  /**
   * BottomSheetMenu passes a callback whose identity never changes, so the memo skips a redraw as
   * long as options is the same array and foldable is unchanged.
   */
  onChoice: SelectOptionChoice;
};

/**
 * Keys join index and label, so two options with the same label still get distinct keys.
 */
function SelectOptionsList({ options, foldable = false, onChoice }: SelectOptionsProps) {
  return (
    <View>
      {options.map((option, index) => (
        <SelectOption key={`${index}-${option.label}`} option={option} index={index} onChoice={onChoice} />
      ))}
      {foldable ? (
        <SelectOptionRow
          label={i18n.t('common.fold')}
          icon="chevronLeft"
          iconRotation="-90deg"
          withRule
          testID="foldButton"
          accessibilityHint={i18n.t('accessibility.hints.foldBottomSheet')}
          onPress={() => onChoice('', undefined, false)}
        />
      ) : null}
    </View>
  );
}

/** The rows of a bottom-sheet menu, with the fold row of a foldable sheet last. */
export const SelectOptions = memo(SelectOptionsList);

export default SelectOptions;
