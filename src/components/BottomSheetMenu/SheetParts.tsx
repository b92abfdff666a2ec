import type { BottomSheetBackgroundProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The sheet library draws its background and its handle as an English "Bottom Sheet" slider for screen readers.
// The sheet is announced once, as the dialog its content is; these two are drawing only.

export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} importantForAccessibility="no-hide-descendants" />;
}

type SheetHandleProps = BottomSheetHandleProps & {
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
};

/** The drag handle of a foldable sheet; its fold row is what closes it for a screen reader or a keyboard. */
export function SheetHandle({ style, indicatorStyle }: SheetHandleProps) {
  return (
    <View style={[styles.handle, style]} importantForAccessibility="no-hide-descendants">
      <View style={[styles.indicator, indicatorStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { padding: 10 },
  indicator: { alignSelf: 'center' },
});
