// Draws the launcher icon, the adaptive-icon foreground and the splash mark.
// Run: node scripts/assets/app-icons.mjs
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';

/**
 * The trailing slash matters: render resolves each name against this URL, and without it the last
 * segment, app, would be replaced rather than extended.
 */
const out = new URL('../../src/assets/app/', import.meta.url);

const mark = (fill) =>
  `<path d="M0 -150 h300 v70 h-110 v310 h-80 v-310 h-110 z" transform="translate(-150 -20)" fill="${fill}"/>` +
  `<circle cx="110" cy="170" r="34" fill="#23A8EF"/>`;

/**
 * The view box puts the origin in the centre, so scale enlarges the mark about the middle. The T
 * is 300 by 380 units: 1.1 makes it 330 by 418 of 1024.
 */
const svg = (size, background, scale) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="-512 -512 1024 1024">` +
  (background ? `<rect x="-512" y="-512" width="1024" height="1024" fill="${background}"/>` : '') +
  `<g transform="scale(${scale})">${mark('#FFFFFF')}</g></svg>`;

const render = (name, source) => {
  const png = new Resvg(source).render().asPng();
  writeFileSync(new URL(name, out), png);
};

render('icon.png', svg(1024, '#FBBA00', 1.6));
render('adaptive-icon.png', svg(1024, null, 1.1));
render('splash.png', svg(600, null, 1.3));
