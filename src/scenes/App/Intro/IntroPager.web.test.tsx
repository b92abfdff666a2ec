/*
 * Checks the browser pager by feeding it scroll offsets, given as multiples of the screen width,
 * and reading what it reports through its two callbacks. The last test goes the other way, from
 * the ref's command to the scroll view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, View } from 'react-native';

import { DEVICE_WIDTH } from '@/theme/layout';

import type { IntroPagerHandle } from './IntroPager.types';
import { IntroPager } from './IntroPager.web';

function drawPager() {
  const onPageScroll = jest.fn();
  const onPageSelected = jest.fn();
  const ref = createRef<IntroPagerHandle>();
  render(
    <IntroPager ref={ref} onPageScroll={onPageScroll} onPageSelected={onPageSelected}>
      {['a', 'b', 'c'].map((key) => (
        <View key={key} testID={key} />
      ))}
    </IntroPager>,
  );
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('introPager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { onPageScroll, onPageSelected, ref, scrollTo };
}

describe('IntroPager in the browser', () => {
  it('reports the page at the left edge and how far the next one has come in', () => {
    const { onPageScroll, scrollTo } = drawPager();
    scrollTo(DEVICE_WIDTH * 0.5);
    scrollTo(DEVICE_WIDTH * 1.25);
    expect(onPageScroll.mock.calls).toEqual([
      [0, 0.5],
      [1, 0.25],
    ]);
  });

  it('selects a page once the scroll rests on it, once per page', () => {
    const { onPageSelected, scrollTo } = drawPager();
    // Rests on 1, 2 and then 1 again are reported. 0.4, 0.9 and 1.5 lie too far from a page's
    // edge, the repeated 1 is already settled, and 1.0001 is within a pixel of page 1, so the
    // final 1 adds nothing.
    for (const pages of [0.4, 0.9, 1, 1, 1.5, 2, 1.0001, 1]) scrollTo(DEVICE_WIDTH * pages);
    expect(onPageSelected.mock.calls).toEqual([[1], [2], [1]]);
  });

  it('scrolls, animated, to the page it is sent to', () => {
    const { ref } = drawPager();
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as unknown as { scrollTo: jest.Mock };
    // Stubbed so that the command is only recorded and no real scrolling is needed.
    const spy = jest.spyOn(scroll, 'scrollTo').mockImplementation(() => undefined);
    ref.current?.setPage(2);
    expect(spy).toHaveBeenCalledWith({ x: 2 * DEVICE_WIDTH, animated: true });
  });
});
