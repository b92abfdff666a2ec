export { BottomSheetHost } from './BottomSheetHost';
