type BundleLoader = (bundlePath: string) => Promise<void>;

const LOADER_NAME = '__loadBundleAsync';

/**
 * Expo's export puts the modules that two screen groups share into one chunk, which the page would load before the
 * first screen although that screen needs none of it. The web build takes the chunk out of the page and names it in
 * a meta tag; from here on it loads beside the first chunk a screen asks for.
 */
export function deferSharedChunk(doc: Document = document, scope: Record<string, unknown> = globalThis): void {
  const sharedPath = doc.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const load = scope[LOADER_NAME] as BundleLoader | undefined;
  if (!sharedPath || typeof load !== 'function') return;
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      // A failed download is tried again with the next chunk.
      shared = undefined;
      throw error;
    });
    return shared;
  };
  // A chunk only defines its modules; none runs before both chunks are in, so they can arrive in any order.
  scope[LOADER_NAME] = ((bundlePath: string) =>
    Promise.all([loadShared(), load(bundlePath)]).then(() => undefined)) satisfies BundleLoader;
}
