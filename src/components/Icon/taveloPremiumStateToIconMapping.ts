import { TaveloPremiumState } from '@/api/enums';

import type { IconName } from './';

/** The glyph of a salon's premium mark; the empty name means no glyph. */
export const taveloPremiumStateToIconMapping: Readonly<Record<TaveloPremiumState, IconName | ''>> = Object.freeze({
  [TaveloPremiumState.New]: 'leaves',
  [TaveloPremiumState.Premium]: 'crown',
  [TaveloPremiumState.Promoted]: 'rocket',
  [TaveloPremiumState.Disabled]: '',
});
