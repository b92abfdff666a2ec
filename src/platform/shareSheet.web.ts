import type { HasShareSheet } from './shareSheet.types';

export type { HasShareSheet } from './shareSheet.types';

// Desktop browsers mostly lack the Web Share interface; the page's share then has nowhere to go.
export const hasShareSheet: HasShareSheet = () =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function';
