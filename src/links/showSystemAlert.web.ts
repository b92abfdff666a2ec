import type { SystemAlertButton } from './showSystemAlert.types';

export type { SystemAlertButton } from './showSystemAlert.types';

// The web build has no system alert with named buttons: the first button is
// the browser dialog's cancel, and a second one becomes its OK.
export function showSystemAlert(title: string, message: string, buttons: readonly SystemAlertButton[]): void {
  // An empty title or message leaves no blank lines above or below the other.
  const text = [title, message].filter((part) => part.trim() !== '').join('\n\n');
  const [first, second] = buttons;
  if (!second) {
    window.alert(text);
    first?.onPress?.();
    return;
  }
  if (window.confirm(`${text}\n\n${second.text}?`)) second.onPress?.();
  else first?.onPress?.();
}
