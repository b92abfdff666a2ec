import type { ReactNode } from 'react';

// In the browser each screen that loads on demand brings its own sheet host (see the lazy screen), so that the
// bottom-sheet library and its gesture engine stay out of the first chunk.
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return children;
}
