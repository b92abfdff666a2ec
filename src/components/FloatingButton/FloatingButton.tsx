/*
 * Lays a shared Button over the bottom edge of its parent and passes the caller's props on to it.
 * The container adds the position, the padding for the safe area and, on request, a gradient drawn
 * before the button and so behind it.
 */
import { memo, type Ref } from 'react';
import { View, type LayoutAnimationConfig, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, type ButtonHandle, type ButtonType } from '@/components/Button';
import { BottomGradient } from '@/components/Gradient';

export type FloatingButtonProps = {
  label: string;
  onPress: () => void;
  /**
   * Goes to the button, not to the container around it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Falls back to the label plus "ID", so without it a changed or translated label changes the
   * identifier too.
   */
  testID?: string;
  disabled?: boolean;
  type?: ButtonType;
  withGradient?: boolean;
  transition?: LayoutAnimationConfig;
  transitionKey?: string;
  ref?: Ref<ButtonHandle>;
};

/**
 * Taken out of the layout flow, the container reserves no room: content behind it needs its own
 * space at the end.
 */
const container: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10, paddingHorizontal: 20 };

function Floating({
  label,
  onPress,
  style,
  testID,
  disabled = false,
  type = 'primary',
  withGradient = false,
  transition,
  transitionKey,
  ref,
}: FloatingButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[container, { paddingBottom: insets.bottom + 10 }]} testID="floatingButtonContainer">
      {withGradient ? <BottomGradient /> : null}
      <Button
        ref={ref}
        type={type}
        size="fullWidth"
        label={label}
        onPress={onPress}
        disabled={disabled}
        style={style}
        testID={testID ?? `${label}ID`}
        transition={transition}
        transitionKey={transitionKey}
      />
    </View>
  );
}

/** A full-width button pinned to the bottom of its parent, above the bottom safe area. */
export const FloatingButton = memo(Floating);
