type OpenSheet = { node: HTMLElement; close: () => void; returnTo: Element | null };

// The open sheets, the last one on top: Escape and the focus belong to that one alone.
const openSheets: OpenSheet[] = [];

function topSheet(): OpenSheet | undefined {
  return openSheets[openSheets.length - 1];
}

function onKeyDown(event: KeyboardEvent) {
  const top = topSheet();
  if (event.key !== 'Escape' || !top || event.defaultPrevented) return;
  event.preventDefault();
  top.close();
}

// Focus that leaves the sheet for the screen beneath it goes back into the sheet, as a modal dialog keeps it.
function onFocusIn(event: FocusEvent) {
  const top = topSheet();
  const target = event.target;
  if (!top || !(target instanceof Node) || top.node.contains(target)) return;
  if (openSheets.some((sheet) => sheet.node.contains(target))) return;
  top.node.focus({ preventScroll: true });
}

function listen(on: boolean) {
  if (on) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  } else {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
  }
}

/**
 * In the browser an open sheet behaves as a modal dialog: it takes the focus as its content appears, Escape asks it
 * to close, and the focus goes back to where it was once the content is gone. Given the content's view, which the
 * sheet draws only while it is open; returns what to do when that view goes.
 */
export function sheetDialogFocus(node: unknown, close: () => void): (() => void) | undefined {
  if (!(node instanceof HTMLElement)) return undefined;
  const sheet: OpenSheet = { node, close, returnTo: document.activeElement };
  if (openSheets.length === 0) listen(true);
  openSheets.push(sheet);
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
  return () => {
    const index = openSheets.indexOf(sheet);
    if (index >= 0) openSheets.splice(index, 1);
    if (openSheets.length === 0) listen(false);
    const focused = document.activeElement;
    const focusWasInside = !focused || focused === document.body || node.contains(focused);
    const { returnTo } = sheet;
    if (focusWasInside && returnTo instanceof HTMLElement && returnTo.isConnected) {
      returnTo.focus({ preventScroll: true });
    }
  };
}
