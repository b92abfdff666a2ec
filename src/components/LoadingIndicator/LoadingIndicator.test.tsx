/*
 * Renders the loading indicator and checks what reaches the Lottie player and the container around
 * it. The tests read both through one helper, which merges the container's style list into a plain
 * object, so a caller's overrides show up as final values. They cover the defaults, the second
 * animation, caller overrides and the separate size given to the browser's player.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { circleAnimation, dotsAnimation } from '@/assets/animations';

import { LoadingIndicator } from './LoadingIndicator';

/**
 * `UNSAFE_getByType` throws unless exactly one player is in the tree, so a second animation would
 * fail the tests that call this.
 */
function drawn() {
  const container = screen.getByTestId('loadingIndicator');
  const player = screen.UNSAFE_getByType(LottieView);
  return { container: StyleSheet.flatten(container.props.style), player: player.props };
}

describe('LoadingIndicator', () => {
  it('plays the circle in a 44 x 24 box, looping, over the whole parent', () => {
    render(<LoadingIndicator />);
    const { container, player } = drawn();
    expect(player.source).toBe(circleAnimation);
    expect(player).toMatchObject({ autoPlay: true, loop: true });
    expect(StyleSheet.flatten(player.style)).toEqual({ width: 44, height: 24 });
    expect(container).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      margin: 5,
      zIndex: 5,
    });
  });

  it('plays the dots for type "dots"', () => {
    render(<LoadingIndicator type="dots" />);
    expect(drawn().player.source).toBe(dotsAnimation);
  });

  it('lets a caller take its own place in a layout and resize the box', () => {
    render(<LoadingIndicator style={{ position: 'relative', height: 50 }} loaderStyle={{ width: 36, height: 36 }} />);
    const { container, player } = drawn();
    expect(container).toMatchObject({ position: 'relative', height: 50 });
    expect(StyleSheet.flatten(player.style)).toEqual({ width: 36, height: 36 });
  });

  // The browser's player sizes its canvas only from webStyle; left out, the animation fills the whole parent.
  it.each([
    ['the default box', undefined, { width: 44, height: 24 }],
    ['a box the caller sized', { width: 36, height: 36 }, { width: 36, height: 36 }],
    ['a box the caller sized in part', { height: '50%' as const }, { width: 44, height: '50%' }],
  ])('gives the browser player %s', (_, loaderStyle, expected) => {
    // The partial row shows the merge: `{ height: '50%' }` is laid over the default 44 x 24, so
    // the width stays 44 and the percentage string passes through unchanged.
    render(<LoadingIndicator loaderStyle={loaderStyle} />);
    expect(drawn().player.webStyle).toEqual(expected);
  });
});
