import type { GestureResponderEvent } from 'react-native';

// Not from './pageLink': in the browser build that name is this very file.
export { salonPagePath } from './pagePaths';

export type PageLinkProps = {
  onPress: (event?: GestureResponderEvent) => void;
  href?: string;
  role?: 'link';
  accessibilityLabel?: undefined;
};

type ClickLike = {
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  button?: number;
  preventDefault?: () => void;
};

/**
 * In the browser a card that opens a page is a link to its address: a plain click or Enter opens it in the app
 * as a press does, while a click with Ctrl, ⌘ or Shift (or the middle button) is left to the browser, which opens
 * the address in a new tab or window. A link is named by what it shows, the words a user reads on it, so a label
 * the card sets for a phone's screen reader gives way here.
 */
export function pageLinkProps(path: string | undefined, onPress: () => void): PageLinkProps {
  if (!path) return { onPress: () => onPress() };
  return {
    href: path,
    role: 'link',
    accessibilityLabel: undefined,
    onPress: (event) => {
      const click = event as unknown as ClickLike | undefined;
      if (click?.ctrlKey || click?.metaKey || click?.shiftKey || (click?.button ?? 0) !== 0) return;
      click?.preventDefault?.();
      onPress();
    },
  };
}
