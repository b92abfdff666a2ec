// The browser's text faces are the page's own: the web build cuts them to WOFF2 files with the characters Polish
// needs and names them in the page (scripts/webFonts.ts). The page declares none of them itself, so that they do not
// share the first seconds' bandwidth with the entry script, which has to run before any text can be drawn. They are
// registered here when the app starts: the first screen's are fetched at once, while the splash shows, the others
// when text first needs them. Text is drawn at once in a fallback face and takes the app's face when it arrives, so
// nothing here waits for them, and the whole TTFs are not part of the web build.

type PageFont = { family: string; href: string; unicodeRange: string; first: boolean };

// Only the build's own font files: the list sits in the page, and nothing else may steer what is fetched.
const FONT_PATH = /^\/assets\/fonts\/[\w-]+\.[0-9a-f]+\.woff2$/;
const UNICODE_RANGE = /^U\+[0-9A-F]+(-[0-9A-F]+)?(, U\+[0-9A-F]+(-[0-9A-F]+)?)*$/;

function isPageFont(value: unknown): value is PageFont {
  if (typeof value !== 'object' || value === null) return false;
  const font = value as Record<string, unknown>;
  return (
    typeof font.family === 'string' &&
    /^[\w-]+$/.test(font.family) &&
    typeof font.href === 'string' &&
    FONT_PATH.test(font.href) &&
    typeof font.unicodeRange === 'string' &&
    UNICODE_RANGE.test(font.unicodeRange) &&
    typeof font.first === 'boolean'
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
  for (const font of pageFonts()) {
    const descriptors: FontFaceDescriptors = { display: 'swap', unicodeRange: font.unicodeRange };
    if (font.first) {
      // A face that fails to arrive leaves its text in the fallback face.
      fetchFace(font, descriptors).catch(() => undefined);
    } else {
      document.fonts.add(new FontFace(font.family, `url("${font.href}") format("woff2")`, descriptors));
    }
  }
}

// Fetched by the script itself, so that the request plainly follows the script that needs it, then handed to the
// browser as the file's bytes.
async function fetchFace(font: PageFont, descriptors: FontFaceDescriptors): Promise<void> {
  const response = await fetch(font.href);
  if (!response.ok) return;
  const face = new FontFace(font.family, await response.arrayBuffer(), descriptors);
  await face.loaded;
  document.fonts.add(face);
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
