import { type ComponentType, useEffect, useState } from 'react';

import type { LazyScreenOptions } from './LazyScreen';
import { ScreenLoader } from './ScreenLoader';

// The sheet host comes with the first screen that loads on demand, and draws that screen's bottom sheets.
const loadSheetHost = () => import('./sheetHost.web').then((chunk) => chunk.SheetHost);

/**
 * A screen whose code arrives when it is first opened: the web build puts each group of screens into a chunk of
 * its own that the browser fetches then, with the kit's loader in the meantime.
 *
 * The loader is the screen's own state rather than a suspense boundary's fallback: React holds back content that
 * ends a fallback until 300 ms after the fallback was shown, so a chunk that arrives at once would still leave the
 * user looking at the loader for that long.
 */
export function lazyScreen<Group, Props extends object>(
  loadGroup: () => Promise<Group>,
  pick: (group: Group) => ComponentType<Props>,
  { sheets = true }: LazyScreenOptions = {},
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;

  const load = () => {
    loading ??= Promise.all([loadGroup(), sheets ? loadSheetHost() : undefined]).then(
      ([group, host]) => {
        const Picked = pick(group);
        if (!host) return (loaded = Picked);
        const SheetHost = host;
        function WithSheetHost(props: Props) {
          return (
            <SheetHost>
              <Picked {...props} />
            </SheetHost>
          );
        }
        return (loaded = WithSheetHost);
      },
      (error: unknown) => {
        // A failed download is tried again when the screen is next opened.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: Props) {
    // Once the chunk is in, every later opening draws the screen at once.
    const [Screen, setScreen] = useState<ComponentType<Props> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      load().then(
        (Loaded) => {
          if (mounted) setScreen(() => Loaded);
        },
        (error: unknown) => {
          if (mounted) setFailure({ error });
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);

    // The screen's error boundary shows a chunk that could not be fetched, as it shows any failure of the screen.
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <ScreenLoader />;
  }
  return LazyScreen;
}
