// The browser's text faces are the page's own: the web build declares them as WOFF2 files cut to the characters
// Polish needs, with a display rule that draws text at once and takes the face when it arrives (scripts/webFonts.ts).
// Nothing here waits for them, and the whole TTFs are not part of the web build.

/** Nothing to load: resolves at once. */
export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}

/** Ready at once: text is drawn in a fallback face until the page's face has arrived. */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  return { ready: true, error: null };
}
