/*
 * Renders ExpandableParagraph with a limit of 70 and a text of 30 numbered words, and checks what
 * stays on screen before and after a press. Each test draws its own paragraph with a few props
 * replaced, then reads the whole visible text back as one string, so a cut, an unfolding and the
 * link at the end show up in the same comparison. Whether the paragraph can be pressed is read
 * from its accessibility role. The default text has 119 characters (30 words of 3 and 29 spaces),
 * so it is cut unless a test says otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { openWebLink } from '@/links/openUrl';

import { ExpandableParagraph, type ExpandableParagraphProps } from './ExpandableParagraph';

// Nothing is really opened: the mock only records the address, which the last test reads.
jest.mock('@/links/openUrl', () => ({ openWebLink: jest.fn(async () => true) }));

// The words of a text, every one followed by a space: "w01 w02 ...".
const words = (count: number) =>
  Array.from({ length: count }, (_, index) => `w${String(index + 1).padStart(2, '0')}`).join(' ');

/**
 * Walks the rendered tree depth first and joins its strings in order, so text split over nested
 * tags reads as one piece.
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * The component wraps its text and link in a single span, so this one element holds everything
 * shown. A test text with a span of its own would make the lookup ambiguous.
 */
const shown = () => textOf(screen.getByTestId('span'));
const draw = (props: Partial<ExpandableParagraphProps>) =>
  render(<ExpandableParagraph charLimit={70} text={words(30)} {...props} />);
/**
 * The pressable and the plain version carry the same test identifier; only the pressable one has
 * the button role.
 */
const isPressable = () => screen.getByTestId('expandableParagraph').props.accessibilityRole === 'button';

describe('ExpandableParagraph', () => {
  it('shows a text of exactly the limit whole, without link, and not pressable', () => {
    const text = 'x'.repeat(70);
    draw({ text });
    expect(shown()).toBe(text);
    expect(screen.queryByTestId('a')).toBeNull();
    expect(isPressable()).toBe(false);
  });

  it('cuts a longer text after its last whole word, unfolds it on a tap and drops the link', () => {
    const text = words(30);
    draw({ text });
    // 17 words of 3 letters and their spaces take 68 characters; "w18" does not fit.
    expect(shown()).toBe(`${words(17)}... więcej`);
    expect(screen.getByTestId('a')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(isPressable()).toBe(true);
    fireEvent.press(screen.getByTestId('expandableParagraph'));
    expect(shown()).toBe(text);
    expect(screen.queryByTestId('a')).toBeNull();
    expect(isPressable()).toBe(false);
  });

  // Without a word boundary in the first 70 characters the cut leaves an empty text, and only the
  // dots and the link remain.
  it('shows only the link when the first characters hold no white space', () => {
    draw({ text: 'x'.repeat(100) });
    expect(shown()).toBe('... więcej');
  });

  it('with moreAddition shows the link after the whole text too and stays pressable', () => {
    draw({ text: words(3), moreAddition: true });
    expect(shown()).toBe(`${words(3)}... więcej`);
    expect(isPressable()).toBe(true);
    fireEvent.press(screen.getByTestId('expandableParagraph'));
    expect(shown()).toBe(`${words(3)}... więcej`);
    expect(isPressable()).toBe(true);
  });

  // The second press matters: had the first one unfolded the text, the paragraph would no longer
  // show the cut version.
  it('with onPress only calls it and never unfolds', () => {
    const onPress = jest.fn();
    draw({ onPress });
    fireEvent.press(screen.getByTestId('expandableParagraph'));
    fireEvent.press(screen.getByTestId('expandableParagraph'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(shown()).toBe(`${words(17)}... więcej`);
  });

  it('with onPress is pressable even when short', () => {
    draw({ text: 'krótko', onPress: jest.fn() });
    expect(isPressable()).toBe(true);
  });

  // With a limit of 0 this text counts as too long, yet the expanded state is looked at first and
  // wins.
  it('with initialExpanded shows the whole text at once, also with a limit of 0', () => {
    draw({ initialExpanded: true, charLimit: 0 });
    expect(shown()).toBe(words(30));
    expect(isPressable()).toBe(false);
  });

  it('keeps the tags of HTML but drops every style attribute', () => {
    draw({ text: '<b style="font-size: 40px">Mocno</b> <i class="k" STYLE=\'color:red\'>i</i> lekko' });
    const bold = screen.getByTestId('b');
    expect(textOf(bold)).toBe('Mocno');
    expect(bold).not.toHaveStyle({ fontSize: 40 });
    expect(screen.getByTestId('i')).not.toHaveStyle({ color: 'red' });
    expect(shown()).toBe('Mocno i lekko');
  });

  // The first 10 words and the space after them take 40 characters, the next 7 with their spaces
  // 28. That makes 68, so "w08" would end at 71 and is dropped.
  it('with sanitizeHtml shows the plain text and counts it without markup', () => {
    draw({ text: `<p>${words(10)}</p><p>${words(20)}</p>`, sanitizeHtml: true });
    expect(screen.queryByTestId('p')).toBeNull();
    expect(shown()).toBe(`${words(10)} ${words(7)}... więcej`);
  });

  // "Opis zabiegu pielęgnacyjnego" takes 28 characters, the space is the 29th and the "d" of "dla"
  // the 30th, so the cut goes back to that space. The 200 letters of the address count for
  // nothing.
  it('cuts HTML with long attributes and nested tags on the text only', () => {
    const href = `https://salon.example/${'a'.repeat(200)}`;
    draw({
      text: `<p>Opis <a href="${href}">zabiegu <b>pielęgnacyjnego dla</b> skóry</a> ${words(20)}</p>`,
      charLimit: 30,
    });
    expect(shown()).toBe('Opis zabiegu pielęgnacyjnego... więcej');
    expect(textOf(screen.getByTestId('b'))).toBe('pielęgnacyjnego');
  });

  it('opens a link of the text through the app opener, not the paragraph', () => {
    draw({ text: '<a href="https://salon.example/cennik">cennik</a>', initialExpanded: true });
    const link = screen.getAllByTestId('a')[0];
    fireEvent.press(link);
    expect(openWebLink).toHaveBeenCalledWith('https://salon.example/cennik');
  });
});
