import { useDispatch, useSelector } from 'react-redux';

import type { RootState, TaveloDispatch } from './store';

/** Reads a value of the store; the screen draws again only when that value changes. */
export const useTaveloSelector = useSelector.withTypes<RootState>();

/** The store's dispatch, asynchronous actions included. */
export const useTaveloDispatch = useDispatch.withTypes<TaveloDispatch>();
