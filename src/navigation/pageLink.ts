import type { GestureResponderEvent } from 'react-native';

/** A salon page's address in the browser, as the page addresses name it. */
export function salonPagePath(branchSlug: string): string {
  return `/salon/${encodeURIComponent(branchSlug)}`;
}

export type PageLinkProps = { onPress: (event?: GestureResponderEvent) => void };

/** What makes a pressable card a link to the page it opens; a phone has no addresses, only the press. */
export function pageLinkProps(_path: string | undefined, onPress: () => void): PageLinkProps {
  return { onPress: () => onPress() };
}
