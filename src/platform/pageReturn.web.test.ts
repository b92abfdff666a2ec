/**
 * @jest-environment jsdom
 */
import { listenPageReturn } from './pageReturn.web';

function pageShow(persisted: boolean) {
  const event = new Event('pageshow') as PageTransitionEvent;
  // A plain Event has no persisted field, so it is defined on the object before dispatch.
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
}

function visibility(state: DocumentVisibilityState) {
  // Configurable, so that a later call can replace the getter with another state.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the page coming back in a browser', () => {
  it('tells a page restored from the back-forward cache and a tab shown again, nothing else, until stopped', () => {
    const listener = jest.fn();
    const stop = listenPageReturn(listener);

    // An ordinary load and a tab being hidden both fire the events, yet neither is a return.
    pageShow(false);
    visibility('hidden');
    expect(listener).not.toHaveBeenCalled();

    pageShow(true);
    visibility('visible');
    expect(listener.mock.calls).toEqual([['restored'], ['visible']]);

    stop();
    pageShow(true);
    visibility('visible');
    // Still two calls: both handlers were removed.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
