import { Platform } from 'react-native';

/**
 * The state of a button that stands for one option among others, as each screen reader knows it: "selected" on a
 * phone; in the browser, where a button cannot be selected, a pressed button.
 */
export function chosenState(chosen: boolean) {
  return Platform.OS === 'web' ? { 'aria-pressed': chosen } : { accessibilityState: { selected: chosen } };
}
