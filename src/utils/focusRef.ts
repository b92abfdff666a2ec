import type { RefObject } from 'react';

/** Anything that can take the keyboard focus, as a text field can. */
export type Focusable = { focus: () => void };

/**
 * Moves the focus to the field that `ref` holds. A field that is not shown
 * leaves the reference empty; the "next" key then simply does nothing.
 */
export function focusRef(ref: RefObject<Focusable | null> | null | undefined): void {
  ref?.current?.focus();
}
