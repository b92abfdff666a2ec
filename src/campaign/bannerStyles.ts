import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { typography } from '@/theme/typography';

// The campaign's full-screen banners share one look: the campaign colour on
// top, the square picture, and a block on the theme's background below it.
export const campaignBannerStyles = {
  screen: { flex: 1, backgroundColor: palette.accent.quaternary },
  content: { flexGrow: 1 },
  title: {
    ...typography.semiBold.l,
    fontSize: 26,
    color: palette.accent.onQuaternary,
    textAlign: 'center',
  },
  picture: { width: DEVICE_WIDTH, height: DEVICE_WIDTH, backgroundColor: palette.background.primary },
  block: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: palette.background.primary,
  },
  description: { ...typography.medium.l, color: palette.text.onPrimary, textAlign: 'center' },
  button: { backgroundColor: palette.accent.quaternary, borderColor: palette.accent.quaternary },
  buttonText: { ...typography.medium.l, color: palette.accent.onQuaternary },
} as const;
