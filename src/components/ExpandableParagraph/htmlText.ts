// Cutting an HTML text after a number of visible characters without ever
// splitting a tag, an attribute or a character entity, and closing the
// elements that the cut leaves open.

type Unit =
  | { kind: 'char'; raw: string; space: boolean }
  | { kind: 'tag'; raw: string; name: string; closing: boolean; opens: boolean; breaks: boolean };

const STYLE_ATTRIBUTE = /style=("[^"]*"|'[^']*')/gi;
const TAG_START = /^<[A-Za-z/!?]/;
const ENTITY = /^&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i;
const TAG_NAME = /^<\/?\s*([A-Za-z][A-Za-z0-9-]*)/;
const WHITE_SPACE = /^\s$/;

// Elements without content of their own: never left open.
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'wbr',
]);
// Elements that separate words on screen although no space stands between them.
const BREAKING_ELEMENTS = new Set([
  'address',
  'article',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

/** The HTML without any inline style attribute; every other piece of markup stays. */
export function removeStyleAttributes(html: string): string {
  return html.replace(STYLE_ATTRIBUTE, '');
}

// The end of a tag that starts at `start`: the first ">" outside quotes, or
// the end of the text for a tag that never closes.
function tagEnd(html: string, start: number): number {
  if (html.startsWith('<!--', start)) {
    const end = html.indexOf('-->', start + 4);
    return end === -1 ? html.length : end + 3;
  }
  let quote: string | undefined;
  for (let index = start + 1; index < html.length; index += 1) {
    const char = html[index];
    if (quote) {
      if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '>') {
      return index + 1;
    }
  }
  return html.length;
}

function tagUnit(raw: string): Unit {
  const name = (TAG_NAME.exec(raw)?.[1] ?? '').toLowerCase();
  const closing = /^<\s*\//.test(raw);
  const selfClosing = /\/\s*>$/.test(raw);
  return {
    kind: 'tag',
    raw,
    name,
    closing,
    opens: name !== '' && !closing && !selfClosing && !VOID_ELEMENTS.has(name),
    breaks: BREAKING_ELEMENTS.has(name),
  };
}

function toUnits(html: string): Unit[] {
  const units: Unit[] = [];
  let index = 0;
  while (index < html.length) {
    if (html[index] === '<' && TAG_START.test(html.slice(index, index + 2))) {
      const end = tagEnd(html, index);
      units.push(tagUnit(html.slice(index, end)));
      index = end;
      continue;
    }
    const entity = html[index] === '&' ? ENTITY.exec(html.slice(index, index + 12)) : null;
    // One code point at a time, so that a letter outside the basic plane is never split.
    const raw = entity ? entity[0] : String.fromCodePoint(html.codePointAt(index)!);
    units.push({ kind: 'char', raw, space: WHITE_SPACE.test(raw) });
    index += raw.length;
  }
  return units;
}

/** The number of characters a reader sees: markup left out, an entity counted as one. */
export function visibleLength(html: string): number {
  return toUnits(html).filter((unit) => unit.kind === 'char').length;
}

function closeOpenElements(units: readonly Unit[]): string {
  const open: string[] = [];
  for (const unit of units) {
    if (unit.kind !== 'tag') continue;
    if (unit.opens) open.push(unit.name);
    else if (unit.closing) {
      const at = open.lastIndexOf(unit.name);
      if (at !== -1) open.length = at;
    }
  }
  return open
    .reverse()
    .map((name) => `</${name}>`)
    .join('');
}

/**
 * The HTML cut after `limit` visible characters, back to the last word
 * boundary within them (the word in progress is dropped, as is the word that
 * ends right at the cut); white space kept is written as plain spaces, and
 * elements left open are closed.
 */
export function truncateHtml(html: string, limit: number): string {
  const units = toUnits(html);
  const kept: Unit[] = [];
  let seen = 0;
  for (const unit of units) {
    if (unit.kind === 'char') {
      if (seen === limit) break;
      seen += 1;
    }
    kept.push(unit);
  }

  let boundary = -1;
  for (let index = kept.length - 1; index >= 0; index -= 1) {
    const unit = kept[index];
    if ((unit.kind === 'char' && unit.space) || (unit.kind === 'tag' && unit.breaks)) {
      boundary = index;
      break;
    }
  }
  if (boundary === -1) return '';

  const before = kept.slice(0, boundary);
  const body = before.map((unit) => (unit.kind === 'char' && unit.space ? ' ' : unit.raw)).join('');
  return body + closeOpenElements(before);
}
