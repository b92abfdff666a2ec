import { memo, useCallback } from 'react';
import { ActionSheetIOS } from 'react-native';

import { i18n } from '@/translations/i18n';
import { Input } from '@/components/Input';

import { OPTIONS, OPTIONS_LABELS } from './distanceOptions';
import type { DistancePickerProps } from './DistancePicker';

/** The distance choice as a field that opens the system's action sheet. */
function Picker({ label, value, setFieldValue }: DistancePickerProps) {
  const open = useCallback(() => {
    ActionSheetIOS.showActionSheetWithOptions(
      { options: [i18n.t('common.cancel'), ...OPTIONS_LABELS], cancelButtonIndex: 0 },
      (index) => {
        // Entry 0 is the cancel entry; the options follow it in order.
        const option = OPTIONS[index - 1];
        if (option !== undefined) setFieldValue('searchRadius', option);
      },
    );
  }, [setFieldValue]);

  return <Input label={label} value={value ? `${value} km` : ''} onPress={open} testID="distancePicker" />;
}

export const DistancePickerIos = memo(Picker);

export default DistancePickerIos;
