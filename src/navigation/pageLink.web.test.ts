/*
 * Checks how the browser version of `pageLinkProps` splits clicks between the app and the browser.
 * Each test builds the props, feeds a made-up click to `onPress`, and looks at whether the
 * callback ran and the default action was prevented.
 */
import type { GestureResponderEvent } from 'react-native';

import { pageLinkProps } from './pageLink.web';

/**
 * Defaults to a plain left click, button 0; the given keys are spread afterwards, so `{ button: 1
 * }` turns it into a middle click.
 */
const click = (keys: Partial<Record<'ctrlKey' | 'metaKey' | 'shiftKey', boolean>> & { button?: number } = {}) => {
  const preventDefault = jest.fn();
  return { event: { button: 0, ...keys, preventDefault } as unknown as GestureResponderEvent, preventDefault };
};

describe('pageLinkProps in the browser', () => {
  it('makes a link to the address whose plain click stays in the app', () => {
    const open = jest.fn();
    const props = pageLinkProps('/salon/lilia', open);
    expect(props).toMatchObject({ href: '/salon/lilia', role: 'link' });

    const { event, preventDefault } = click();
    props.onPress(event);
    expect(open).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it.each([[{ ctrlKey: true }], [{ metaKey: true }], [{ shiftKey: true }], [{ button: 1 }]])(
    'leaves a click with %p to the browser, which opens the address in a new tab or window',
    (keys) => {
      const open = jest.fn();
      const { event, preventDefault } = click(keys);
      pageLinkProps('/salon/lilia', open).onPress(event);
      expect(open).not.toHaveBeenCalled();
      expect(preventDefault).not.toHaveBeenCalled();
    },
  );

  it('is a plain press without an address', () => {
    const open = jest.fn();
    const props = pageLinkProps(undefined, open);
    expect(props).not.toHaveProperty('href');
    // Even with Ctrl held the callback runs, because without an address there is nothing for the
    // browser to open.
    props.onPress(click({ ctrlKey: true }).event);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
