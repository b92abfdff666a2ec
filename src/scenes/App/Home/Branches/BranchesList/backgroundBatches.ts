import type { RefObject } from 'react';

/** Native lists draw their batches as they are; only the web's slow card drawing needs them sliced. */
export function useBackgroundBatches(_listRef: RefObject<object | null>): void {}
