export { BottomSheetDialog, type BottomSheetDialogButton, type BottomSheetDialogProps } from './BottomSheetDialog';
