import { memo, type Ref } from 'react';
import { Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { FONT_FAMILIES } from '@/theme/typography';
import { BottomSheetMenu, type BottomSheetMenuHandle } from '@/components/BottomSheetMenu';
import { Button } from '@/components/Button';

/** One button of a dialog; its label is unique within the dialog. */
export type BottomSheetDialogButton = {
  label: string;
  /** Without one, the button calls the dialog's `onClose`. */
  onPress?: () => void;
  primary?: boolean;
};

export type BottomSheetDialogProps = {
  title?: string;
  description?: string;
  onClose?: () => void;
  buttons?: readonly BottomSheetDialogButton[];
  ref?: Ref<BottomSheetMenuHandle>;
};

const dynamicStyles = ThemedStyleSheet({
  content: { alignItems: 'center', paddingVertical: 20 },
  title: {
    fontFamily: FONT_FAMILIES.medium,
    fontSize: 16,
    color: palette.text.onSecondary,
    textAlign: 'center',
    marginVertical: 10,
  },
  description: {
    fontFamily: FONT_FAMILIES.medium,
    fontSize: 14,
    color: palette.text.primary,
    textAlign: 'center',
    marginHorizontal: 30,
    marginVertical: 10,
  },
});

function Dialog({ title, description, onClose, buttons = [], ref }: BottomSheetDialogProps) {
  const styles = useThemedStyles(dynamicStyles);
  const close = () => onClose?.();
  return (
    <BottomSheetMenu ref={ref} onClose={onClose}>
      <View style={styles.content}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {buttons.map((button, index) => (
          <Button
            key={button.label}
            size="long"
            type={button.primary ? 'primary' : 'primaryLink'}
            label={button.label}
            testID={`bottomSheetDialogButton${index}`}
            // A button does not close the sheet by itself: the owner decides in its handler.
            onPress={button.onPress ?? close}
          />
        ))}
      </View>
    </BottomSheetMenu>
  );
}

/** A bottom sheet with a title, a description and a column of buttons. */
export const BottomSheetDialog = memo(Dialog);

export default BottomSheetDialog;
