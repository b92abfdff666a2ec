import { type ComponentType, lazy, Suspense } from 'react';

import type { LazyScreenOptions } from './LazyScreen';
import { ScreenLoader } from './ScreenLoader';

// The sheet host comes with the first screen that loads on demand, and draws that screen's bottom sheets.
const loadSheetHost = () => import('./sheetHost.web').then((chunk) => chunk.SheetHost);

/**
 * A screen whose code arrives when it is first opened: the web build puts each group of screens into a chunk of
 * its own that the browser fetches then, with the kit's loader in the meantime.
 */
export function lazyScreen<Group, Props extends object>(
  loadGroup: () => Promise<Group>,
  pick: (group: Group) => ComponentType<Props>,
  { sheets = true }: LazyScreenOptions = {},
): ComponentType<Props> {
  const Screen = lazy(() =>
    Promise.all([loadGroup(), sheets ? loadSheetHost() : undefined]).then(([group, host]) => {
      const Picked = pick(group);
      if (!host) return { default: Picked };
      const SheetHost = host;
      function WithSheetHost(props: Props) {
        return (
          <SheetHost>
            <Picked {...props} />
          </SheetHost>
        );
      }
      return { default: WithSheetHost };
    }),
  );
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
