import { useIsFocused } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';

const Frozen = memo(
  function Frozen({ children }: { children: ReactNode; covered: boolean }) {
    return children;
  },
  // While covered nothing of the parent's reaches the list; once shown it draws with what it missed.
  (_previous, next) => next.covered,
);

/**
 * Draws its list again only while its screen shows. The list library throws ("index out of bounds, not enough
 * layouts") when a list under another screen is drawn again, as when something sent from the screen on top
 * reloads what the list's screen shows, even with its rows unchanged.
 */
export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Frozen covered={!focused}>{children}</Frozen>;
}
