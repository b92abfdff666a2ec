// The page paints a splash of its own before any script has run; it goes once the app draws its splash screen.
export function removeStaticSplash(doc: Document = document): void {
  doc.getElementById('static-splash')?.remove();
}
