import { AppState } from 'react-native';

import type { ListenPageReturn } from './pageReturn.types';

export type { ListenPageReturn, PageReturnCause } from './pageReturn.types';

// A phone app comes back from the background (a banking app, the system browser) as it was left.
export const listenPageReturn: ListenPageReturn = (listener) => {
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') listener('active');
    last = next;
  });
  return () => subscription.remove();
};
