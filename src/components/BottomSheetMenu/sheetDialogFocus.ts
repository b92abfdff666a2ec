/**
 * What an open sheet does with the keyboard focus. On a phone the screen reader finds the sheet by itself and its
 * escape gesture closes it, so here there is nothing to hold.
 */
export function sheetDialogFocus(_node: unknown, _close: () => void): (() => void) | undefined {
  return undefined;
}
