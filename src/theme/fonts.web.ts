// The browser's text faces are the page's own: the web build cuts Montserrat's variable face to WOFF2 files with the
// characters Polish needs and names them in the page, each family with the weight it draws (scripts/webFonts.ts).
// The page declares none of them itself; it only asks ahead for the Latin file, which the fetch below then reuses
// (scripts/webFonts.ts says why). The app fetches them when it starts, while the splash shows: every weight the first
// screen draws is in the same files. Text is drawn at once in a fallback face and takes the
// app's face when it arrives, so nothing here waits for them, and the whole TTFs are not part of the web build.
// A face marked on demand holds letters Polish texts do not use: the browser fetches it for a text that has one.

type PageFont = { family: string; weight: number; href: string; unicodeRange: string; onDemand?: boolean };

// Only the build's own font files: the list sits in the page, and nothing else may steer what is fetched.
const FONT_PATH = /^\/assets\/fonts\/[\w-]+\.[0-9a-f]+\.woff2$/;
const UNICODE_RANGE = /^U\+[0-9A-F]+(-[0-9A-F]+)?(, U\+[0-9A-F]+(-[0-9A-F]+)?)*$/;

function isPageFont(value: unknown): value is PageFont {
  if (typeof value !== 'object' || value === null) return false;
  const font = value as Record<string, unknown>;
  return (
    typeof font.family === 'string' &&
    /^[\w-]+$/.test(font.family) &&
    Number.isInteger(font.weight) &&
    (font.weight as number) >= 1 &&
    (font.weight as number) <= 1000 &&
    typeof font.href === 'string' &&
    FONT_PATH.test(font.href) &&
    typeof font.unicodeRange === 'string' &&
    UNICODE_RANGE.test(font.unicodeRange) &&
    (font.onDemand === undefined || typeof font.onDemand === 'boolean')
  );
}

function pageFonts(): PageFont[] {
  const text = document.getElementById('app-fonts')?.textContent;
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isPageFont) : [];
  } catch {
    return [];
  }
}

let registered = false;

function registerPageFonts(): void {
  if (registered || typeof document === 'undefined' || !document.fonts || typeof FontFace !== 'function') return;
  registered = true;
  const byFile = new Map<string, PageFont[]>();
  for (const font of pageFonts()) {
    // Given by its address, which the path check above keeps to the build's own font folder.
    if (font.onDemand) document.fonts.add(new FontFace(font.family, `url(${font.href})`, descriptors(font)));
    else byFile.set(font.href, [...(byFile.get(font.href) ?? []), font]);
  }
  // A file that fails to arrive leaves its text in the fallback face.
  for (const [href, faces] of byFile) fetchFaces(href, faces).catch(() => undefined);
}

function descriptors(font: PageFont): FontFaceDescriptors {
  return { display: 'swap', weight: String(font.weight), unicodeRange: font.unicodeRange };
}

// The browser reads a face handed over as bytes at once, on the main thread: each waits for a moment when the page
// has nothing else to do, which the splash animation leaves plenty of.
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT_MS });
    else setTimeout(resolve, 0);
  });
}

const IDLE_LIMIT_MS = 1000;

// Fetched by the script itself, once for every family that draws from the file, so that the request plainly follows
// the script that needs it: a face given by its address would be asked for again by the text that draws with it.
async function fetchFaces(href: string, faces: readonly PageFont[]): Promise<void> {
  const response = await fetch(href);
  if (!response.ok) return;
  const data = await response.arrayBuffer();
  for (const font of faces) {
    await idle();
    const face = new FontFace(font.family, data, descriptors(font));
    await face.loaded;
    document.fonts.add(face);
  }
}

/** Registers the page's faces; resolves at once. */
export function loadAppFonts(): Promise<void> {
  registerPageFonts();
  return Promise.resolve();
}

/** Ready at once: text is drawn in a fallback face until the page's face has arrived. */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  registerPageFonts();
  return { ready: true, error: null };
}

/** Forgets the registration; for tests that start each case from a fresh page. */
export function resetPageFontsForTests(): void {
  registered = false;
}
