import { useIsFocused } from '@react-navigation/native';
import { memo, type ReactNode, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

const Frozen = memo(
  function Frozen({ children }: { children: ReactNode; covered: boolean }) {
    return children;
  },
  // While covered nothing of the parent's reaches the list; once shown it draws with what it missed.
  (_previous, next) => next.covered,
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Draws its list again only while its screen shows. The list library throws ("index out of bounds, not enough
 * layouts") when a list under another screen is drawn again, as when something sent from the screen on top
 * reloads what the list's screen shows, even with its rows unchanged. A screen counts as shown once it is focused
 * and has a size: in the browser a screen coming back gains its focus a moment before it is laid out again.
 */
export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [laidOut, setLaidOut] = useState(true);
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    setLaidOut(nativeEvent.layout.width > 0 && nativeEvent.layout.height > 0);
  }, []);
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <Frozen covered={!focused || !laidOut}>{children}</Frozen>
    </View>
  );
}
