import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { i18n } from '@/translations/i18n';

/**
 * The dimming layer behind a sheet: visible once the sheet reaches its one
 * open position, gone as it closes; a tap closes the sheet. Strength and
 * timing are the sheet widget's own. A screen reader calls it in Polish what
 * a tap on it does.
 */
export function BottomSheetCustomBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel={i18n.t('accessibility.hints.foldBottomSheet')}
    />
  );
}

export default BottomSheetCustomBackdrop;
