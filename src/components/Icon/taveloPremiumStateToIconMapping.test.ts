/*
 * Pins the glyph for each listed premium state and checks that it exists in the icon font.
 */
import { TaveloPremiumState } from '@/api/enums';

import { ICON_NAMES } from './iconNames';
import { taveloPremiumStateToIconMapping } from './taveloPremiumStateToIconMapping';

describe('taveloPremiumStateToIconMapping', () => {
  it.each([
    [TaveloPremiumState.New, 'leaves'],
    [TaveloPremiumState.Premium, 'crown'],
    [TaveloPremiumState.Promoted, 'rocket'],
    [TaveloPremiumState.Disabled, ''],
  ])('maps %s to %p, a glyph of the icon font or none', (state, glyph) => {
    expect(taveloPremiumStateToIconMapping[state]).toBe(glyph);
    // The empty name stands for no glyph and is not in ICON_NAMES, so it skips this check.
    if (glyph) expect(ICON_NAMES).toContain(glyph);
  });
});
