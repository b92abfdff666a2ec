/*
 * Holds the sizes and themed styles for the rows of the employee list. The avatar size feeds both
 * the placeholder here and the picture in the row component, so the two take the same space
 * whether or not an employee has a picture.
 */
import { MIN_TOUCHABLE_SIZE } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { shadow } from '@/theme/sharedStyles';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { typography } from '@/theme/typography';

import { roundStyle } from './roundStyle';

/**
 * Changing it resizes pictures and placeholders together, since roundStyle derives the radius from
 * it: 80 gives 40.
 */
export const EMPLOYEE_AVATAR_SIZE = 80;
/**
 * Half the avatar size, which leaves a margin of 20 on each side of the centred glyph. It does not
 * follow the avatar size by itself, so change both together.
 */
export const EMPLOYEE_GLYPH_SIZE = 40;

// The two rows of the employee list share one look but for their surface.
export const employeeRowStyles = ThemedStyleSheet({
  raisedRow: {
    ...shadow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  plainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    backgroundColor: palette.background.secondary,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  placeholderAvatar: {
    ...roundStyle(EMPLOYEE_AVATAR_SIZE),
    backgroundColor: palette.common.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 15 },
  name: { ...typography.medium.m, color: palette.text.onSecondary },
  nameChecked: { ...typography.semiBold.m, color: palette.text.onSecondary },
  addition: { ...typography.medium.s, color: palette.text.onSecondaryLight, marginTop: 4 },
  checkArea: {
    minWidth: MIN_TOUCHABLE_SIZE,
    minHeight: MIN_TOUCHABLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: palette.text.onSecondaryLight },
});
