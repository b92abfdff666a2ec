// A horizontal row (categories, photos, the gallery) hides its scroll bar, so a mouse alone could neither drag it
// nor reach its end. Any element that scrolls sideways can be dragged with the mouse, and turned with the arrow
// keys while something in it has the focus; a drag does not count as a click on what it started on. The wheel is
// left to the page, which it scrolls up and down.
const DRAG_THRESHOLD_PX = 5;

function sidewaysScroller(target: EventTarget | null): HTMLElement | undefined {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (!(node instanceof HTMLElement) || node.scrollWidth <= node.clientWidth + 1) continue;
    const overflow = getComputedStyle(node).overflowX;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return undefined;
}

let installed = false;

export function enableRowScrolling(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  let drag: { row: HTMLElement; startX: number; startLeft: number; moved: boolean } | undefined;

  document.addEventListener('pointerdown', (event) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    const row = sidewaysScroller(event.target);
    drag = row ? { row, startX: event.clientX, startLeft: row.scrollLeft, moved: false } : undefined;
  });
  document.addEventListener('pointermove', (event) => {
    if (!drag) return;
    const dx = event.clientX - drag.startX;
    if (!drag.moved && Math.abs(dx) < DRAG_THRESHOLD_PX) return;
    drag.moved = true;
    drag.row.scrollLeft = drag.startLeft - dx;
  });
  // A picture in the row would start the browser's own drag and drop, which ends the pointer's moves.
  document.addEventListener('dragstart', (event) => {
    if (drag) event.preventDefault();
  });
  document.addEventListener('pointerup', () => {
    const moved = drag?.moved;
    drag = undefined;
    if (!moved) return;
    const swallow = (click: Event) => {
      click.stopPropagation();
      click.preventDefault();
    };
    document.addEventListener('click', swallow, { capture: true, once: true });
    // A drag that ended outside the row is followed by no click to swallow.
    setTimeout(() => document.removeEventListener('click', swallow, { capture: true }), 0);
  });
  // Arrow keys turn the row that holds the focus by most of its width; a text field keeps its own arrows.
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    const focus = document.activeElement;
    if (focus instanceof HTMLInputElement || focus instanceof HTMLTextAreaElement) return;
    const row = sidewaysScroller(focus);
    if (!row) return;
    event.preventDefault();
    row.scrollBy({ left: (event.key === 'ArrowRight' ? 1 : -1) * row.clientWidth * 0.8, behavior: 'smooth' });
  });
}
