// The glyphs of the app's icon font: each name with its code point and its
// drawing on a 24-unit square. Most drawings come from lucide-static (ISC
// licence); the product's and the partner's marks and a few composites are
// drawn here. Stroked drawings are filled in by tracing, so a "light" glyph
// is simply the same icon with a thinner pen.

export type GlyphDrawing =
  { lucide: string; strokeWidth?: number; solid?: boolean } | { svg: string; strokeWidth?: number };

/**
 * One entry of the icon list. The name ends up as the glyph's name in the font, as its name and
 * tag in the selection table and as its key in the glyph map, so it has to be unique: with a
 * duplicate, the map would keep just the later code. A missing code means that assignCodePoints
 * chooses one. The drawing holds either a Lucide icon name or SVG markup, and glyphSvg tells them
 * apart by the presence of the lucide key.
 */
export type GlyphSource = { name: string; code?: number; drawing: GlyphDrawing };

// Code points that outside parts of the app depend on; never move them.
const FIXED: Record<string, number> = {
  dravik: 0xe94c,
  taveloSolid: 0xe94a,
  tavelo: 0xe94b,
  giftCardWithHeart: 0xe924,
  giftCardWithHeartL: 0xe947,
  giftCardWithHeartXL: 0xe948,
  giftCard: 0xe949,
  stopHand: 0xe944,
  noPhone: 0xe945,
  distance: 0xe942,
  mask: 0xe943,
};

/**
 * A heart 20 units wide, from x = 2 to x = 22. The gift card moves its middle to the origin,
 * scales it there and then moves it to (14, 12), so it grows about a fixed point: at 0.3 it is 6
 * units wide, at 0.46 it is 9.2 and still clear of the ribbon at x = 6. The pen is divided by the
 * scale to cancel the shrinking: 2 / 0.3 is about 6.67, which is drawn as 2 units again.
 */
const heartPath =
  'M2 9.5a5.5 5.5 0 0 1 9.591-3.676.56.56 0 0 0 .818 0A5.49 5.49 0 0 1 22 9.5c0 2.29-1.5 4-3 5.5l-5.492 5.313a2 2 0 0 1-3 .019L5 15c-1.5-1.5-3-3.2-3-5.5';

// A gift card: the card, its ribbon, and a heart that grows with the value.
const giftCardWithHeart = (heartScale: number, filled: boolean) =>
  `<rect x="2" y="4" width="20" height="16" rx="2.5"/>` +
  `<path d="M6 4v16"/>` +
  `<g transform="translate(14 12) scale(${heartScale}) translate(-12 -12.6)">` +
  `<path d="${heartPath}" ${filled ? 'fill="#000"' : ''} stroke-width="${2 / heartScale}"/></g>`;

// A filled shape with strokes cut out of it, for the marks drawn as badges.
const cutOut = (shape: string, cut: string) =>
  `<defs><mask id="cut"><rect width="24" height="24" fill="#fff" stroke="none"/>` +
  `<g stroke="#000" fill="none">${cut}</g></mask></defs>` +
  `<g mask="url(#cut)" fill="#000" stroke="none">${shape}</g>`;

// The product's mark: the letter T of the launcher icon with its blue dot.
const taveloMark = (solid: boolean) =>
  `<g transform="translate(12 12.2) scale(0.05) translate(0 -20)">` +
  `<path d="M-150 -170 h300 v70 h-110 v310 h-80 v-310 h-110 z" ${
    solid ? 'fill="#000" stroke="none"' : 'stroke-width="34"'
  }/>` +
  `<circle cx="110" cy="170" r="${solid ? 34 : 30}" ${solid ? 'fill="#000" stroke="none"' : 'stroke-width="28"'}/></g>`;

/**
 * The position in this list matters. Entries named in FIXED receive their code in the map at the
 * end; for the others the lookup gives undefined, and assignCodePoints numbers them in list order.
 * Inserting a glyph in the middle therefore moves the codes of the unfixed glyphs after it, so the
 * font and the glyph map have to be regenerated and shipped together. A code that must stay put
 * belongs in FIXED, under exactly the same name, because a name that matches no entry here
 * reserves nothing.
 */
export const GLYPHS: GlyphSource[] = [
  { name: 'alert', drawing: { lucide: 'triangle-alert' } },
  { name: 'animals', drawing: { lucide: 'paw-print' } },
  { name: 'anyEmp', drawing: { lucide: 'users' } },
  { name: 'anyEmpLight', drawing: { lucide: 'users', strokeWidth: 1.25 } },
  { name: 'appleLogo', drawing: { lucide: 'apple', solid: true } },
  { name: 'arrow', drawing: { lucide: 'arrow-right' } },
  { name: 'bag', drawing: { lucide: 'shopping-bag' } },
  {
    name: 'blik',
    drawing: {
      svg:
        '<rect x="1.5" y="5" width="21" height="14" rx="3"/>' +
        '<text x="12" y="15.6" text-anchor="middle" font-family="Montserrat" font-weight="800" font-size="8.6" fill="#000" stroke="none">blik</text>',
    },
  },
  { name: 'calendar', drawing: { lucide: 'calendar' } },
  { name: 'card', drawing: { lucide: 'credit-card' } },
  { name: 'cart', drawing: { lucide: 'shopping-cart' } },
  { name: 'chatBubble', drawing: { lucide: 'message-circle' } },
  { name: 'checkmark', drawing: { lucide: 'check', strokeWidth: 2.5 } },
  { name: 'chevronLeft', drawing: { lucide: 'chevron-left' } },
  { name: 'circle', drawing: { lucide: 'circle' } },
  { name: 'clock', drawing: { lucide: 'clock' } },
  { name: 'clockLight', drawing: { lucide: 'clock', strokeWidth: 1.25 } },
  { name: 'cog', drawing: { lucide: 'settings' } },
  { name: 'creditCardInHand', drawing: { lucide: 'hand-coins' } },
  { name: 'cross', drawing: { lucide: 'x' } },
  { name: 'crossMark', drawing: { lucide: 'x', strokeWidth: 3 } },
  { name: 'crossRound', drawing: { lucide: 'circle-x' } },
  { name: 'crown', drawing: { lucide: 'crown' } },
  { name: 'distance', drawing: { lucide: 'move-horizontal' } },
  {
    name: 'dravik',
    // The partner platform's mark: a lower-case d inside a rounded square.
    drawing: {
      svg: cutOut(
        '<rect x="2" y="2" width="20" height="20" rx="5"/>',
        '<circle cx="10.5" cy="13.5" r="3.6" stroke-width="2.4"/><path d="M14.1 6v11.5" stroke-width="2.4"/>',
      ),
    },
  },
  { name: 'emp', drawing: { lucide: 'user' } },
  { name: 'empLight', drawing: { lucide: 'user', strokeWidth: 1.25 } },
  {
    name: 'facebookLogo',
    // A round badge with a cut-out lower-case f, drawn as a plain letter.
    drawing: {
      svg: cutOut(
        '<circle cx="12" cy="12" r="10"/>',
        '<path d="M15.5 7.5h-1.8a2.2 2.2 0 0 0-2.2 2.2V22M9 12.5h6" stroke-width="2.4" stroke-linecap="butt"/>',
      ),
    },
  },
  { name: 'fastTransfer', drawing: { lucide: 'zap' } },
  { name: 'filter', drawing: { lucide: 'sliders-horizontal' } },
  { name: 'garage', drawing: { lucide: 'warehouse' } },
  {
    name: 'giftCard',
    drawing: {
      svg:
        '<rect x="2" y="5" width="20" height="14" rx="2.5"/>' +
        '<path d="M8 5v14M2 11h20"/>' +
        '<path d="M8 11c-2-.5-3.5-2.2-2.5-3.4S8 8 8 11c0-3 1.5-4.6 2.5-3.4S10 10.5 8 11"/>',
    },
  },
  { name: 'giftCardWithHeart', drawing: { svg: giftCardWithHeart(0.3, false) } },
  { name: 'giftCardWithHeartL', drawing: { svg: giftCardWithHeart(0.38, true) } },
  { name: 'giftCardWithHeartXL', drawing: { svg: giftCardWithHeart(0.46, true) + '<path d="M6 8h0M6 16h0"/>' } },
  { name: 'heart', drawing: { lucide: 'heart' } },
  { name: 'heartSolid', drawing: { lucide: 'heart', solid: true } },
  { name: 'help', drawing: { lucide: 'circle-question-mark' } },
  { name: 'info', drawing: { lucide: 'info' } },
  { name: 'kids', drawing: { lucide: 'baby' } },
  { name: 'leaves', drawing: { lucide: 'leaf' } },
  { name: 'locationMark', drawing: { lucide: 'map-pin' } },
  {
    name: 'mask',
    // A face mask: pleated shield over mouth and nose with its ear loops.
    drawing: {
      svg:
        '<path d="M6 8.5c4-1.8 8-1.8 12 0v6c-4 3-8 3-12 0z"/>' +
        '<path d="M6 9.5H4.5a2 2 0 0 0 0 4c.7 0 1.2-.3 1.5-.6M18 9.5h1.5a2 2 0 0 1 0 4c-.7 0-1.2-.3-1.5-.6"/>' +
        '<path d="M9 11h6M9 14h6" stroke-width="1.5"/>',
    },
  },
  { name: 'minus', drawing: { lucide: 'minus' } },
  { name: 'more', drawing: { lucide: 'ellipsis', strokeWidth: 3 } },
  { name: 'navigationMark', drawing: { lucide: 'navigation' } },
  { name: 'noPhone', drawing: { lucide: 'phone-off' } },
  { name: 'opinions', drawing: { lucide: 'message-square-quote' } },
  { name: 'parcelInHand', drawing: { lucide: 'hand-platter' } },
  { name: 'parking', drawing: { lucide: 'square-parking' } },
  { name: 'phone', drawing: { lucide: 'phone' } },
  { name: 'plus', drawing: { lucide: 'plus' } },
  { name: 'policy', drawing: { lucide: 'file-text' } },
  { name: 'powerOff', drawing: { lucide: 'power' } },
  {
    name: 'radioChecked',
    drawing: { svg: '<circle cx="12" cy="12" r="10"/><circle cx="12" cy="12" r="5" fill="#000" stroke="none"/>' },
  },
  { name: 'reorder', drawing: { lucide: 'repeat' } },
  { name: 'rocket', drawing: { lucide: 'rocket' } },
  { name: 'rules', drawing: { lucide: 'scroll-text' } },
  { name: 'search', drawing: { lucide: 'search' } },
  { name: 'shareAndroid', drawing: { lucide: 'share-2' } },
  { name: 'shareIos', drawing: { lucide: 'share' } },
  { name: 'shield', drawing: { lucide: 'shield-check' } },
  { name: 'star', drawing: { lucide: 'star' } },
  {
    name: 'starHalfSolid',
    drawing: {
      svg:
        '<path d="M11.525 2.295a.53.53 0 0 1 .95 0l2.31 4.679a2.123 2.123 0 0 0 1.595 1.16l5.166.756a.53.53 0 0 1 .294.904l-3.736 3.638a2.123 2.123 0 0 0-.611 1.878l.882 5.14a.53.53 0 0 1-.771.56l-4.618-2.428a2.122 2.122 0 0 0-1.973 0L6.396 21.01a.53.53 0 0 1-.77-.56l.881-5.139a2.122 2.122 0 0 0-.611-1.879L2.16 9.795a.53.53 0 0 1 .294-.906l5.165-.755a2.122 2.122 0 0 0 1.597-1.16z"/>' +
        '<path d="M12 18.338a2.1 2.1 0 0 0-.987.244L6.396 21.01a.53.53 0 0 1-.77-.56l.881-5.139a2.12 2.12 0 0 0-.611-1.879L2.16 9.795a.53.53 0 0 1 .294-.906l5.165-.755a2.12 2.12 0 0 0 1.597-1.16l2.309-4.679A.53.53 0 0 1 12 2z" fill="#000"/>',
    },
  },
  { name: 'starSolid', drawing: { lucide: 'star', solid: true } },
  { name: 'stopHand', drawing: { lucide: 'hand' } },
  { name: 'tavelo', drawing: { svg: taveloMark(false) } },
  { name: 'taveloSolid', drawing: { svg: taveloMark(true) } },
  { name: 'trash', drawing: { lucide: 'trash-2' } },
  { name: 'truck', drawing: { lucide: 'truck' } },
  { name: 'voucher', drawing: { lucide: 'ticket' } },
  { name: 'voucherSolid', drawing: { lucide: 'ticket', solid: true } },
  { name: 'washHands', drawing: { lucide: 'soap-dispenser-droplet' } },
  { name: 'wheelChair', drawing: { lucide: 'accessibility' } },
  { name: 'wifi', drawing: { lucide: 'wifi' } },
].map((glyph) => ({ ...glyph, code: FIXED[glyph.name] }));

/** Code points: the fixed ones, and the rest in name order from U+E900, skipping those. */
export function assignCodePoints(glyphs: GlyphSource[]): { name: string; code: number; drawing: GlyphDrawing }[] {
  // Collected before any number is given out: an early glyph could otherwise receive a code that a
  // later entry has fixed. Entries without a code contribute an empty array, which flatMap
  // removes, leaving a set of plain numbers.
  const taken = new Set(glyphs.flatMap((glyph) => (glyph.code === undefined ? [] : [glyph.code])));
  // The start lies in Unicode's Private Use Area (U+E000 to U+F8FF), so the icons do not displace
  // real characters. The counter lives outside the map callback and only moves upwards, carrying
  // the position from one glyph to the next.
  let next = 0xe900;
  // Goes through the array as given, without sorting it, and returns one result per entry in the
  // same order. The font builder relies on that order when it derives the ids of the selection
  // table from the index.
  return glyphs.map((glyph) => {
    // A fixed code passes through unchanged and does not move the counter. Nothing compares fixed
    // codes with each other, so two entries given the same one would both keep it; the values in
    // FIXED have to be distinct. Writing the code again narrows its type from optional to number.
    if (glyph.code !== undefined) return { ...glyph, code: glyph.code };
    // Steps over reserved codes, several in a row if need be. In the present list locationMark
    // gets 0xe923; 0xe924 belongs to giftCardWithHeart, so minus gets 0xe925. The last automatic
    // code is 0xe93f, for wifi. Three more unfixed glyphs at the end would get 0xe940, 0xe941 and
    // 0xe946, because 0xe942 to 0xe945 are fixed.
    while (taken.has(next)) next += 1;
    // This is also what moves the counter on: next is not raised after use, and the loop above
    // passes it for the following glyph only because it is now in the set.
    taken.add(next);
    // Returns a copy with the code filled in, so the entries of the input array keep their
    // undefined code and a second call gives the same numbers.
    return { ...glyph, code: next };
  });
}
