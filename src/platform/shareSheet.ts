import type { HasShareSheet } from './shareSheet.types';

export type { HasShareSheet } from './shareSheet.types';

// Both phone systems always have one.
export const hasShareSheet: HasShareSheet = () => true;
