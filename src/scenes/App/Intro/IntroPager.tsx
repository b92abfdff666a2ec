/*
 * Wraps the native page view so that callers receive plain page numbers and fractions instead of
 * native events, and steer it through a ref with one command.
 */
import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { IntroPagerProps } from './IntroPager.types';

export type { IntroPagerHandle, IntroPagerProps } from './IntroPager.types';

/** The system's horizontal page view; every page stays built while the pager lives. */
export function IntroPager({ children, style, onPageScroll, onPageSelected, ref }: IntroPagerProps) {
  const pager = useRef<PagerView>(null);
  // Built once, yet never stale: `pager.current` is read at call time, and with no view mounted
  // the call does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={0}
      testID="introPager"
      onPageScroll={({ nativeEvent }) => onPageScroll(nativeEvent.position, nativeEvent.offset)}
      onPageSelected={({ nativeEvent }) => onPageSelected(nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}
