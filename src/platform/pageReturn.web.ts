import type { ListenPageReturn } from './pageReturn.types';

export type { ListenPageReturn, PageReturnCause } from './pageReturn.types';

// A page left for another (the bank's) may come back from the browser's back-forward cache exactly as it was,
// timers and all, without a new load; a tab may be shown again after another tab changed what it shows.
export const listenPageReturn: ListenPageReturn = (listener) => {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted) listener('restored');
  };
  const onVisibility = () => {
    if (document.visibilityState === 'visible') listener('visible');
  };
  window.addEventListener('pageshow', onPageShow);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pageshow', onPageShow);
    document.removeEventListener('visibilitychange', onVisibility);
  };
};
