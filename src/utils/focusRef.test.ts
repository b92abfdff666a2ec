/*
 * An empty React ref, null and undefined must all be harmless, while a filled ref gets exactly one
 * `focus` call; the cast at the assignment gets past `createRef`'s read-only `current`.
 */
import { createRef } from 'react';

import { type Focusable, focusRef } from './focusRef';

describe('focusRef', () => {
  it('focuses the field that the reference holds', () => {
    const ref = createRef<Focusable>();
    const focus = jest.fn();
    (ref as { current: Focusable }).current = { focus };
    focusRef(ref);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty reference', createRef<Focusable>()],
    ['no reference', undefined],
    ['null', null],
  ])('does nothing with %s', (_case, ref) => {
    expect(() => focusRef(ref)).not.toThrow();
  });
});
