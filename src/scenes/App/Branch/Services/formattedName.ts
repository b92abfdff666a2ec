/**
 * Breaks a long service name after the last blank within the limit: the first line, a line break, then the rest.
 * A word longer than the limit is broken at the limit, so no character of the name is lost.
 */
export function formattedName(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const pieces: string[] = [];
  let rest = text;
  while (rest.length > limit) {
    const window = rest.slice(0, limit + 1);
    const blank = window.lastIndexOf(' ');
    if (blank > 0) {
      pieces.push(rest.slice(0, blank));
      rest = rest.slice(blank + 1);
    } else {
      pieces.push(rest.slice(0, limit));
      rest = rest.slice(limit);
    }
  }
  if (rest !== '') pieces.push(rest);
  const [first, ...others] = pieces;
  return others.length > 0 ? `${first}\n${others.join(' ')}` : first;
}
