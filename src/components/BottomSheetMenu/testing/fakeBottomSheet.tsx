// A stand-in for @gorhom/bottom-sheet in screen tests: unlike the library's
// own mock it draws its content only while presented, plays a closing that
// ends after CLOSING_MS (so tests can tell "asked to close" from "closed"),
// and draws its backdrop as something a test can press.
import {
  createContext,
  type ReactNode,
  type Ref,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

export const CLOSING_MS = 300;

type SheetControls = { close: () => void };

const SheetContext = createContext<SheetControls>({ close: () => undefined });

type FakeModalProps = {
  children?: ReactNode;
  onDismiss?: () => void;
  onAnimate?: (fromIndex: number, toIndex: number, fromPosition: number, toPosition: number) => void;
  backdropComponent?: ((props: { style?: ViewProps['style'] }) => ReactNode) | null;
  handleComponent?: unknown;
  enablePanDownToClose?: boolean;
  ref?: Ref<{ present: () => void; dismiss: () => void; close: () => void; forceClose: () => void }>;
};

export function BottomSheetModal({ ref, children, backdropComponent: Backdrop, ...props }: FakeModalProps) {
  const [state, setState] = useState<'closed' | 'open' | 'closing'>('closed');
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const stateRef = useRef(state);

  const close = () => {
    if (stateRef.current !== 'open') return;
    latest.current.onAnimate?.(0, -1, 0, 0);
    stateRef.current = 'closing';
    setState('closing');
    setTimeout(() => {
      stateRef.current = 'closed';
      setState('closed');
      latest.current.onDismiss?.();
    }, CLOSING_MS);
  };

  useImperativeHandle(ref, () => ({
    present: () => {
      if (stateRef.current !== 'closed') return;
      latest.current.onAnimate?.(-1, 0, 0, 0);
      stateRef.current = 'open';
      setState('open');
    },
    dismiss: close,
    close,
    forceClose: close,
  }));

  if (state === 'closed') return null;
  return (
    <SheetContext.Provider value={{ close }}>
      <View testID="bottomSheet" accessibilityState={{ busy: state === 'closing' }}>
        {Backdrop ? <Backdrop style={{}} /> : null}
        {children}
        {/* A drag down, where the sheet allows one. */}
        {props.enablePanDownToClose ? <Pressable testID="bottomSheetPanDown" onPress={close} /> : null}
      </View>
    </SheetContext.Provider>
  );
}

export function BottomSheetBackdrop({ pressBehavior }: { pressBehavior?: string | number }) {
  const { close } = useContext(SheetContext);
  return <Pressable testID="bottomSheetBackdrop" onPress={pressBehavior === 'close' ? close : undefined} />;
}

export function BottomSheetView({ children, ...props }: ViewProps) {
  return <View {...props}>{children}</View>;
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return children;
}
