// Phones hide their native splash through the splash screen module.
export function removeStaticSplash(): void {}
