import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const LUCIDE = join(__dirname, '..', '..', '..', 'node_modules', 'lucide-static', 'icons');

/** The drawing inside a lucide-static icon (ISC licence), on its 24-unit square. */
export function lucideBody(name: string): string {
  const source = readFileSync(join(LUCIDE, `${name}.svg`), 'utf8');
  return source.slice(source.indexOf('>', source.indexOf('<svg')) + 1, source.lastIndexOf('</svg>')).trim();
}

/** A lucide icon placed at (x, y) with the given size, stroked in a colour. */
export function lucideAt(name: string, x: number, y: number, size: number, color: string, strokeWidth = 1.6): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${color}" ` +
    `stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${lucideBody(name)}</g>`
  );
}
