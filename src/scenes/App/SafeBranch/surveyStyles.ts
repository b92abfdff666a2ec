import { palette } from '@/theme/palette';
import { shadow } from '@/theme/sharedStyles';
import { typography } from '@/theme/typography';

// Blocks that the survey's pages, its result and the safety rules share.

export const raisedCard = Object.freeze({
  ...shadow,
  borderRadius: 8,
  marginHorizontal: 16,
  marginTop: 16,
  padding: 16,
});

export const heading = Object.freeze({
  ...typography.semiBold.xxl,
  color: palette.text.onPrimary,
  textAlign: 'center' as const,
  marginTop: 16,
  marginHorizontal: 16,
});

export const bodyText = Object.freeze({
  ...typography.regular.m,
  lineHeight: 21,
  color: palette.text.onSecondary,
});
