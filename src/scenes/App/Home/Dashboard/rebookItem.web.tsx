import { type ComponentProps, lazy, Suspense } from 'react';

import type { RebookAppointmentItem as Item } from './RebookAppointmentItem';

// Only a signed-in user with past visits sees these cards, and only once their query has answered: their code (the
// service rows with their unfolding descriptions, the ratings) stays out of the first chunk and is fetched while
// that query runs.
let chunk: Promise<typeof import('./RebookAppointmentItem')> | undefined;
const load = () => {
  chunk ??= import('./RebookAppointmentItem').catch((error: unknown) => {
    // A failed download is tried again by the next card.
    chunk = undefined;
    throw error;
  });
  return chunk;
};

const LazyItem = lazy(() => load().then((module) => ({ default: module.RebookAppointmentItem })));

/** Starts fetching the cards' code; the section calls it as soon as it asks for its salons. */
export function preloadRebookAppointmentItem(): void {
  load().catch(() => undefined);
}

/** A card of a salon to book again; nothing in its place while its code arrives. */
export function RebookAppointmentItem(props: ComponentProps<typeof Item>) {
  return (
    <Suspense fallback={null}>
      <LazyItem {...props} />
    </Suspense>
  );
}
