export { BottomSheetCustomBackdrop } from './BottomSheetCustomBackdrop';
export {
  BottomSheetMenu,
  type BottomSheetMenuHandle,
  type BottomSheetMenuProps,
  MIN_TOP_DISTANCE,
} from './BottomSheetMenu';
export { SelectOptions, type SelectOptionsProps } from './SelectOptions';
