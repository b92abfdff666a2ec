/*
 * Presses anchors in rendered HTML and counts what reaches the system through Linking.openURL,
 * which is spied on so that nothing really opens. Each press goes through the handler that
 * webLinksOnly puts in front of the screen's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from './HtmlView';

const open = jest.spyOn(Linking, 'openURL');
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

// The reset also drops the resolved value, so it is set again along with the cleared call count.
beforeEach(() => {
  open.mockReset().mockResolvedValue(true);
});

/**
 * Without onPress the renderer props stay undefined, which covers the case of a screen that
 * configures nothing.
 */
const draw = (html: string, onPress?: () => void) =>
  render(
    <HtmlView
      contentWidth={320}
      source={{ html }}
      renderersProps={onPress ? { a: { onPress: () => onPress() } } : undefined}
    />,
  );

describe('links inside an HTML text', () => {
  it.each([
    ['https://salon.example/cennik', true],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('%s opened: %s', async (href, opened) => {
    draw(`<p>Zobacz <a href="${href}">tutaj</a></p>`);

    fireEvent.press(screen.getByText('tutaj'));
    // The press handler does not hand back the opener's promise, so the test yields to the
    // microtask queue before it counts calls.
    await Promise.resolve();
    await Promise.resolve();

    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('opens an address through the opener even where the screen has its own anchor handler', async () => {
    const own = jest.fn();
    draw('<p><a href="javascript:alert(1)">zły</a> i <a href="https://salon.example/">dobry</a></p>', own);

    fireEvent.press(screen.getByText('zły'));
    fireEvent.press(screen.getByText('dobry'));
    await Promise.resolve();
    await Promise.resolve();

    // Both anchors carry an address, and the screen's handler is reached just for anchors without
    // one.
    expect(own).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://salon.example/');
  });
});
