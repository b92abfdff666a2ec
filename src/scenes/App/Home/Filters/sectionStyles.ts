import { palette } from '@/theme/palette';
import { FONT_FAMILIES } from '@/theme/typography';

/** The look that every titled section of the filter page shares. */
export const sectionStyles = {
  section: { width: '100%', paddingHorizontal: 20, paddingTop: 20 },
  title: { fontFamily: FONT_FAMILIES.medium, fontSize: 24, color: palette.text.onPrimary, marginBottom: 10 },
  rowLabel: { fontFamily: FONT_FAMILIES.medium, fontSize: 16, lineHeight: 48, color: palette.text.onPrimary },
} as const;
