// Where the bottom sheets of every screen draw: above the root stack, so that they cover headers too.
export { BottomSheetModalProvider as BottomSheetHost } from '@gorhom/bottom-sheet';
