import { lazy, Suspense } from 'react';

// A browser always has a light/dark setting of its own, so the theme page hardly ever comes: its switch, which
// brings the larger animation library, stays out of the introduction's chunk and is fetched only if it does.
const LazyChooseTheme = lazy(() => import('./ChooseTheme').then((module) => ({ default: module.ChooseTheme })));

/** The introduction's theme page; nothing in its place while its code arrives. */
export function ThemePage() {
  return (
    <Suspense fallback={null}>
      <LazyChooseTheme />
    </Suspense>
  );
}
