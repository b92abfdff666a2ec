/*
 * Shows a strip of preset amounts while the amount field has the focus and the keyboard is up, and
 * reports the one pressed through `onSelect`. The parent tells it about the focus, and a hook here
 * follows the keyboard's height. That height both decides whether the strip is drawn and, on iOS,
 * how far from the bottom it sits.
 */
import { Fragment, memo, useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { DEFAULT_CURRENCY } from '@/constants/app';
import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { PREDEFINED_VALUES } from '@/scenes/App/Vouchers/voucherAmount';

export type VoucherInputAccessoryProps = {
  inputFocused: boolean;
  onSelect: (amount: string) => void;
};

/**
 * The extra 1 is the strip's top border, which comes on top of the height of an option.
 */
export const ACCESSORY_HEIGHT = MIN_TOUCHABLE_SIZE + 1;

const dynamicStyles = ThemedStyleSheet({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: palette.background.onPrimary,
    borderTopWidth: 1,
    borderTopColor: palette.border.onSecondary,
  },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-around' },
  option: {
    minWidth: MIN_TOUCHABLE_SIZE,
    minHeight: MIN_TOUCHABLE_SIZE,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  label: { ...typography.medium.m, color: palette.text.onSecondary, textAlign: 'center' },
  bar: { width: 1, height: 20, backgroundColor: palette.border.secondary },
});

// The web has no keyboard events: there the field's focus alone shows the strip.
const KEYBOARD_EVENTS = Platform.OS !== 'web';

function useKeyboardHeight(): number | null {
  // Null means that no keyboard is up. The web starts at 0, which counts as present with no
  // height, and stays there because no listener is added.
  const [height, setHeight] = useState<number | null>(KEYBOARD_EVENTS ? null : 0);
  useEffect(() => {
    if (!KEYBOARD_EVENTS) return;
    // The event is taken up each time it comes, so a keyboard that changes its height while open
    // moves the strip with it.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(null));
    // Without the removal, the listeners would outlive the strip and go on setting the state of an
    // unmounted component.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

function Accessory({ inputFocused, onSelect }: VoucherInputAccessoryProps) {
  const styles = useThemedStyles(dynamicStyles);
  const keyboardHeight = useKeyboardHeight();
  // The height is compared with null and not tested for truth, since 0 is a valid height and has
  // to show the strip on the web.
  if (!inputFocused || keyboardHeight === null) return null;
  // On iOS a keyboard 300 high puts the strip 300 above the bottom edge; on other platforms it
  // sits at the edge itself. Taps are let through while the keyboard is open, so the first one
  // picks an amount instead of just closing it.
  return (
    <View style={[styles.strip, { bottom: Platform.OS === 'ios' ? keyboardHeight : 0 }]}>
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
      >
        {PREDEFINED_VALUES.map((value, index) => {
          // The currency is for display and for screen readers. `onSelect` gets the bare number as
          // text, for instance `50`, in the form the amount field holds. The values also serve as
          // keys, so they must differ from one another.
          const label = `${value} ${DEFAULT_CURRENCY}`;
          return (
            <Fragment key={value}>
              {index > 0 ? <View style={styles.bar} /> : null}
              <Pressable
                style={styles.option}
                onPress={() => onSelect(String(value))}
                accessibilityRole="button"
                accessibilityLabel={label}
              >
                <Text style={styles.label}>{label}</Text>
              </Pressable>
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The predefined amounts, pinned above the keyboard while the amount field has the focus. */
export const VoucherInputAccessory = memo(Accessory);
