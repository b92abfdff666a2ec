import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import {
  type ComponentProps,
  type ComponentType,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { Keyboard, Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { i18n } from '@/translations/i18n';
import type { SelectOption, SelectOptionChoice } from '@/components/SelectOption';

import { BottomSheetCustomBackdrop } from './BottomSheetCustomBackdrop';
import { SelectOptions } from './SelectOptions';
import { sheetDialogFocus } from './sheetDialogFocus';
import { SheetBackground, SheetHandle } from './SheetParts';

/** What a screen holds to open and close its sheet. */
export type BottomSheetMenuHandle = {
  present: () => void;
  dismiss: () => void;
};

export type BottomSheetMenuProps = {
  /** Menu rows; when given, `children` is not shown. */
  options?: readonly SelectOption[];
  children?: ReactNode;
  /** Called whenever the sheet closes or is asked to; may come for a sheet already closed. */
  onClose?: () => void;
  onOptionPress?: (action: string, value?: string) => void;
  /** Adds the drag handle, the drag gestures and the fold row. */
  foldable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Room kept free below the content, above the safe area: for a sheet that something else overlaps there. */
  bottomSpace?: number;
  accessibilityHint?: string;
  ref?: Ref<BottomSheetMenuHandle>;
};

// The library's view hands its props, a ref among them, to the view it draws; its type only leaves the ref out.
const SheetContentView = BottomSheetView as ComponentType<
  ComponentProps<typeof BottomSheetView> & { ref?: (node: unknown) => void }
>;

/** The sheet never rises closer to the top of the screen than this. */
export const MIN_TOP_DISTANCE = 100;

const dynamicStyles = ThemedStyleSheet({
  background: { backgroundColor: palette.background.secondary, borderRadius: 6 },
  handle: { paddingTop: 10 },
  noHandle: { paddingTop: 10, borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  indicator: { width: 36, height: 4, borderRadius: 2, backgroundColor: palette.border.primary },
  content: { maxHeight: '100%', marginBottom: 10 },
});

type Handlers = Pick<BottomSheetMenuProps, 'onClose' | 'onOptionPress'>;
type RememberedChoice = { action: string; value: string | undefined };

function dismissKeyboard() {
  Keyboard.dismiss();
}

export function BottomSheetMenu({
  options,
  children,
  onClose,
  onOptionPress,
  foldable = false,
  style,
  bottomSpace = 0,
  accessibilityHint,
  ref,
}: BottomSheetMenuProps) {
  const styles = useThemedStyles(dynamicStyles);
  const insets = useSafeAreaInsets();
  // The content is drawn in the app's modal layer, outside the owning screen:
  // it gets that screen's navigation explicitly.
  const navigation = useContext(NavigationContext);
  const sheetRef = useRef<BottomSheetModal>(null);

  // Every step uses the handlers the sheet holds at that moment, not those of
  // the render in which the press happened.
  const handlers = useRef<Handlers>({ onClose, onOptionPress });
  useLayoutEffect(() => {
    handlers.current = { onClose, onOptionPress };
  }, [onClose, onOptionPress]);
  const remembered = useRef<RememberedChoice | null>(null);

  // Owners dismiss from onClose, which also comes once the sheet is gone; on the web the library cannot present a
  // sheet again that was dismissed while already closed, so a dismiss of a closed sheet goes no further.
  const presented = useRef(false);
  const dismiss = useCallback(() => {
    if (!presented.current) return;
    presented.current = false;
    sheetRef.current?.dismiss();
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        presented.current = true;
        sheetRef.current?.present();
      },
      dismiss,
    }),
    [dismiss],
  );
  // Escape, like a tap on the backdrop, closes the sheet; its owner hears it when the closing ends.
  // react-native-web hands a view's ref the node and later null, and drops what the ref returns: the release is
  // kept here.
  const releaseFocus = useRef<(() => void) | undefined>(undefined);
  const contentRef = useCallback(
    (node: unknown) => {
      releaseFocus.current?.();
      releaseFocus.current = node ? sheetDialogFocus(node, dismiss) : undefined;
    },
    [dismiss],
  );

  const handleChoice = useCallback<SelectOptionChoice>((action, value, callOnModalHide) => {
    handlers.current.onClose?.();
    const { onOptionPress: choose } = handlers.current;
    if (action === '' || !choose) return;
    if (callOnModalHide) {
      // Actions that open another modal layer or a system dialog must wait
      // until this sheet is gone; a later such press replaces the earlier one.
      remembered.current = { action, value };
    } else {
      choose(action, value);
    }
  }, []);

  const handleDismiss = useCallback(() => {
    presented.current = false;
    const choice = remembered.current;
    remembered.current = null;
    handlers.current.onClose?.();
    if (choice) handlers.current.onOptionPress?.(choice.action, choice.value);
  }, []);

  const content = options ? <SelectOptions options={options} foldable={foldable} onChoice={handleChoice} /> : children;

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      topInset={Math.max(MIN_TOP_DISTANCE, insets.top)}
      backgroundStyle={styles.background}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      backgroundComponent={SheetBackground}
      handleComponent={foldable ? SheetHandle : null}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.indicator}
      enableHandlePanningGesture={foldable}
      enableContentPanningGesture={foldable}
      enablePanDownToClose={foldable}
      backdropComponent={BottomSheetCustomBackdrop}
      onAnimate={dismissKeyboard}
      onDismiss={handleDismiss}
    >
      <SheetContentView
        ref={contentRef}
        role="dialog"
        // Only the browser's tree hears this: on iOS it would hide the sheet's own backdrop, its one way out.
        aria-modal={Platform.OS === 'web'}
        accessibilityLabel={i18n.t('accessibility.bottomSheetMenu')}
        accessibilityHint={accessibilityHint}
        onAccessibilityEscape={dismiss}
        style={[styles.content, !foldable && styles.noHandle, style, { paddingBottom: insets.bottom }]}
      >
        {navigation ? <NavigationContext.Provider value={navigation}>{content}</NavigationContext.Provider> : content}
        {/* A view rather than padding: the sheet sizes itself to its content's views and leaves padding out. */}
        {bottomSpace > 0 ? <View style={{ height: bottomSpace }} testID="sheetBottomSpace" /> : null}
      </SheetContentView>
    </BottomSheetModal>
  );
}

export default BottomSheetMenu;
