import { type RefObject, startTransition, useLayoutEffect } from 'react';

/** The parts of the web's virtualised list that its batches go through. */
type BatchingList = {
  setState: (...args: never[]) => void;
  /** Set while the list draws cells because the reader is about to reach the end of what is drawn. */
  _hiPriInProgress?: boolean;
};

/** The list component as its ref gives it: the virtualised list it draws. */
type BatchingListOwner = { _listRef?: BatchingList | null };

const slicedLists = new WeakSet<BatchingList>();

function sliceBatches(list: BatchingList): void {
  if (slicedLists.has(list) || typeof list.setState !== 'function') return;
  slicedLists.add(list);
  const setState = list.setState.bind(list);
  list.setState = (...args) => {
    if (list._hiPriInProgress) setState(...args);
    else startTransition(() => setState(...args));
  };
}

/**
 * On the web a result card takes longer to draw than a frame lasts on a slow phone, so each batch the list draws in
 * one go while the reader scrolls drops frames. The batches that fill the list ahead of the reader become
 * transitions, which React draws in slices between frames; the urgent ones, when the reader is about to reach the
 * end of what is drawn, stay immediate, so the list never runs out of cards on screen. The cards, their order and
 * the batch size are the list's own.
 */
export function useBackgroundBatches(listRef: RefObject<object | null>): void {
  useLayoutEffect(() => {
    const list = (listRef.current as BatchingListOwner | null)?._listRef;
    if (list) sliceBatches(list);
  });
}
