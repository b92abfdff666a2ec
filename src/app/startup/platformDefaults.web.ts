// The browser build keeps its own widgets: the text size there follows the browser, and it has no status bar.
// A module of its own, because reading the whole platform module by name would keep every one of its widgets in
// the first script the page loads, where the bundler otherwise drops the widgets nobody draws.
export function applyPlatformDefaults(): void {}
