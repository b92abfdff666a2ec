/*
 * Checks the three text helpers with plain strings, without rendering anything. The cases fix what
 * counts as a visible character, where a cut may fall and which closing tags are added after it.
 * In the cutting tests the limit is a maximum: the result goes back to the last word boundary
 * inside it.
 */
import { removeStyleAttributes, truncateHtml, visibleLength } from './htmlText';

describe('removeStyleAttributes', () => {
  // Only the attribute itself goes; the space before it stays, hence "<p >" and the double space
  // in the third case.
  it.each([
    ['<p style="color: red">a</p>', '<p >a</p>'],
    ["<p STYLE='x'>a</p>", '<p >a</p>'],
    ['<b class="k" Style="font-weight: 700" id="x">a</b>', '<b class="k"  id="x">a</b>'],
    ['<p>no styles</p>', '<p>no styles</p>'],
  ])('%p becomes %p', (html, cleaned) => {
    expect(removeStyleAttributes(html)).toBe(cleaned);
  });
});

describe('visibleLength', () => {
  it.each([
    ['plain text', 'abc def', 7],
    ['tags left out', '<p class="intro">abc</p>', 3],
    ['a ">" inside a quoted attribute', '<a title="a > b">x</a>', 1],
    ['an entity as one character', 'a&nbsp;b', 3],
    ['a lone "<" that starts no tag', 'a < b', 5],
    ['a comment', 'a<!-- note > here -->b', 2],
    ['a letter outside the basic plane', 'a😀b', 3],
  ])('counts %s', (_case, html, length) => {
    expect(visibleLength(html)).toBe(length);
  });
});

describe('truncateHtml', () => {
  // With a limit of 9 "abc def g" is kept first and then cut at its last space. With 7 the last
  // space within "abc def" is the one after "abc", so even the complete "def" goes.
  it.each([
    ['drops the word cut in two', 'abc def ghi', 9, 'abc def'],
    ['drops the word that ends right at the cut', 'abc def ghi', 7, 'abc'],
    ['keeps the words before a cut on a space', 'abc def ghi', 8, 'abc def'],
    ['gives nothing without white space before the cut', 'abcdefghij', 5, ''],
    ['writes every white-space character kept as a space', 'a\nb\tc d', 6, 'a b c'],
    ['keeps every space of a run as one space each', 'a  b c', 5, 'a  b'],
  ])('%s', (_case, html, limit, cut) => {
    expect(truncateHtml(html, limit)).toBe(cut);
  });

  it('never cuts inside a long attribute, and counts only what is shown', () => {
    const href = `https://example.com/${'x'.repeat(120)}?a=1&b=2`;
    const html = `<p>Zobacz <a href="${href}" title="długi opis > z nawiasem">nasz cennik usług</a> i zapraszamy</p>`;
    // "Zobacz nasz cennik" is 18 characters; the cut falls inside "usług".
    expect(truncateHtml(html, 21)).toBe(
      `<p>Zobacz <a href="${href}" title="długi opis > z nawiasem">nasz cennik</a></p>`,
    );
  });

  // The 22nd character is the "d" of "dalej", so the cut falls back to the space after "tekst";
  // the closing tags then run from the innermost element outwards.
  it('closes nested elements that the cut leaves open, in order', () => {
    const html = '<div><p>Pierwszy <b>mocny <i>tekst dalej</i></b> koniec</p></div>';
    expect(truncateHtml(html, 22)).toBe('<div><p>Pierwszy <b>mocny <i>tekst</i></b></p></div>');
  });

  // At 14 the cut lands inside "cztery" and goes back to the line break, at 9 inside "Trzy" and
  // back to the second paragraph's opening tag. The boundary itself is left out, so no empty
  // paragraph or trailing break remains.
  it('leaves void and self-closing elements unclosed and treats block edges as word breaks', () => {
    const html = '<p>Raz dwa</p><p>Trzy<br/>cztery pięć</p>';
    expect(truncateHtml(html, 18)).toBe('<p>Raz dwa</p><p>Trzy<br/>cztery</p>');
    expect(truncateHtml(html, 14)).toBe('<p>Raz dwa</p><p>Trzy</p>');
    expect(truncateHtml(html, 9)).toBe('<p>Raz dwa</p>');
  });

  // The 12th character is the "z" of "zł". A non-breaking space written as an entity counts as one
  // character but is no word boundary, so the cut goes back past "50" to the plain space.
  it('keeps an entity whole', () => {
    expect(truncateHtml('Cena&nbsp;od 50&nbsp;zł za zabieg', 12)).toBe('Cena&nbsp;od');
  });
});
