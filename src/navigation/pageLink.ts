import type { GestureResponderEvent } from 'react-native';

export { salonPagePath } from './pagePaths';

export type PageLinkProps = { onPress: (event?: GestureResponderEvent) => void };

/** What makes a pressable card a link to the page it opens; a phone has no addresses, only the press. */
export function pageLinkProps(_path: string | undefined, onPress: () => void): PageLinkProps {
  return { onPress: () => onPress() };
}
