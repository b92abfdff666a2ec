import { RefreshControl as NativeRefreshControl, type RefreshControlProps } from 'react-native';

import { palette } from '@/theme/palette';
import { useThemedValue } from '@/theme/ThemeProvider';

export type { RefreshControlProps } from 'react-native';

/**
 * Pull-to-refresh in the app's colours. On Android the scroll view hands
 * itself in as the child of this control, so every other setting goes through.
 */
export function RefreshControl(props: RefreshControlProps) {
  const disc = useThemedValue(palette.background.tertiary);
  return (
    <NativeRefreshControl
      colors={[palette.accent.primary]}
      tintColor={palette.accent.primary}
      progressBackgroundColor={disc}
      {...props}
    />
  );
}
