/*
 * Pins the plain text made from HTML, including what must stay untouched: entities and a lone line
 * break.
 */
import { stripHtmlTags } from './stripHtmlTags';

describe('stripHtmlTags', () => {
  // "</p><p>" first becomes two spaces, then one, which gives "a b". A single "\n" is no run of
  // two, so it survives.
  it.each<[string, string | null | undefined, string]>([
    ['a text without tags, trimmed', '  Strzyżenie damskie  ', 'Strzyżenie damskie'],
    ['two paragraphs', '<p>a</p><p>b</p>', 'a b'],
    ['nested tags with attributes', '<div class="x"><b style="color: red">Mocne</b> słowa</div>', 'Mocne słowa'],
    ['a run of mixed white space', 'a \t\n  b', 'a b'],
    ['a single line break, which stays', 'a\nb', 'a\nb'],
    ['a tag joining two words', 'jeden<br/>dwa', 'jeden dwa'],
    ['an unclosed tag, which swallows the rest', 'Opis <a href="x" tekst dalej', 'Opis'],
    ['entities, which stay as written', '<p>a&nbsp;b &amp; c</p>', 'a&nbsp;b &amp; c'],
    ['an empty text', '', ''],
    ['no text', undefined, ''],
    ['null', null, ''],
  ])('%s', (_case, html, text) => {
    expect(stripHtmlTags(html)).toBe(text);
  });
});
