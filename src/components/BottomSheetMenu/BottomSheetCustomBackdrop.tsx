import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/**
 * The dimming layer behind a sheet: visible once the sheet reaches its one
 * open position, gone as it closes; a tap closes the sheet. Strength and
 * timing are the sheet widget's own.
 */
export function BottomSheetCustomBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

export default BottomSheetCustomBackdrop;
