import { type ComponentType, lazy, Suspense } from 'react';

import { ScreenLoader } from './ScreenLoader';

export type LazyScreenOptions = {
  /** False for a screen that opens no bottom sheet: in the browser it then does not wait for the sheets' host. */
  sheets?: boolean;
};

/**
 * A screen whose code arrives when it is first opened. The web build puts each group of screens into a chunk of
 * its own that the browser fetches then, with the kit's loader in the meantime; phones have every group in their
 * one bundle already.
 */
export function lazyScreen<Group, Props extends object>(
  loadGroup: () => Promise<Group>,
  pick: (group: Group) => ComponentType<Props>,
  _options?: LazyScreenOptions,
): ComponentType<Props> {
  const Screen = lazy(() => loadGroup().then((group) => ({ default: pick(group) })));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
